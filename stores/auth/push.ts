import type { AuthContext } from './auth-context';
import type { AuthActions } from './types';

const loadPushNotifications = () => import('@/lib/push-notifications');

export function createPushActions({
  set,
  get,
}: AuthContext): Pick<AuthActions, 'setPushToken' | 'ensurePushToken'> {
  /** The push registration in flight, shared by every caller until it ends. */
  let pushRegistration: Promise<string | null> | null = null;

  async function registerPushToken(): Promise<string | null> {
    // A registration that ends after a sign-out keeps nothing for the next account.
    const account = get().accountScope;
    try {
      const token = await (await loadPushNotifications()).registerForPushNotifications();
      if (token && get().accountScope === account) set({ pushToken: token });
      return token || null;
    } catch (failure) {
      console.warn('[auth-store] push registration failed:', failure);
      return null;
    }
  }

  return {
    setPushToken: (token) => set({ pushToken: token }),

    ensurePushToken: () => {
      const cached = get().pushToken;
      if (cached) return Promise.resolve(cached);
      // Calls at the same moment share one registration rather than register twice.
      pushRegistration ??= registerPushToken().finally(() => {
        pushRegistration = null;
      });
      return pushRegistration;
    },
  };
}
