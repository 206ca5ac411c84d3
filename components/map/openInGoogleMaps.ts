import { Linking } from 'react-native';

import { mapSettings } from '@/constants/buildSettings';

/** The search page for a place: the city and the address, percent-encoded, as one query. */
export function googleMapsSearchUrl(city: string, address: string): string {
  return `${mapSettings.searchUrl}?api=1&query=${encodeURIComponent(`${city} ${address}`)}`;
}

/** Opens the place's address in Google Maps; a failure is only logged. */
export async function openInGoogleMaps(city: string, address: string): Promise<void> {
  try {
    await Linking.openURL(googleMapsSearchUrl(city, address));
  } catch (error) {
    console.error('Не вдалось відкрити Google Maps:', error);
  }
}
