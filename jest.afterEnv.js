/* global beforeEach */
// Every test starts from a fresh, empty embedded backend.
const { localBackendHooks } = require('./services/backend/connection');

beforeEach(async () => {
  await localBackendHooks?.reset();
});
