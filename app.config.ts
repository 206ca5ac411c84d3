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
    // A shared or searched phone: the app's data stays out of cloud backups.
    allowBackup: false,
    // Whatever the template or a library declares, these never reach the phone: the app reads no
    // location, sound, contacts or phone state, draws over no other app, and picks photos through
    // the system's photo picker, which needs no storage permission. The connection check asks only
    // whether there is a network: the Wi-Fi's name and address, which say where the phone is, never.
    blockedPermissions: [
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.RECORD_AUDIO',
      'android.permission.CAMERA',
      'android.permission.READ_CONTACTS',
      'android.permission.WRITE_CONTACTS',
      'android.permission.GET_ACCOUNTS',
      'android.permission.READ_PHONE_STATE',
      'android.permission.READ_PHONE_NUMBERS',
      'android.permission.CALL_PHONE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.MANAGE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ],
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
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-splash-screen', { image: './assets/images/app_logo.png', imageWidth: 120, backgroundColor: '#ffffff' }],
    ['expo-notifications', { color: '#a883b9' }],
    // Pictures come from the photo library only: no camera, no sound.
    [
      'expo-image-picker',
      {
        photosPermission: 'Solvika показує ваші фото, щоб ви могли додати їх до профілю чи публікації.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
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
