import type { MapStyleElement } from 'react-native-maps';

import { createThemed } from '@/theme';

// The Google map's custom style: the theme's map colours, no points of interest or transit, quiet
// roads and labels.
export const useMapStyle = createThemed(({ colors: { map } }): MapStyleElement[] => [
  { elementType: 'geometry', stylers: [{ color: map.land }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: map.label }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: map.ukraine }] },
  {
    featureType: 'administrative.country',
    elementType: 'geometry.stroke',
    stylers: [{ color: map.border }, { weight: 1.4 }],
  },
  {
    featureType: 'administrative.province',
    elementType: 'geometry.stroke',
    stylers: [{ color: map.border }, { weight: 0.6 }],
  },
  {
    featureType: 'administrative.country',
    elementType: 'labels.text.fill',
    stylers: [{ color: map.countryLabel }],
  },
  { featureType: 'administrative.land_parcel', stylers: [{ visibility: 'off' }] },
  { featureType: 'administrative.neighborhood', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'landscape.natural', elementType: 'geometry', stylers: [{ color: map.land }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: map.road }] },
  { featureType: 'road', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: map.highway }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: map.water }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: map.countryLabel }] },
]);
