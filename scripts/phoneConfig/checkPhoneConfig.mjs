// Writes the native projects with `expo prebuild` into a temporary copy of the project (prebuild
// rewrites the package.json of the folder it runs in) and checks what the phone builds would ask
// of the phone: Android's merged permissions, backups and cleartext; iOS's usage texts and
// transport security. Exits non-zero on any problem. The template ships inside the expo package,
// so this runs offline.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkAndroidManifest, checkInfoPlist, NEEDED_ANDROID_PERMISSIONS } from './nativeConfigCheck.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

function run(command, args, cwd) {
  return execFileSync(command, args, {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

/** The project as git knows it, with this checkout's edits, and its installed packages linked in. */
function copyOfProject() {
  const copy = mkdtempSync(join(tmpdir(), 'solvika-prebuild-'));
  const tracked = run('git', ['ls-files', '-z'], root).split('\0').filter(Boolean);
  for (const file of tracked) {
    const from = join(root, file);
    if (!existsSync(from)) continue; // deleted in this checkout, not yet committed
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(from, join(copy, file));
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

/** The manifests of the native libraries a Gradle build links and merges with the app's. */
function linkedLibraryManifests(project) {
  const autolinking = (...args) =>
    JSON.parse(run('npx', ['--no-install', 'expo-modules-autolinking', ...args], project));
  const expoModules = autolinking('resolve', '--platform', 'android', '--json').modules;
  const reactNativeModules = Object.values(
    autolinking('react-native-config', '--platform', 'android', '--json').dependencies,
  );
  const sourceDirs = new Map();
  for (const module of expoModules) {
    for (const { sourceDir } of module.projects ?? []) sourceDirs.set(sourceDir, module.packageName);
  }
  for (const dependency of reactNativeModules) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) sourceDirs.set(sourceDir, dependency.name);
  }
  return [...sourceDirs]
    .map(([sourceDir, name]) => ({ name, file: join(sourceDir, 'src', 'main', 'AndroidManifest.xml') }))
    .filter(({ file }) => existsSync(file))
    .map(({ name, file }) => ({ name, text: readFileSync(file, 'utf8') }));
}

function checkAndroid(project) {
  const main = join(project, 'android', 'app', 'src', 'main');
  const appManifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const securityConfig = /android:networkSecurityConfig="@xml\/([^"]+)"/.exec(appManifest)?.[1];
  const securityConfigFile = securityConfig && join(main, 'res', 'xml', `${securityConfig}.xml`);
  return checkAndroidManifest({
    appManifest,
    libraryManifests: linkedLibraryManifests(project),
    networkSecurityConfig:
      securityConfigFile && existsSync(securityConfigFile)
        ? readFileSync(securityConfigFile, 'utf8')
        : undefined,
  });
}

function checkIos(project) {
  const ios = join(project, 'ios');
  const app = readdirSync(ios).find((entry) => existsSync(join(ios, entry, 'Info.plist')));
  if (!app) return ['prebuild wrote no ios/<app>/Info.plist'];
  return checkInfoPlist(readFileSync(join(ios, app, 'Info.plist'), 'utf8'));
}

function report(platform, problems, okLine) {
  if (problems.length === 0) console.log(`${platform}: ${okLine}`);
  else
    console.log(
      `${platform}: ${problems.length} problem(s)\n${problems.map((problem) => `  - ${problem}`).join('\n')}`,
    );
  return problems.length;
}

const project = copyOfProject();
try {
  run('npx', ['--no-install', 'expo', 'prebuild', '--platform', 'all', '--no-install'], project);
  const failures =
    report(
      'Android',
      checkAndroid(project),
      `permissions exactly ${Object.keys(NEEDED_ANDROID_PERMISSIONS).join(', ')}; no backups; no cleartext`,
    ) + report('iOS', checkIos(project), 'the one usage text (photo library) in Ukrainian; no cleartext');
  process.exitCode = failures > 0 ? 1 : 0;
} catch (error) {
  console.error(error.stdout ?? '', error.stderr ?? '', error.message);
  process.exitCode = 1;
} finally {
  rmSync(project, { recursive: true, force: true });
}
