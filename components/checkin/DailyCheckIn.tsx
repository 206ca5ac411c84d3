import { useEffect } from 'react';

import { useModals } from '@/components/ui/ModalContext';

import CheckInCard from './CheckInCard';
import { checkIfEmotionAlertShouldShow } from './dailyCheckIn';

/** Asks once a day, at start, how the user feels; draws nothing itself. */
export default function DailyCheckIn() {
  const { showDialog } = useModals();
  useEffect(() => {
    void checkIfEmotionAlertShouldShow(() =>
      showDialog('checkIn', (close) => <CheckInCard visible onClose={close} />),
    );
  }, [showDialog]);
  return null;
}
