/*
 * Runs the terms prompt inside the app's real routes with the test backend, for a visitor and for
 * signed-in users. An account, where one is needed, is made first; then startApp mounts the app
 * and the fake clock is advanced to the prompt's delay. Results are read from the screen and,
 * through backendAdmin, from the stored data.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { localBackendHooks } from '@/services/connection';
import { aSignedInUser } from '@/testing/builders';
import { markCheckInShownToday, silenceAppLogs } from '@/testing/screenTests';

import { TERMS_PROMPT_DELAY_MS } from '../TermsCard';
import { backendAdmin } from '@/testing/backendAdmin';

const prompt = () => screen.queryByText('Важливо');

beforeEach(async () => {
  silenceAppLogs();
  // Today's check-in is done, so the terms prompt is the only dialog.
  await markCheckInShownToday();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by 0 ms runs what is already due and lets promises settle, without using up any of the
 * prompt's delay.
 */
async function startApp() {
  renderRouter('./routes', { initialUrl: '/' });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('terms prompt in the app', () => {
  test('a signed-out visitor sees it after 10 s; "Погоджуюсь" closes it and stores nothing', async () => {
    await startApp();
    await act(() => jest.advanceTimersByTimeAsync(TERMS_PROMPT_DELAY_MS - 100));
    expect(prompt()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(prompt()).toBeOnTheScreen();

    // Counting starts here, so updates made during start do not matter. If localBackendHooks is
    // undefined, the count is undefined too, and the check for 0 fails instead of passing
    // unnoticed.
    localBackendHooks?.resetCallCounts();
    fireEvent.press(screen.getByRole('button', { name: 'Погоджуюсь' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(prompt()).toBeNull();
    expect(localBackendHooks?.callCount('update')).toBe(0);
    expect((await backendAdmin.get('Users')).exists()).toBe(false);
  });

  test.each([
    [true, false],
    [false, true],
  ])('a signed-in user whose record says hasAgreedToTerms=%s sees the prompt: %s', async (agreed, shown) => {
    await aSignedInUser({}, { hasAgreedToTerms: agreed });
    await startApp();
    await act(() => jest.advanceTimersByTimeAsync(TERMS_PROMPT_DELAY_MS));
    expect(prompt() !== null).toBe(shown);
  });

  test('a signed-in user who agrees has the agreement stored and the prompt goes', async () => {
    const account = await aSignedInUser({}, { hasAgreedToTerms: false });
    await startApp();
    await act(() => jest.advanceTimersByTimeAsync(TERMS_PROMPT_DELAY_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Погоджуюсь' }));
    // Lets the write started by the press finish before the stored value is read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(prompt()).toBeNull();
    expect((await backendAdmin.get(`Users/${account.uid}/hasAgreedToTerms`)).val()).toBe(true);
  });
});
