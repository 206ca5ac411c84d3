/*
 * Drives the session, the terms agreement and the gallery permission together, through the real
 * providers and a local backend whose calls can be made to fail. A probe component drawn as the
 * only screen copies what the hooks return into the shared `context`, which the tests read and
 * whose methods they call. The order matters throughout: the account is arranged first, then the
 * provider is drawn, then pending work is flushed with `act` before anything is asserted. Failures
 * are armed just before the call that should meet them.
 */
import { render } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { localBackendHooks } from '@/services/connection';
import { useGalleryPermission } from '@/components/ui/GalleryPermissionContext';
import { GalleryPermissionProvider } from '@/shell/GalleryPermissionProvider';
import { aSignedInUser, aUserRecord } from '@/testing/builders';
import { allowGallery, silenceAppLogs } from '@/testing/screenTests';

import { useSession, type Session } from '../SessionContext';
import { SessionProvider } from '../SessionProvider';
import { askStartUser } from '../startUser';
import { useTermsAgreement } from '../useTermsAgreement';
import { backendAdmin } from '@/testing/backendAdmin';

/**
 * The assertion only satisfies the type: the hooks can be absent, and the tests that make a call
 * fail or count calls cannot run without them.
 */
const hooks = localBackendHooks!;

type Probed = Session & ReturnType<typeof useTermsAgreement> & { hasGalleryPermission: boolean | null };
/**
 * Replaced as a whole after each render and not reset between tests, so read it only once the
 * current test has drawn Probe. A method taken from it belongs to that render; fetch it afresh
 * after the user changes.
 */
let context: Probed;

/** Hands the latest session, terms state and gallery answer to the test after every render. */
function Probe() {
  const session = useSession();
  const terms = useTermsAgreement(session.user);
  const hasGalleryPermission = useGalleryPermission();
  useEffect(() => {
    context = { ...session, ...terms, hasGalleryPermission };
  });
  return <Text>app screens</Text>;
}

/**
 * Returns without flushing the start-up load, so a test can look at the very first pass. The
 * gallery provider sits outside the session provider, and the route is Probe, which needs both.
 */
function renderProvider() {
  renderRouter(
    {
      _layout: () => (
        <GalleryPermissionProvider>
          <SessionProvider>
            <Slot />
          </SessionProvider>
        </GalleryPermissionProvider>
      ),
      index: Probe,
    },
    { initialUrl: '/' },
  );
}

async function startProvider() {
  renderProvider();
  // Let the start-up load and the terms check land.
  await act(async () => undefined);
  // The terms check starts only in an effect that has seen a user with a uid, so it comes after
  // the load; this second turn gives its answer time to land.
  await act(async () => undefined);
}

/**
 * Reads the database directly, past the hook, so a test can tell a stored agreement from one that
 * only reached React state.
 */
const storedAgreement = async (uid: string) =>
  (await backendAdmin.get(`Users/${uid}/hasAgreedToTerms`)).val();

beforeEach(() => {
  silenceAppLogs();
  allowGallery();
});
afterEach(() => jest.restoreAllMocks());

test('useSession outside a SessionProvider fails with its message', () => {
  // Probe calls useSession before its other hooks, so this error comes first even though the
  // gallery provider is absent too.
  expect(() => render(<Probe />)).toThrow('useSession must be used within a SessionProvider');
});

describe('start-up load of the user', () => {
  test('children are drawn only once the load has ended', async () => {
    await aSignedInUser();
    renderProvider();
    // This must come before the flush below. queryByText gives null for absent text, where
    // getByText would throw.
    expect(screen.queryByText('app screens')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByText('app screens')).toBeOnTheScreen();
    expect(context.isLogged).toBe(true);
  });

  // An empty login and a missing record are different cases: the first counts as signed out, the
  // second as signed in. The arrangements are functions so that each runs inside its own test.
  test.each([
    ['nobody signed in', false, async () => undefined],
    ['a record whose login is empty', false, () => aSignedInUser({}, { login: '' })],
    ['an account without a record', true, () => aSignedInUser({}, null)],
    ['a record with a login', true, () => aSignedInUser()],
  ])('%s: signed in %s', async (_case, signedIn, arrange) => {
    await arrange();
    await startProvider();
    expect(context).toMatchObject({ isLogged: signedIn });
    // isLogged and user must agree; a signed-in flag beside a null user would fail here.
    expect(context.user !== null).toBe(signedIn);
  });

  test('an answer start-up already has draws the screens in the first pass, signed in', async () => {
    await aSignedInUser();
    askStartUser();
    // Let start-up's question land before the provider is drawn.
    await act(async () => undefined);
    // No flush follows: the screens must stand right after this call, which shows that the answer
    // kept by askStartUser was used at once.
    renderProvider();
    expect(screen.getByText('app screens')).toBeOnTheScreen();
    expect(context).toMatchObject({ isLogged: true });
  });

  test("start-up's question still open is awaited, not asked again", async () => {
    await aSignedInUser();
    // Only start-up's read fails: a second question would find the user.
    hooks.failNext('get', 'database/unavailable');
    // The failure has to be armed before this line, because askStartUser starts its read at once.
    // Were the provider to ask again, that read would succeed and isLogged would be true, so the
    // false below tells the two apart.
    askStartUser();
    renderProvider();
    expect(screen.queryByText('app screens')).toBeNull();
    await act(async () => undefined);
    expect(context).toMatchObject({ isLogged: false, user: null });
    // toHaveBeenCalledWith accepts only a mock or spy, so console.error must have been replaced
    // before this runs.
    expect(console.error).toHaveBeenCalledWith('Error fetching user data:', expect.anything());
  });

  test('a failed read is logged and counts as signed out', async () => {
    await aSignedInUser();
    hooks.failNext('get', 'database/unavailable');
    await startProvider();
    expect(context).toMatchObject({ isLogged: false, user: null });
    expect(console.error).toHaveBeenCalledWith('Error fetching user data:', expect.anything());
  });
});

