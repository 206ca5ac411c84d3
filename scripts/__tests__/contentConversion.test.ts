/*
 * Runs the conversion script as a separate Node process on a saved tree, then compares its stdout
 * JSON with what upgradeStoredContent returns and looks for the expected counts in stderr.
 */
import { spawnSync } from 'node:child_process';

import fixture from '@/services/upgrades/__tests__/fixtures/treeBeforeSharedContentRules.json';
import { upgradeStoredContent } from '@/services/upgrades/contentConversion';

/**
 * Resolved against the working directory, like the script's path, so the test has to start in the
 * project root.
 */
const FIXTURE = 'services/upgrades/__tests__/fixtures/treeBeforeSharedContentRules.json';

test("the project's update is the conversion of the saved tree; stderr says what it changes and leaves to ADMINs", () => {
  const run = spawnSync(process.execPath, ['scripts/contentConversion.mjs', FIXTURE], { encoding: 'utf8' });
  expect(run.status).toBe(0);
  expect(JSON.parse(run.stdout)).toEqual(upgradeStoredContent(fixture));
  expect(run.stderr).toContain('3 like flags moved');
  expect(run.stderr).toContain('2 articles left to ADMINs\n  n2 (gone.editor)\n  n3 (olha.editor)');
});
