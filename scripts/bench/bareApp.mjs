// The yardstick: a bare Expo Router app of the same SDK (a stack layout, a welcome text with one
// button, a login text), written and exported by the bench itself from this project's packages.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const BARE_WELCOME_TEXT = 'Вітаємо у Solvika';

const files = {
  'package.json': JSON.stringify({ name: 'bare-router-app', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'bare',
      slug: 'bare',
      web: { bundler: 'metro', output: 'single' },
      plugins: ['expo-router'],
    },
  }),
  // Its packages are this project's, reached through a link; Metro has to see where they really are.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(resolve('node_modules'))}];
module.exports = config;
`,
  'app/_layout.tsx': `import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`,
  'app/index.tsx': `import { router } from 'expo-router';
import { Button, Text, View } from 'react-native';

export default function Welcome() {
  return (
    <View>
      <Text>${BARE_WELCOME_TEXT}</Text>
      <Button title="Увійти" onPress={() => router.push('/login')} />
    </View>
  );
}
`,
  'app/login.tsx': `import { Text } from 'react-native';

export default function Login() {
  return <Text>Вхід</Text>;
}
`,
};

/** Writes the bare app into `root` and exports its web build into `dist`. */
export function exportBareApp(root, dist, env) {
  rmSync(root, { recursive: true, force: true });
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'dir');
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    { cwd: root, env, stdio: 'inherit' },
  );
  if (exported.status !== 0) throw new Error('The bare Expo Router app did not export');
}
