import type { Href } from 'expo-router';

import type { PlaceCardDetails } from './placeCardDetails';

/** The edit form of a place, with the values it opens with; the picture URL goes percent-encoded. */
export function placeEditTarget(place: PlaceCardDetails): Href {
  return {
    pathname: '/update_space',
    params: {
      placeId: place.placeId,
      uriImage: encodeURIComponent(place.image ?? ''),
      title: place.title ?? '',
      desc: place.description ?? '',
      region: place.region ?? '',
      city: place.city ?? '',
      workTime: place.workTime ?? '',
      address: place.address ?? '',
      audience: place.audience ?? '',
      longitude: place.longitude ?? '',
      latitude: place.latitude ?? '',
      link: place.link ?? '',
    },
  };
}
