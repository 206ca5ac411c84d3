/*
 * Feeds hand-built Android manifests and iOS property lists, as plain strings, to the two checks
 * and reads the lists of problems they return. Small builders produce an input that passes, and
 * each failing case departs from it in one respect, so exactly one problem must come back and its
 * text must name that departure. The passing Android input is derived from the checker's own
 * permission table, so it follows when that table changes.
 */
import { checkAndroidManifest, checkInfoPlist, NEEDED_ANDROID_PERMISSIONS } from '../nativeConfigCheck';

/**
 * The extra text lands right behind the closing quote, so it has to bring its own leading space.
 */
const uses = (name: string, extra = '') => `<uses-permission android:name="${name}"${extra}/>`;
/**
 * The application text replaces the default and is not added to it: a case about cleartext must
 * repeat allowBackup="false", or a second problem appears. An empty string leaves allowBackup out
 * altogether.
 */
const manifest = ({ permissions = [] as string[], application = 'android:allowBackup="false"' } = {}) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <application android:name=".MainApplication"
      ${application}/>
</manifest>`;
/**
 * A bare manifest tag without namespaces is enough, because the checker finds tags by pattern and
 * does not validate the XML.
 */
const library = (name: string, body: string) => ({ name, text: `<manifest>${body}</manifest>` });

// The app's own list, split as a real build has it: some in the app's manifest, the rest from libraries.
const [first, ...rest] = Object.keys(NEEDED_ANDROID_PERMISSIONS);
/**
 * Passes only if both sources are merged, as neither holds the full list alone. Cases spread this
 * object and replace whole keys, so one that brings its own appManifest must declare the first
 * permission again, and one that adds a library must spread the existing ones, or permissions go
 * missing as well.
 */
const sound = {
  appManifest: manifest({ permissions: [uses(first)] }),
  libraryManifests: [library('lib-a', rest.map((p) => uses(p)).join(''))],
};

describe('the Android manifest check', () => {
  // This manifest doesn't mention usesCleartextTraffic at all: unset counts as refused as long as
  // no library sets it to true.
  test('the needed permissions, no backups and no cleartext pass', () => {
    expect(checkAndroidManifest(sound)).toEqual([]);
  });

  // The patterns pin the source too, such as "from lib-mic", so a problem blamed on the wrong
  // manifest fails. The maxSdkVersion limit doesn't excuse a storage permission, since the check
  // goes by name alone. The build placeholder stands in an ordinary quoted string, so it reaches
  // the checker unexpanded. The security config text is handed over separately because the
  // manifest only refers to it.
  test.each([
    {
      manifest: 'with an extra permission',
      input: {
        ...sound,
        appManifest: manifest({ permissions: [uses(first), uses('android.permission.WAKE_LOCK')] }),
      },
      problem: /WAKE_LOCK \(from the app\) is not a permission the app needs/,
    },
    {
      manifest: 'with a forbidden permission from a library',
      input: {
        ...sound,
        libraryManifests: [
          ...sound.libraryManifests,
          library('lib-mic', uses('android.permission.RECORD_AUDIO')),
        ],
      },
      problem: /RECORD_AUDIO \(microphone, from lib-mic\) must never be held/,
    },
    {
      manifest: 'with a storage permission limited to old Android versions',
      input: {
        ...sound,
        appManifest: manifest({
          permissions: [
            uses(first),
            uses('android.permission.READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
          ],
        }),
      },
      problem: /READ_EXTERNAL_STORAGE \(storage-wide access, from the app\)/,
    },
    {
      manifest: 'without a needed permission',
      input: {
        ...sound,
        libraryManifests: [
          library(
            'lib-a',
            rest
              .filter((p) => !p.endsWith('POST_NOTIFICATIONS'))
              .map((p) => uses(p))
              .join(''),
          ),
        ],
      },
      problem: /POST_NOTIFICATIONS is missing/,
    },
    {
      manifest: 'with allowBackup true',
      input: {
        ...sound,
        appManifest: manifest({ permissions: [uses(first)], application: 'android:allowBackup="true"' }),
      },
      problem: /allowBackup must be "false".*found "true"/,
    },
    {
      manifest: 'with allowBackup left to its default (on)',
      input: { ...sound, appManifest: manifest({ permissions: [uses(first)], application: '' }) },
      problem: /allowBackup must be "false".*found null/,
    },
    {
      manifest: 'with cleartext allowed',
      input: {
        ...sound,
        appManifest: manifest({
          permissions: [uses(first)],
          application: 'android:allowBackup="false" android:usesCleartextTraffic="true"',
        }),
      },
      problem: /usesCleartextTraffic must not allow cleartext \(found "true"\)/,
    },
    {
      manifest: 'with cleartext left to a build placeholder',
      input: {
        ...sound,
        appManifest: manifest({
          permissions: [uses(first)],
          application: 'android:allowBackup="false" android:usesCleartextTraffic="${usesCleartextTraffic}"',
        }),
      },
      problem: /usesCleartextTraffic must not allow cleartext/,
    },
    {
      manifest: 'with cleartext allowed by a library the app does not override',
      input: {
        ...sound,
        libraryManifests: [
          ...sound.libraryManifests,
          library('lib-http', '<application android:usesCleartextTraffic="true"/>'),
        ],
      },
      problem: /lib-http allows cleartext traffic/,
    },
    {
      manifest: 'with a network security config that permits cleartext',
      input: {
        ...sound,
        appManifest: manifest({
          permissions: [uses(first)],
          application: 'android:allowBackup="false" android:networkSecurityConfig="@xml/network"',
        }),
        networkSecurityConfig:
          '<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>',
      },
      problem: /network security config @xml\/network must not permit cleartext/,
    },
  ])('a manifest $manifest fails', ({ input, problem }) => {
    const problems = checkAndroidManifest(input);
    // One problem, not at least one: RECORD_AUDIO is also absent from the needed list, yet must be
    // reported only as forbidden.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  test('a permission the app removes is not held, whichever library declares it; comments are not declarations', () => {
    // READ_CONTACTS would be reported as forbidden if comments were read as declarations, so the
    // empty result shows that they are stripped first.
    const appManifest = manifest({
      permissions: [
        uses(first),
        uses('android.permission.CAMERA', ' tools:node="remove"'),
        '<!-- <uses-permission android:name="android.permission.READ_CONTACTS"/> -->',
      ],
    });
    // The line break between tag and attribute checks that a declaration spread over lines is
    // still read. CAMERA is not a needed permission, so without the app's removal this library
    // would cause a problem.
    const camera = library('lib-camera', `<uses-permission\n    android:name="android.permission.CAMERA" />`);
    expect(
      checkAndroidManifest({ ...sound, appManifest, libraryManifests: [...sound.libraryManifests, camera] }),
    ).toEqual([]);
  });
});

/**
 * The entries go in as raw XML beside the transport settings. The cleartext case swaps the first
 * false tag for a true one, so entries placed above it must not contain a false tag of their own.
 */
const plist = (entries: string) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
  <dict>
    <key>CFBundleName</key>
    <string>Solvika</string>
    ${entries}
    <key>NSAppTransportSecurity</key>
    <dict>
      <key>NSAllowsArbitraryLoads</key>
      <false/>
    </dict>
  </dict>
</plist>`;
const photos = (text: string) => `<key>NSPhotoLibraryUsageDescription</key>\n<string>${text}</string>`;
/**
 * Has і, ї and є, and none of ы, э, ъ, ё: the language test needs at least one Ukrainian letter
 * and no Russian one.
 */
