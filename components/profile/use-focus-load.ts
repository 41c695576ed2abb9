import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { useAuthStore } from '@/stores/auth-store';

/**
 * Runs `load` (a stable callback) each time the screen gains focus, and again when the
 * credential or the account changes while it is focused (a renewed session, another sign-in).
 */
export function useFocusLoad(load: () => void): void {
  const focused = useIsFocused();
  const credential = useAuthStore((state) => state.inviteCode);
  const accountScope = useAuthStore((state) => state.accountScope);
  useEffect(() => {
    if (focused) load();
  }, [focused, credential, accountScope, load]);
}
