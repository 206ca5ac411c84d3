import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_DELAY_SECONDS = 60;
const TICK_MS = 1000;

/** The once-a-minute limit of the resend button: a countdown from 60 that ends in "allowed". */
export function useResendCountdown() {
  const [canResend, setCanResend] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_DELAY_SECONDS);
  const fallbackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    if (canResend || secondsLeft <= 0) return;
    const tick = setTimeout(() => {
      if (secondsLeft <= 1) {
        setSecondsLeft(0);
        setCanResend(true);
      } else {
        setSecondsLeft(secondsLeft - 1);
      }
    }, TICK_MS);
    return () => clearTimeout(tick);
  }, [canResend, secondsLeft]);

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(fallbackTimer.current);
    },
    [],
  );

  /** Locks the button and starts the countdown again from 60. */
  const restart = useCallback(() => {
    clearTimeout(fallbackTimer.current);
    setCanResend(false);
    setSecondsLeft(RESEND_DELAY_SECONDS);
  }, []);

  /** After a send has finished: allow the button 60 s later even if the countdown stalled. */
  const allowAfterDelay = useCallback(() => {
    if (!mounted.current) return;
    clearTimeout(fallbackTimer.current);
    fallbackTimer.current = setTimeout(() => setCanResend(true), RESEND_DELAY_SECONDS * TICK_MS);
  }, []);

  return { canResend, secondsLeft, restart, allowAfterDelay };
}
