import type { ExpoConfig } from 'expo/config';

// Build settings. Everything here is fixed when the app is built; values come from the
// environment of the build, with the defaults below for a local (embedded-backend) build.
const env = process.env;

const config: ExpoConfig = {
  name: 'Solvika',
  slug: 'solvika',
  version: env.SOLVIKA_VERSION ?? '1.1.5',
  orientation: 'portrait',
  icon: './assets/images/app_logo.png',
  scheme: 'solvika',
  userInterfaceStyle: 'light',
  android: {
    package: 'ua.solvika.app',
    softwareKeyboardLayoutMode: 'pan',
  },
  ios: {
    bundleIdentifier: 'ua.solvika.app',
  },
  web: {
    // Every word on the page is Ukrainian: screen readers and hyphenation follow this.
    lang: 'uk',
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/app_logo.png',
  },
  plugins: [
    // Each route file is a chunk of its own in the web build, loaded when it is first shown.
    ['expo-router', { root: './routes', asyncRoutes: { web: true, default: false } }],
    'expo-font',
    'expo-secure-store',
    ['expo-splash-screen', { image: './assets/images/app_logo.png', imageWidth: 120, backgroundColor: '#ffffff' }],
    ['expo-notifications', { color: '#a883b9' }],
    ['expo-image-picker', { photosPermission: 'Solvika показує ваші фото, щоб ви могли додати їх до профілю чи публікації.' }],
    // The phone's map is Google's: its key comes from the build's environment, never from the code.
    ['react-native-maps', { androidGoogleMapsApiKey: env.SOLVIKA_GOOGLE_MAPS_API_KEY }],
  ],
  experiments: {
    typedRoutes: false,
    tsconfigPaths: true,
  },
  extra: {
    contacts: {
      emailTervana: env.SOLVIKA_EMAIL_TERVANA ?? 'hello@tervana.example',
      emailSolvika: env.SOLVIKA_EMAIL_SOLVIKA ?? 'support@solvika.example',
      linkInstagram: env.SOLVIKA_LINK_INSTAGRAM ?? 'https://www.instagram.com/tervana.team',
      linkTiktok: env.SOLVIKA_LINK_TIKTOK ?? 'https://www.tiktok.com/@tervana.team',
      linkLinkedin: env.SOLVIKA_LINK_LINKEDIN ?? 'https://www.linkedin.com/company/tervana',
    },
  },
};

export default config;
