/*
 * Checks the age text of a comment's date against a frozen clock, including dates it cannot count
 * from.
 */
import { renderHook } from '@testing-library/react-native';

import { useDateDiffString } from '../useDateDiffString';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useDateDiffString', () => {
  test('counts whole days from midnight UTC and keeps its text for a negative age', () => {
    jest.useFakeTimers({ now: new Date('2024-05-10T12:00:00Z') });
    const { result, rerender } = renderHook(({ date }: { date: string }) => useDateDiffString(date), {
      initialProps: { date: '07.05.2024' },
    });
    // From midnight on 7 May to noon on 10 May is 3.5 days, cut to 3.
    expect(result.current).toBe('3 дні назад');
    // Midnight on 11 May is still ahead, so the previous text remains.
    rerender({ date: '11.05.2024' });
    expect(result.current).toBe('3 дні назад');
    rerender({ date: '10.05.2024' });
    expect(result.current).toBe('Сьогодні');
  });

  test('an invalid date reads "Сьогодні"', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useDateDiffString('garbage'));
    expect(result.current).toBe('Сьогодні');
  });
});
