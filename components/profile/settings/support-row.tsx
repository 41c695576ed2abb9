/*
 * Shows the support contact as selectable text in a settings row and copies it at a press. A
 * successful copy turns the button's label and icon to the copied mark, and a timer turns them
 * back. A failed copy raises an alert and leaves the button as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { SUPPORT_WECHAT } from '@/components/sign-in/sign-in-constants';
import { Button, Fonts, Icon, useTheme } from '@/components/ui';
import { typeface } from '@/components/ui/typeface';
import { showAlert } from '@/lib/platform/alert';
import { copyText } from '@/lib/platform/clipboard';

import { Row } from './row';

/** How long "Copied" stays, counted from the last copy. */
export const COPIED_MARK_MS = 2500;

/** The support contact, with a button that copies it. */
export function SupportRow() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [copied, setCopied] = useState(false);
  // The pending reset of the mark, or null when none is running; a ref, because changing it needs
  // no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting cancels the pending reset, so it never fires for a row that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const copy = async () => {
    try {
      await copyText(SUPPORT_WECHAT);
    } catch {
      showAlert(t('profile.copyFailed'));
      return;
    }
    setCopied(true);
    // A new copy replaces the pending reset: copies at 0 and 2000 ms keep the mark until 4500, not
    // 2500.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_MARK_MS);
  };

  return (
    <Row
      icon="chatbubble-ellipses-outline"
      label={t('profile.menu.support')}
      description={
        <Text selectable style={[styles.contact, { color: colors.textSecondary }]}>
          {SUPPORT_WECHAT}
        </Text>
      }
    >
      <Button
        size="sm"
        variant="ghost"
        label={copied ? t('profile.copied') : t('profile.copy')}
        icon={
          copied ? (
            <Icon name="checkmark" size={16} color={colors.success} />
          ) : (
            <Icon name="copy-outline" size={16} color={colors.text} />
          )
        }
        onPress={() => void copy()}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  contact: { fontFamily: typeface(Fonts.mono), fontSize: 13, lineHeight: 19 },
});
