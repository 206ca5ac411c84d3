/*
 * Checks the block list kept under `Users/<uid>/blocked`: blockUser and unblockUser write it, and
 * watchBlockedUsers hands listeners the whole list after a change. Before each test a user signs
 * in, her uid goes into `olena`, and the call counts are cleared, in that order. `backendAdmin`
 * seeds and reads lists that the signed-in client may not reach.
 */
import { localBackendHooks } from '@/services/connection';
import { backendAdmin } from '@/testing/backendAdmin';
import { aSignedInUser } from '@/testing/builders';

import { blockUser, unblockUser, watchBlockedUsers, type BlockList } from '..';

const hooks = localBackendHooks!;
let olena = '';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  olena = (await aSignedInUser()).uid;
  // Cleared after the sign-in, so that only calls made by the test itself are counted.
  hooks.resetCallCounts();
});
afterEach(() => jest.restoreAllMocks());

test('blocking and unblocking reach every listener live, through one subscription', async () => {
  const heard: [string, string[]][] = [];
  // The names are copied at the moment of the call, so a later change to the map could not rewrite
  // what was heard.
  const listen = (name: string) => (blocked: BlockList) => heard.push([name, [...blocked.values()]]);
  const stopFirst = watchBlockedUsers(olena, listen('first'));
  const stopSecond = watchBlockedUsers(olena, listen('second'));
  await blockUser({ blockerUid: olena, blockedUid: 'uid-maria', name: '  Марія ' });
  await blockUser({ blockerUid: olena, blockedUid: 'uid-anna', name: 'Анна' });
  await unblockUser(olena, 'uid-maria');
  // Lets deliveries that are still queued run before the lists are compared.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await (await backendAdmin.get(`Users/${olena}/blocked`)).val()).toEqual({ 'uid-anna': 'Анна' });
  // Empty at first, then Марія, then both, then only Анна. Анна was blocked second but comes
  // first, so the order is not that of blocking. The name given as `  Марія ` arrives trimmed.
  expect(heard.filter(([name]) => name === 'second').map(([, names]) => names)).toEqual([[], ['Марія'], ['Анна', 'Марія'], ['Анна']]);
  expect(hooks.callCount('subscribe')).toBe(1);
  stopFirst();
  stopSecond();
});

// The rows hold functions because the table is built before beforeEach sets `olena`; a direct call
// here would use its starting value.
test.each([
  ['herself', () => blockUser({ blockerUid: olena, blockedUid: olena, name: 'Олена' })],
  ['an id with a slash', () => blockUser({ blockerUid: olena, blockedUid: 'uid/x', name: 'Марія' })],
  ['an empty name', () => blockUser({ blockerUid: olena, blockedUid: 'uid-maria', name: '  ' })],
  ['a name that is no text', () => blockUser({ blockerUid: olena, blockedUid: 'uid-maria', name: { name: 'Марія' } as unknown as string })],
  ['an empty id to unblock', () => unblockUser(olena, '')],
])('%s is refused and nothing is written', async (_case, call) => {
  await expect(call()).rejects.toThrow('Refused input');
  expect(await (await backendAdmin.get(`Users/${olena}/blocked`)).val()).toBeNull();
  // The empty list alone could also come from a write the backend turned down; the zero shows that
  // none was attempted.
  expect(hooks.callCount('set') + hooks.callCount('remove')).toBe(0);
});

test("another user's block list can be neither read nor written", async () => {
  // Seeded so that there is something to leak: a listener that got past the refusal would report
  // size 1.
  await backendAdmin.set('Users/uid-maria/blocked', { [olena]: 'Олена' });
  await expect(blockUser({ blockerUid: 'uid-maria', blockedUid: 'uid-anna', name: 'Анна' })).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
  const heard: BlockList[] = [];
  const stop = watchBlockedUsers('uid-maria', (blocked) => heard.push(blocked));
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Refused: counted as nobody blocked, nothing of hers shown.
  expect(heard.map((blocked) => blocked.size)).toEqual([0]);
  stop();
});
