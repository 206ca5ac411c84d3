/** @jest-environment node */
import { join } from 'node:path';

import { Linter } from 'eslint';

// The project's own lint configuration, as `npx eslint .` applies it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../../eslint.config.js') as Linter.Config[];
/**
 * Three levels up from this folder is the project root. It serves as the linter's cwd and as the
 * base of each probe's filename, so the configuration's path patterns see the paths they would see
 * in a normal run.
 */
const ROOT = join(__dirname, '..', '..', '..');
const linter = new Linter({ configType: 'flat', cwd: ROOT });

/**
 * Lints a two-line module from memory as if it were saved at file, which need not exist: the name
 * alone decides which layer the import comes from. Messages of other rules are dropped, and so is
 * a parse error, which carries no rule id and would therefore count as 0.
 */
function crossings(file: string, specifier: string): number {
  return linter
    .verify(`import probe from '${specifier}';\nexport default probe;\n`, config, { filename: join(ROOT, file) })
    .filter((message) => message.ruleId === 'import/no-restricted-paths').length;
}

// Read together, the rows let routes use features, features use the shell and the kit, the shell
// use the kit, and services use the backend, which may use constants. The reverse directions
// listed here are errors, as are imports between two features.
describe('imports keep the direction of the layers', () => {
  test.each([
    ['a feature importing another feature', 'components/hotlines/Probe.tsx', '@/components/news/NewsCard'],
    ['a feature importing another by a relative path', 'components/map/Probe.tsx', '../news/NewsCard'],
    ['the kit importing a feature', 'components/ui/Probe.tsx', '@/components/comments/CommentCard'],
    ['the kit importing the shell', 'components/ui/Probe.tsx', '@/shell/modals/ModalProvider'],
    ['the shell importing a feature', 'shell/Probe.tsx', '@/components/checkin/EmotionToAffirmationCard'],
    ['a component importing a route', 'components/news/Probe.tsx', '@/routes/(tabs)/home'],
    ['a service importing the data layer', 'services/news/probe.ts', '@/data/feed/useNewsFeed'],
    ['a service importing a component', 'services/probe.ts', '@/components/ui/CustomButton'],
    ['a service importing the shell', 'services/probe.ts', '@/shell/store/localStore'],
    ['the backend importing a service', 'services/backend/probe.ts', '@/services/news'],
    ['session importing the data layer, its neighbour', 'session/probe.ts', '@/data/hotlines/useHotlines'],
    ['constants importing the theme', 'constants/probe.ts', '@/theme'],
    ['app code importing the test support', 'components/news/Probe.tsx', '@/testing/builders'],
  ])('%s is an error', (_case, file, specifier) => {
    // The probe has a single import, so 1 means it was reported once; two overlapping restrictions
    // reporting the same import would fail the row too.
    expect(crossings(file, specifier)).toBe(1);
  });

  test.each([
    ['a route importing a feature', 'routes/(tabs)/probe.tsx', '@/components/news/NewsCard'],
    ['a feature importing the kit', 'components/hotlines/Probe.tsx', '@/components/ui/DropdownMenu'],
    ['a feature importing the shell', 'components/checkin/Probe.tsx', '@/shell/modals/dialogCards'],
    ['a feature importing its own parts', 'components/news/Probe.tsx', './NewsCard'],
    ['the shell importing the kit', 'shell/Probe.tsx', '@/components/ui/CustomButton'],
    ['a service importing the backend', 'services/news/probe.ts', '@/services/backend/port'],
    ['the backend importing constants', 'services/backend/probe.ts', '@/constants/buildSettings'],
    ['a test drawing its feature inside the shell', 'components/news/__tests__/probe.test.tsx', '@/shell/modals/ModalProvider'],
  ])('%s passes', (_case, file, specifier) => {
    // Only the layer rule has to stay silent here. The last row shows that a test inside a feature
    // may import the shell's provider.
    expect(crossings(file, specifier)).toBe(0);
  });
});
