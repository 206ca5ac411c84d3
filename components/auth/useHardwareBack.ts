import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Routes the phone's own back key to `onBack` while the screen is shown, instead of letting the
 * navigator leave the screen behind the user's back.
 */
export function useHardwareBack(onBack: () => void): void {
  const latestOnBack = useRef(onBack);
  useEffect(() => {
    latestOnBack.current = onBack;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latestOnBack.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
