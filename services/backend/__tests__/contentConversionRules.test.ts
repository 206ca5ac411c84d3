import fixture from '@/services/upgrades/__tests__/fixtures/treeBeforeSharedContentRules.json';
import { upgradeStoredContent } from '@/services/upgrades/contentConversion';
import { normalize, setAt } from '@/services/backend/local/tree';

import { validationRules } from './validationRules';

// The conversion writes as the backend's administrator, past the rules: what it writes must be
// data the rules take, or the app could not go on with it.
test('every write that brings a tree of the older form up to date passes the validation rules', () => {
  const before = normalize(fixture);
  const writes = upgradeStoredContent(fixture);
  let after = before;
  for (const [path, value] of Object.entries(writes)) after = setAt(after, path.split('/'), normalize(value));
  const evaluator = validationRules();
  expect(Object.keys(writes).filter((path) => !evaluator.canWrite(before, after, [path.split('/')], null))).toEqual([]);
});
