/*
 * Checks the once-per-UTC-day rule at two levels. The first group calls the decision function
 * directly with a fake store, a mock callback and, where the date matters, a fixed clock. The
 * second mounts the component under the modal provider and reads the outcome from the dialog list
 * and from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useModals, type ModalContextValue } from '@/components/ui/ModalContext';
import { ModalProvider } from '@/shell/modals/ModalProvider';

import DailyCheckIn from '../DailyCheckIn';
import { checkIfEmotionAlertShouldShow, utcDate, type CheckInStore } from '../dailyCheckIn';

/**
 * Reads stay fixed at `stored`: a save lands in `saved` and does not change what getItem returns,
 * so one store stands for one start.
 */
function memoryStore(stored: string | null): CheckInStore & { saved: string[] } {
  const saved: string[] = [];
  return {
    saved,
    getItem: async () => stored,
    saveItem: async (_key, value) => {
      saved.push(value);
    },
  };
}

describe('daily check-in decision', () => {
  // Columns: name, stored day, current instant, whether it shows, day written. 01:30+03:00 on 16
  // July is 22:30Z on 15 July, so a stored 15 July blocks the check-in and a stored 14 July does
  // not.
  test.each([
    ['first start ever', null, '2024-07-15T09:00:00.000Z', true, '2024-07-15'],
    ['a second start on the same UTC day', '2024-07-15', '2024-07-15T23:59:59.999Z', false, undefined],
    ['the next UTC day', '2024-07-15', '2024-07-16T00:00:00.000Z', true, '2024-07-16'],
    // 01:30 in Kyiv in summer (UTC+3) is still the previous day in UTC.
    ['01:30 Kyiv summer time, the same UTC day', '2024-07-15', '2024-07-16T01:30:00+03:00', false, undefined],
    [
      '01:30 Kyiv summer time, check-in stored the UTC day before',
      '2024-07-14',
      '2024-07-16T01:30:00+03:00',
      true,
      '2024-07-15',
    ],
  ])('%s', async (_name, stored, now, shows, written) => {
    const store = memoryStore(stored);
    const show = jest.fn();
    await checkIfEmotionAlertShouldShow(show, store, new Date(now));
    expect(show).toHaveBeenCalledTimes(shows ? 1 : 0);
    // Comparing the whole array catches a double write as well as a wrong day.
    expect(store.saved).toEqual(written ? [written] : []);
  });

  test('an unreadable store shows nothing and writes nothing', async () => {
    const show = jest.fn();
    const saveItem = jest.fn();
    await checkIfEmotionAlertShouldShow(show, { getItem: () => Promise.reject(new Error('disk')), saveItem });
    expect(show).not.toHaveBeenCalled();
    expect(saveItem).not.toHaveBeenCalled();
  });

  test('an unwritable store still shows the check-in and reports nothing', async () => {
    const show = jest.fn();
    const store: CheckInStore = {
      getItem: async () => null,
      saveItem: () => Promise.reject(new Error('full')),
    };
    // No clock is needed: a null stored day differs from today on any date.
    await expect(checkIfEmotionAlertShouldShow(show, store)).resolves.toBeUndefined();
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('the check-in at start', () => {
  // A day recorded by an earlier test would suppress the check-in here.
  beforeEach(() => AsyncStorage.clear());

  test('on start-up the check-in shows when today has not had one, and is recorded', async () => {
    let manager: ModalContextValue | undefined;
    function Probe() {
      const value = useModals();
      // Without a dependency list the effect runs after each render of Probe, so `manager` follows
      // the latest context value.
      useEffect(() => {
        manager = value;
      });
      return null;
    }
    render(
      <ModalProvider>
        <Probe />
        <DailyCheckIn />
      </ModalProvider>,
    );
    // Lets the pending storage read and the state updates after it settle before the assertions.
    await act(async () => {});
    expect(manager?.modals.dialogs.map(({ key }) => key)).toEqual(['checkIn']);
    expect(await AsyncStorage.getItem('lastEmotionAlertDate')).toBe(utcDate(new Date()));
  });
});
