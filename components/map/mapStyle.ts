import type { MapStyleElement } from 'react-native-maps';

import { mapColours } from './mapColours';

// The Google map's custom style: muted land, lilac water and borders, no points of interest or
// transit, quiet roads and labels.
export const mapStyle: MapStyleElement[] = [
  { elementType: 'geometry', stylers: [{ color: mapColours.land }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#6b6475' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: mapColours.ukraine }] },
  {
    featureType: 'administrative.country',
    elementType: 'geometry.stroke',
    stylers: [{ color: mapColours.border }, { weight: 1.4 }],
  },
  {
    featureType: 'administrative.province',
    elementType: 'geometry.stroke',
    stylers: [{ color: mapColours.border }, { weight: 0.6 }],
  },
  {
    featureType: 'administrative.country',
    elementType: 'labels.text.fill',
    stylers: [{ color: mapColours.countryLabel }],
  },
  { featureType: 'administrative.land_parcel', stylers: [{ visibility: 'off' }] },
  { featureType: 'administrative.neighborhood', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'landscape.natural', elementType: 'geometry', stylers: [{ color: mapColours.land }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: mapColours.road }] },
  { featureType: 'road', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#ebe4f0' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: mapColours.water }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: mapColours.countryLabel }] },
];
