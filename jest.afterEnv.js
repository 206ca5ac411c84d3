/* global beforeEach */
// Every test starts from a fresh, empty embedded backend and a phone that is online and whose
// notifications are allowed.
const AsyncStorage = require('@react-native-async-storage/async-storage');
const { configure } = require('@testing-library/react-native');
const { localBackendHooks } = require('./services/connection');
const { phoneNotifications } = require('./testing/mocks/expoNotifications');
const { phoneNetwork } = require('./testing/mocks/netInfo');

// Sign-ins hash passwords slowly on purpose; on a loaded machine one second of waiting is too short.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  await localBackendHooks?.reset();
  // The phone's key-value store too: no setting or saved copy carries over from another test.
  await AsyncStorage.clear();
  phoneNotifications.reset();
  phoneNetwork.reset();
});
