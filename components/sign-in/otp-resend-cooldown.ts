import { useEffect, useReducer } from 'react';

import { useAuthStore } from '@/stores/auth-store';

const TICK_MS = 1000;

/** Whole seconds until `resendAt` (epoch ms), never below 0. */
export function remainingOtpResendSeconds(resendAt: number, now: number = Date.now()): number {
  return Math.max(0, Math.ceil((resendAt - now) / TICK_MS));
}

/**
 * Seconds until the store's `otpResendAt`, counted down once a second. Every caller runs its own
 * timer over the one store field, so all code buttons agree.
 */
export function useOtpResendCooldown(): number {
  const resendAt = useAuthStore((state) => state.otpResendAt);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (resendAt <= Date.now()) return;
    let shown = remainingOtpResendSeconds(resendAt);
    const timer = setInterval(() => {
      const now = Date.now();
      const seconds = remainingOtpResendSeconds(resendAt, now);
      if (seconds !== shown) {
        shown = seconds;
        redraw();
      }
      if (resendAt <= now) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [resendAt]);

  return remainingOtpResendSeconds(resendAt);
}
