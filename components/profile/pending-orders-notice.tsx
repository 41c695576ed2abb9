/*
 * Shows a link to the recharge route while `loadPendingOrderCount` reports orders still open, and
 * draws nothing at a count of 0, which is also the state before the first reply.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { linkKeyboardProps, Notice } from '@/components/ui';
import { RECHARGE_ROUTE } from '@/lib/discover-params';

import { loadPendingOrderCount } from './profile-loads';
import { useFocusLoad } from './use-focus-load';

/** Top-ups still waiting for their credits, counted on every focus; a press shows the orders. */
export function PendingOrdersNotice() {
  const router = useRouter();
  const { t } = useTranslation();
  const [count, setCount] = useState(0);
  // `setCount` never changes, so the empty dependency list is enough and the callback stays the
  // same between renders.
  useFocusLoad(useCallback(() => void loadPendingOrderCount(setCount), []));

  if (count === 0) return null;
  const showOrders = () => router.push(RECHARGE_ROUTE);
  return (
    <Pressable
      accessibilityRole="link"
      onPress={showOrders}
      {...linkKeyboardProps(showOrders)}
      style={({ pressed }) => pressed && { opacity: 0.8 }}
    >
      <Notice>{t('profile.pendingOrders', { count })}</Notice>
    </Pressable>
  );
}
