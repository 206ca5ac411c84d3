// What the phone builds may ask of the phone, judged on the native files that `expo prebuild`
// writes: the Android manifest (with the manifests of the native libraries it is merged with at
// build time) and the iOS Info.plist. Each check returns the problems it found, none when all holds.

/** The Android permissions the app holds, each with what it is for (the README's table says the same). */
const NEEDED_ANDROID_PERMISSIONS = {
  'android.permission.INTERNET': 'the backend, the pictures and the map',
  'android.permission.ACCESS_NETWORK_STATE':
    'the app knows when it is offline (saved directory, writes refused at once); pictures load again when the connection comes back',
  'android.permission.POST_NOTIFICATIONS': 'the article reminder (Android 13 and later ask for it)',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'the reminder is scheduled again after the phone restarts',
  'android.permission.VIBRATE': 'the reminder vibrates (before Android 8 a notification needs it for that)',
  'android.permission.DETECT_SCREEN_CAPTURE':
    'the screen-capture library registers for the system notice of a screenshot (Android 14 and later)',
};

/** Permissions that a shared or searched phone must never hand to the app, whoever declares them. */
const FORBIDDEN_ANDROID_PERMISSIONS = [
  { what: 'location', pattern: /LOCATION|ACCESS_WIFI_STATE/ },
  { what: 'microphone', pattern: /RECORD_AUDIO|CAPTURE_AUDIO/ },
  { what: 'contacts', pattern: /CONTACTS|GET_ACCOUNTS/ },
  { what: 'phone state', pattern: /PHONE_STATE|PHONE_NUMBERS|CALL_LOG|CALL_PHONE/ },
  { what: 'drawing over other apps', pattern: /SYSTEM_ALERT_WINDOW/ },
  { what: 'storage-wide access', pattern: /EXTERNAL_STORAGE|READ_MEDIA_|ACCESS_MEDIA_LOCATION/ },
];

/** The one usage text the iOS app may show: why it opens the photo library. */
const ALLOWED_IOS_USAGE_KEYS = ['NSPhotoLibraryUsageDescription'];

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decode = (text) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name) => {
    if (name[0] === '#')
      return String.fromCodePoint(Number(name[1] === 'x' ? `0${name.slice(1)}` : name.slice(1)));
    return ENTITIES[name] ?? whole;
  });

const withoutComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '');

