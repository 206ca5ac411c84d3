const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each build ships one backend adapter. A local build resolves the Firebase SDK and its adapter to
// an empty module; a Firebase build resolves the embedded backend and its demo data to one.
const firebaseOnly = /^(firebase|@firebase)(\/|$)|services\/backend\/firebase(\/|$)|^\.\/firebase(\/|$)/;
const localOnly = /services\/backend\/local(\/|$)|^\.\/local(\/|$)|constants\/demoSeed$/;
const excluded = process.env.EXPO_PUBLIC_FIREBASE_API_KEY ? localOnly : firebaseOnly;

const lodashDebounceOnly = require.resolve('./scripts/metro/lodashDebounce.js');

// The web build's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (excluded.test(moduleName)) return { type: 'empty' };
  if (moduleName === 'lodash' && context.originModulePath.includes('react-native-element-dropdown')) {
    return { type: 'sourceFile', filePath: lodashDebounceOnly };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
