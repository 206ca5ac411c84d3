import Constants from 'expo-constants';

// Settings fixed when the app is built. The Firebase values are inlined by the bundler from
// EXPO_PUBLIC_* variables; with no API key the app runs on the embedded local backend.

export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
  /** "host" or "host:port-base"; when set the adapter talks to the Emulator Suite. */
  emulatorHost: string;
}

export const firebaseSettings: FirebaseSettings | null = process.env.EXPO_PUBLIC_FIREBASE_API_KEY
  ? {
      apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
      authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
      databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? '',
      projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
      storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
      messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
      appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
      measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
      emulatorHost: process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST ?? '',
    }
  : null;

/** The auth domain of the local backend: the page's own origin on the web. */
export const LOCAL_AUTH_DOMAIN =
  process.env.EXPO_PUBLIC_LOCAL_AUTH_DOMAIN ??
  (typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : 'http://localhost:8081');

interface ContactSettings {
  emailTervana: string;
  emailSolvika: string;
  linkInstagram: string;
  linkTiktok: string;
  linkLinkedin: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as { contacts?: Partial<ContactSettings> };

export const contactSettings: ContactSettings = {
  emailTervana: extra.contacts?.emailTervana ?? 'hello@tervana.example',
  emailSolvika: extra.contacts?.emailSolvika ?? 'support@solvika.example',
  linkInstagram: extra.contacts?.linkInstagram ?? 'https://www.instagram.com/tervana.team',
  linkTiktok: extra.contacts?.linkTiktok ?? 'https://www.tiktok.com/@tervana.team',
  linkLinkedin: extra.contacts?.linkLinkedin ?? 'https://www.linkedin.com/company/tervana',
};

export const APP_VERSION: string = Constants.expoConfig?.version ?? '1.1.5';

/**
 * The map's outside services. A place's address opens the search page of `searchUrl`. The web map
 * draws its own country shapes and asks no server for anything; a deployment with a tile service
 * sets `tileUrl` (a Leaflet URL template, e.g. "https://tiles.example.org/{z}/{x}/{y}.png") and
 * the attribution its licence asks for.
 */
export const mapSettings = {
  searchUrl: process.env.EXPO_PUBLIC_MAPS_SEARCH_URL || 'https://www.google.com/maps/search/',
  tileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
  tileAttribution: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? '',
};

/**
 * Where the quick exit leads in the web build: a page that says nothing about the app, so someone
 * looking at the screen (or at the tab) sees an everyday site.
 */
export const quickExitSettings = {
  neutralUrl: process.env.EXPO_PUBLIC_QUICK_EXIT_URL || 'https://www.google.com/',
};