/** The start tags of an XML text, in order, each with its attributes (comments left out). */
function elementsOf(xml) {
  const elements = [];
  const tag = /<([A-Za-z][\w:.-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
  const attribute = /([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
  for (const [, name, rest] of withoutComments(xml).matchAll(tag)) {
    const attributes = {};
    for (const [, key, doubleQuoted, singleQuoted] of rest.matchAll(attribute)) {
      attributes[key] = decode(doubleQuoted ?? singleQuoted);
    }
    elements.push({ name, attributes });
  }
  return elements;
}

const PERMISSION_TAGS = new Set(['uses-permission', 'uses-permission-sdk-23']);

function permissionsOf(xml) {
  return elementsOf(xml)
    .filter((element) => PERMISSION_TAGS.has(element.name) && element.attributes['android:name'])
    .map((element) => ({
      name: element.attributes['android:name'],
      removed: element.attributes['tools:node'] === 'remove',
    }));
}

const applicationOf = (xml) =>
  elementsOf(xml).find((element) => element.name === 'application')?.attributes ?? {};

/**
 * The permissions a build would hold: the app's own and those of its native libraries, less
 * those the app's manifest removes (`tools:node="remove"` outranks every library at the merge).
 */
function mergedPermissions(appManifest, libraryManifests) {
  const own = permissionsOf(appManifest);
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const declaredBy = new Map();
  const declare = (name, by) => {
    if (!removed.has(name)) declaredBy.set(name, [...(declaredBy.get(name) ?? []), by]);
  };
  own.filter((p) => !p.removed).forEach((p) => declare(p.name, 'the app'));
  for (const { name: library, text } of libraryManifests) {
    permissionsOf(text)
      .filter((p) => !p.removed)
      .forEach((p) => declare(p.name, library));
  }
  return declaredBy;
}

const cleartextAllowedIn = (networkSecurityConfig) =>
  elementsOf(networkSecurityConfig).some(
    (element) => element.attributes.cleartextTrafficPermitted === 'true',
  );

/**
 * The Android manifest: exactly the needed permissions, none forbidden, no backups, no cleartext.
 * `libraryManifests` are the manifests of the linked native libraries ({ name, text });
 * `networkSecurityConfig` is the text of the file the application names, if it names one.
 * @param {{ appManifest: string, libraryManifests?: { name: string, text: string }[], networkSecurityConfig?: string }} input
 * @returns {string[]}
 */
function checkAndroidManifest({ appManifest, libraryManifests = [], networkSecurityConfig }) {
  const problems = [];
  const permissions = mergedPermissions(appManifest, libraryManifests);
  for (const [name, declaredBy] of permissions) {
    const forbidden = FORBIDDEN_ANDROID_PERMISSIONS.find(({ pattern }) => pattern.test(name));
    if (forbidden)
      problems.push(`${name} (${forbidden.what}, from ${declaredBy.join(', ')}) must never be held`);
    else if (!(name in NEEDED_ANDROID_PERMISSIONS))
      problems.push(`${name} (from ${declaredBy.join(', ')}) is not a permission the app needs`);
  }
  for (const name of Object.keys(NEEDED_ANDROID_PERMISSIONS)) {
    if (!permissions.has(name)) problems.push(`${name} is missing: ${NEEDED_ANDROID_PERMISSIONS[name]}`);
  }

  const application = applicationOf(appManifest);
  if (application['android:allowBackup'] !== 'false') {
    problems.push(
      `android:allowBackup must be "false", so the app's data stays out of backups (found ${JSON.stringify(application['android:allowBackup'] ?? null)})`,
    );
  }

  // Unset, the platform refuses cleartext; a placeholder may be set to anything by the build.
  const cleartext = application['android:usesCleartextTraffic'];
  if (cleartext !== undefined && cleartext !== 'false') {
    problems.push(`android:usesCleartextTraffic must not allow cleartext (found "${cleartext}")`);
  }
  if (cleartext === undefined) {
    for (const { name, text } of libraryManifests) {
      if (applicationOf(text)['android:usesCleartextTraffic'] === 'true') {
        problems.push(`${name} allows cleartext traffic, which the app's manifest does not override`);
      }
    }
  }
  if (
    application['android:networkSecurityConfig'] &&
    (networkSecurityConfig === undefined || cleartextAllowedIn(networkSecurityConfig))
  ) {
    problems.push(
      `the network security config ${application['android:networkSecurityConfig']} must not permit cleartext traffic`,
    );
  }
  return problems;
}

/** The texts of a property list by key, and the keys set to true (these keys mean one thing wherever they stand). */
function plistValues(plist) {
  const source = withoutComments(plist);
  const texts = new Map();
  for (const [, key, text] of source.matchAll(/<key>([^<]*)<\/key>\s*<string>([^<]*)<\/string>/g))
    texts.set(decode(key), decode(text));
  const trueKeys = new Set(
    [...source.matchAll(/<key>([^<]*)<\/key>\s*<true\s*\/>/g)].map(([, key]) => decode(key)),
  );
  const keys = new Set([...source.matchAll(/<key>([^<]*)<\/key>/g)].map(([, key]) => decode(key)));
  return { texts, trueKeys, keys };
}

// Ukrainian has і, ї, є, ґ; Russian has ы, э, ъ, ё, which Ukrainian never writes.
const isUkrainian = (text) => /[іїєґ]/i.test(text) && !/[ыэъё]/i.test(text);

const INSECURE_TRANSPORT_KEYS = [
  'NSAllowsArbitraryLoads',
  'NSAllowsArbitraryLoadsForMedia',
  'NSAllowsArbitraryLoadsInWebContent',
  'NSExceptionAllowsInsecureHTTPLoads',
  'NSTemporaryExceptionAllowsInsecureHTTPLoads',
];

/**
 * The iOS Info.plist: one usage text, for the photo library, in Ukrainian; no insecure transport.
 * @param {string} plist
 * @returns {string[]}
 */
function checkInfoPlist(plist) {
  const problems = [];
  const { texts, trueKeys, keys } = plistValues(plist);
  for (const key of keys) {
    if (/^NS\w*UsageDescription$/.test(key) && !ALLOWED_IOS_USAGE_KEYS.includes(key)) {
      problems.push(`${key} asks for something the app never uses`);
    }
  }
  for (const key of ALLOWED_IOS_USAGE_KEYS) {
    const text = texts.get(key);
    if (text === undefined) problems.push(`${key} is missing`);
    else if (!isUkrainian(text)) problems.push(`${key} must be Ukrainian (found "${text}")`);
  }
  for (const key of INSECURE_TRANSPORT_KEYS) {
    if (trueKeys.has(key)) problems.push(`App Transport Security allows cleartext: ${key}`);
  }
  return problems;
}

module.exports = {
  NEEDED_ANDROID_PERMISSIONS,
  checkAndroidManifest,
  checkInfoPlist,
};
