import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { useAuthStore } from '@/stores/auth-store';

/** Reads the credits balance again each time the screen gains focus, so a price is never stale. */
export function useBalanceOnFocus(): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) void useAuthStore.getState().refreshBalance();
  }, [focused]);
}
