import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getBuildSettings } from '@/lib/config';
import { subscribeToAppState } from '@/lib/platform/app-state';
import { openInAppBrowser } from '@/lib/platform/in-app-browser';
import { randomUuid } from '@/lib/platform/random';
import { useAuthStore } from '@/stores/auth-store';

import { checkOrder, checkout, loadPaymentState, type PurchaseSection } from './purchase-actions';
import { initialPurchaseState, type PurchaseState } from './purchase-state';

/**
 * The state and operations of one purchase section. It loads when the screen gains focus,
 * when the app comes back to the foreground while the screen is focused, and when the
 * credential changes; no timer polls it.
 */
export function usePurchaseSection(initialCredits?: number) {
  const accountScope = useAuthStore((state) => state.accountScope);
  const credential = useAuthStore((state) => state.inviteCode);
  const [state, setState] = useState<PurchaseState>(() => initialPurchaseState(initialCredits));
  const current = useRef(state);
  const drawnScope = useRef<string | null | undefined>(accountScope);

  // A section that is gone matches no account, so replies still on the way write nothing.
  useLayoutEffect(() => {
    drawnScope.current = accountScope;
    return () => {
      drawnScope.current = undefined;
    };
  }, [accountScope]);

  const section = useMemo<PurchaseSection>(
    () => ({
      read: () => current.current,
      write: (patch) => {
        current.current = { ...current.current, ...patch };
        setState(current.current);
      },
      drawnScope: () => drawnScope.current,
      initialCredits,
      gatewayHost: getBuildSettings().paymentGatewayHost,
      devGatewayOrigin: getBuildSettings().devGatewayOrigin,
      makeKey: randomUuid,
      openBrowser: openInAppBrowser,
    }),
    [initialCredits],
  );

  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void loadPaymentState(section);
      const unsubscribe = subscribeToAppState((appState) => {
        if (appState === 'active') void loadPaymentState(section);
      });
      return () => {
        focused.current = false;
        unsubscribe();
      };
    }, [section]),
  );

  // A new credential for the same account (a renewed session) reads afresh.
  const loadedCredential = useRef(credential);
  useEffect(() => {
    if (credential === loadedCredential.current) return;
    loadedCredential.current = credential;
    if (focused.current) void loadPaymentState(section);
  }, [credential, section]);

  const actions = useMemo(
    () => ({
      choosePack: (credits: number) => section.write({ chosenCredits: credits }),
      chooseMethod: (method: string) => section.write({ chosenMethod: method }),
      pay: () => void checkout(section),
      check: (orderId: string) => void checkOrder(section, orderId),
    }),
    [section],
  );
  return { state, ...actions };
}