describe('signing in and out', () => {
  test('isLogged follows the user through sign-in, replacement, sign-out and forgetting', async () => {
    const account = await aSignedInUser({}, { name: 'Олена' });
    await startProvider();
    await act(() => context.signOut());
    expect(context).toMatchObject({ isLogged: false, user: null });

    // `context` is read anew here, after the sign-out has been drawn, so signIn comes from the
    // latest render.
    await act(() => context.signIn(account.email!, 'secret-1'));
    expect(context).toMatchObject({ isLogged: true, user: { name: 'Олена' } });
    act(() => context.replaceUser({ ...context.user, name: 'Ганна' }));
    expect(context).toMatchObject({ isLogged: true, user: { name: 'Ганна' } });
    act(() => context.forgetUser());
    expect(context).toMatchObject({ isLogged: false, user: null });
  });

  // The calls are wrapped in functions because the table is built before any test runs, when
  // `context` is still unset.
  test.each([
    ['sign-in', 'signIn', () => context.signIn('nobody@example.com', 'secret-1')],
    ['sign-out', 'signOut', () => context.signOut()],
  ] as const)('a failed %s is passed on and keeps the user', async (_case, operation, run) => {
    await aSignedInUser();
    await startProvider();
    const before = context.user;
    hooks.failNext(operation, 'auth/network-request-failed');
    // The expectation sits inside `act`, so the rejection is handled there and any state change is
    // drawn before the user is compared.
    await act(() => expect(run()).rejects.toMatchObject({ code: 'auth/network-request-failed' }));
    expect(context).toMatchObject({ isLogged: true, user: before });
  });
});

test.each([
  ['granted', true],
  ['denied', false],
])('gallery permission answered %s gives %s', async (answer, granted) => {
  allowGallery(answer === 'granted');
  await startProvider();
  // The value is null until the platform answers, so toBe(false) also tells a refusal from a
  // question still open.
  expect(context.hasGalleryPermission).toBe(granted);
});

describe('terms agreement', () => {
  test.each([
    [true, true],
    [false, false],
  ])('a record with hasAgreedToTerms %s gives hasAgreed %s', async (stored, agreed) => {
    await aSignedInUser({}, { hasAgreedToTerms: stored });
    await startProvider();
    expect(context.hasAgreed).toBe(agreed);
  });

  test('agreeToTerms stores the agreement; a failed save is logged and keeps hasAgreed false', async () => {
    const account = await aSignedInUser({}, { hasAgreedToTerms: false });
    await startProvider();

    hooks.failNext('update', 'database/unavailable');
    // agreeToTerms catches the failed save itself, so this call resolves; setHasAgreed comes after
    // the save and is skipped. The second call, with no failure armed, stores the agreement.
    await act(() => context.agreeToTerms());
    expect(context.hasAgreed).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error saving terms agreement:', expect.anything());

    await act(() => context.agreeToTerms());
    expect(context.hasAgreed).toBe(true);
    expect(await storedAgreement(account.uid)).toBe(true);
  });

  test('a failed check is logged and leaves hasAgreed as it was', async () => {
    await aSignedInUser({}, { hasAgreedToTerms: true });
    await startProvider();
    // Armed after start-up so that the failure does not hit the start-up reads. The copy made
    // below is a new object, and the effect depends on the object rather than its uid, so the same
    // uid is checked again.
    hooks.failNext('get', 'database/unavailable');
    await act(async () => context.replaceUser({ ...context.user, name: 'Ганна' }));
    expect(console.error).toHaveBeenCalledWith('Error checking terms:', expect.anything());
    expect(context.hasAgreed).toBe(true);
  });

  test('a new user without agreement opens the prompt again', async () => {
    await aSignedInUser({}, { hasAgreedToTerms: true });
    await startProvider();
    expect(context.hasAgreed).toBe(true);

    const other = await aSignedInUser({ email: 'anna@example.com' }, { hasAgreedToTerms: false });
    // The new uid makes the hook read the other record: hasAgreed was true for the first user, and
    // the stored false now replaces it.
    await act(async () => context.replaceUser(aUserRecord({ uid: other.uid })));
    await act(async () => undefined);
    expect(context.hasAgreed).toBe(false);
  });

  test('a user without a uid (a registration just completed) starts no check', async () => {
    await aSignedInUser({}, { hasAgreedToTerms: true });
    await startProvider();
    // Start-up makes reads of its own; clearing the counts here means that the 0 below speaks only
    // of replaceUser.
    hooks.resetCallCounts();
    await act(async () => context.replaceUser(aUserRecord({ uid: undefined })));
    expect(hooks.callCount('get')).toBe(0);
    // The effect returns before touching state when there is no uid, so the earlier true stays.
    expect(context.hasAgreed).toBe(true);
  });
});
