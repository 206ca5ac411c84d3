/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Native crypto, keychain and notification scheduler do not exist in Node: stand-ins from testing/mocks.
jest.mock('expo-crypto', () => require('./testing/mocks/expoCrypto').expoCryptoMock());
jest.mock('expo-secure-store', () => require('./testing/mocks/expoSecureStore').expoSecureStoreMock());
jest.mock('expo-image-manipulator', () => require('./testing/mocks/expoImageManipulator').expoImageManipulatorMock());
jest.mock('expo-notifications', () => require('./testing/mocks/expoNotifications').expoNotificationsMock());
jest.mock('expo-screen-capture', () => require('./testing/mocks/expoScreenCapture').expoScreenCaptureMock());
// The phone's connectivity service: a network that tests turn off and on.
jest.mock('@react-native-community/netinfo', () => require('./testing/mocks/netInfo').netInfoMock());
// The map SDK needs its native module; a stand-in view that records its moves.
jest.mock('react-native-maps', () => require('./testing/mocks/reactNativeMaps'));
