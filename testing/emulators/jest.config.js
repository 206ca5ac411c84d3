// The firebase adapter's contract run: plain Node (the SDK's Node build), outside the ordinary
// jest run, against the emulators that run-firebase-contract.mjs starts.
module.exports = {
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/testing/contract/firebaseContract.emulators.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};
