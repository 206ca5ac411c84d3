/*
 * Tests when TermsCard shows its prompt and what its buttons do, on a fake clock and a small
 * in-memory set of routes. Layout draws the card beside the Stack, so the card outlives a change
 * of screen, and hands its state setter out as `setKnown`. Each test renders the app, moves time
 * with `wait` and looks for the prompt by its text.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import TermsCard, { TERMS_PROMPT_DELAY_MS } from '../TermsCard';

let setKnown: (known: boolean) => void;
const agreeToTerms = jest.fn(async () => {});

// The card is drawn once the sign-in state is known; `known` stands for that moment.
function Layout({ initiallyKnown }: { initiallyKnown: boolean }) {
  const [known, update] = useState(initiallyKnown);
  useEffect(() => {
    setKnown = update;
  }, []);
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      {known && <TermsCard onAgree={agreeToTerms} />}
    </>
  );
}

/**
 * The `(auth)` group is part of the route key but not of the path, so `(auth)/terms_of_use` is
 * reached as `/terms_of_use`.
 */
function renderApp({ initiallyKnown = true } = {}) {
  return renderRouter(
    {
      _layout: () => <Layout initiallyKnown={initiallyKnown} />,
      index: () => <Text>welcome</Text>,
      '(auth)/terms_of_use': () => <Text>terms text</Text>,
      '(auth)/privacy_policy': () => <Text>privacy text</Text>,
    },
    { initialUrl: '/' },
  );
}

const prompt = () => screen.queryByText('Важливо');
/**
 * act makes the update set off by a timer reach the screen before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before the card mounts, or its delay would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  agreeToTerms.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('terms prompt', () => {
  test('shows nothing before 10 seconds, then the prompt with its three stacked buttons', () => {
    renderApp();
    wait(TERMS_PROMPT_DELAY_MS - 1);
    expect(prompt()).toBeNull();
    wait(1);
    expect(prompt()).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Умови використання',
      'Політика конфіденційності',
      'Погоджуюсь',
    ]);
    // Announced as a dialog that holds the screen reader's focus.
    const dialogs = screen.UNSAFE_root.findAll(
      (node) => node.props.role === 'dialog' && typeof node.type === 'string',
    );
    // findAll visits component nodes as well as host ones; keeping string types counts the dialog
    // once.
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].props).toMatchObject({ 'aria-modal': true, accessibilityViewIsModal: true });
  });

  test('the delay starts only once the sign-in state is known', () => {
    renderApp({ initiallyKnown: false });
    // Three full delays pass without the card. A timer started with the app would have run out by
    // now and show the prompt as soon as `known` turns true.
    wait(3 * TERMS_PROMPT_DELAY_MS);
    expect(prompt()).toBeNull();
    act(() => setKnown(true));
    wait(TERMS_PROMPT_DELAY_MS - 1);
    expect(prompt()).toBeNull();
    wait(1);
    expect(prompt()).toBeTruthy();
  });

  test('"Погоджуюсь" asks to agree; the card itself does not close', () => {
    renderApp();
    wait(TERMS_PROMPT_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Погоджуюсь' }));
    expect(agreeToTerms).toHaveBeenCalledTimes(1);
    expect(prompt()).toBeTruthy();
  });

  test.each([
    ['Умови використання', '/terms_of_use', 'terms text'],
    ['Політика конфіденційності', '/privacy_policy', 'privacy text'],
  ])('"%s" opens %s; the prompt steps aside there and comes back on return', (button, path, text) => {
    const app = renderApp();
    wait(TERMS_PROMPT_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(app.getPathname()).toBe(path);
    expect(screen.getByText(text)).toBeTruthy();
    expect(prompt()).toBeNull();

    // No time passes after going back, so the prompt must return at once, without a second delay.
    act(() => testRouter.back());
    expect(app.getPathname()).toBe('/');
    expect(prompt()).toBeTruthy();
    expect(agreeToTerms).not.toHaveBeenCalled();
  });
});
