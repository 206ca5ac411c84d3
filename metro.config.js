const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* settings are inlined into the transformed modules, which Metro caches by file,
// while the exclusions below are worked out anew for every build. A build for the other backend
// (or other settings) must therefore not reuse those transforms: the settings are part of the
// cache key. Hashed, so no setting's value lands in the cache's file names.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `settings-${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

// Each build ships one backend adapter. A local build resolves the Firebase SDK and its adapter to
// an empty module; a Firebase build resolves the embedded backend and its demo data to one.
const firebaseOnly = /^(firebase|@firebase)(\/|$)|services\/backend\/firebase(\/|$)|^\.\/firebase(\/|$)/;
const localOnly = /services\/backend\/local(\/|$)|^\.\/local(\/|$)|services\/demo(\/|$)/;
const excluded = process.env.EXPO_PUBLIC_FIREBASE_API_KEY ? localOnly : firebaseOnly;

const osLineEnding = require.resolve('./scripts/metro/os.js');

// The web build's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (excluded.test(moduleName)) return { type: 'empty' };
  if (moduleName === 'os' && context.originModulePath.includes('targaryen')) {
    return { type: 'sourceFile', filePath: osLineEnding };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