const UKRAINIAN = 'Solvika показує ваші фото, щоб ви могли додати їх до профілю чи публікації.';

describe('the iOS Info.plist check', () => {
  test('the photo library text alone, in Ukrainian, passes', () => {
    expect(checkInfoPlist(plist(photos(UKRAINIAN)))).toEqual([]);
  });

  // The English default fails for want of a Ukrainian letter; the Russian text lacks one too and
  // also contains ы. A missing text is reported as missing only, with no language problem on top.
  // The camera text is refused by its key, and its language is never judged, so that case also
  // yields a single problem.
  test.each([
    [
      'a library default in English',
      plist(photos('Allow $(PRODUCT_NAME) to access your photos')),
      /must be Ukrainian/,
    ],
    [
      'a Russian text',
      plist(photos('Solvika покажет ваши фото, чтобы вы могли добавить их в профиль.')),
      /must be Ukrainian/,
    ],
    ['no photo library text', plist(''), /NSPhotoLibraryUsageDescription is missing/],
    [
      'a camera text besides',
      plist(`${photos(UKRAINIAN)}<key>NSCameraUsageDescription</key><string>Камера</string>`),
      /NSCameraUsageDescription asks for something the app never uses/,
    ],
    [
      'cleartext allowed',
      plist(photos(UKRAINIAN)).replace('<false/>', '<true/>'),
      /allows cleartext: NSAllowsArbitraryLoads/,
    ],
  ])('%s fails', (_case, input, problem) => {
    const problems = checkInfoPlist(input);
    expect(problems).toHaveLength(1);
    // The count alone would let a wrong problem stand in for the expected one.
    expect(problems[0]).toMatch(problem);
  });
});
