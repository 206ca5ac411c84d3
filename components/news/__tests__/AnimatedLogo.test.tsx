/*
 * Follows one show of the logo from press to end on a fake clock, reading from the tree whether
 * the rays are mounted and playing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AnimatedLines from '../AnimatedLines';
import AnimatedLogo from '../AnimatedLogo';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a press shows the turning rays for 1.5 s, then they fade out and go; a second press meanwhile changes nothing', () => {
  const view = render(<AnimatedLogo />);
  expect(view.UNSAFE_queryByType(AnimatedLines)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Логотип Solvika' }));
  expect(view.UNSAFE_getByType(AnimatedLines).props.play).toBe(true);
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByRole('button', { name: 'Логотип Solvika' }));

  // 1000 + 500 reaches the 1500 ms mark of the first press. Had the second press restarted the
  // timer, the rays would play on until 2500.
  act(() => jest.advanceTimersByTime(500));
  expect(view.UNSAFE_getByType(AnimatedLines).props.play).toBe(false);
  // 300 ms covers the 200 ms fade, after which the rays are unmounted.
  act(() => jest.advanceTimersByTime(300));
  expect(view.UNSAFE_queryByType(AnimatedLines)).toBeNull();
});
