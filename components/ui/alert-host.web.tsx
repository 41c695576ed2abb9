import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  answerAlert,
  subscribeToAlerts,
  type AlertButton,
  type PendingAlert,
} from '@/lib/platform/alert.web';

import { Body } from './body';
import { Button, type ButtonVariant } from './button';
import { DialogBackdrop } from './dialog-backdrop';
import { HAIRLINE } from './kit-style';
import { SectionTitle } from './section-title';
import { useTheme } from './use-theme';

const BUTTON_VARIANTS: Record<NonNullable<AlertButton['style']>, ButtonVariant> = {
  default: 'primary',
  cancel: 'secondary',
  destructive: 'destructive',
};

/**
 * Draws the browser build's alerts, the oldest first, as a kit-styled dialog with the role
 * "alertdialog"; mounted once by the root layout.
 */
export function AlertHost() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [queue, setQueue] = useState<readonly PendingAlert[]>([]);
  useEffect(() => subscribeToAlerts(setQueue), []);

  const alert = queue[0];
  if (!alert) return null;
  // Like a system alert, one that brings no buttons closes with a single OK.
  const buttons: AlertButton[] =
    alert.buttons.length > 0 ? alert.buttons : [{ text: t('common.ok') }];
  const dismiss = () => {
    if (alert.cancelable) answerAlert(alert.id);
  };

  return (
    <Modal
      aria-label={alert.title}
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
    >
      <DialogBackdrop>
        {/* A tap beside the card dismisses; the keyboard has Escape and the buttons. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          tabIndex={-1}
        />
        <View
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          style={[
            styles.dialog,
            {
              backgroundColor: colors.card,
              borderColor: colors.border,
              borderRadius: colors.radiusSheet,
            },
          ]}
        >
          <SectionTitle>{alert.title}</SectionTitle>
          {alert.message ? (
            <Body style={{ color: colors.textSecondary }}>{alert.message}</Body>
          ) : null}
          <View style={[styles.buttons, buttons.length > 2 && styles.stacked]}>
            {buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                label={button.text}
                size="sm"
                variant={BUTTON_VARIANTS[button.style ?? 'default']}
                onPress={() => answerAlert(alert.id, button)}
              />
            ))}
          </View>
        </View>
      </DialogBackdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 360, padding: 20, gap: 10, borderWidth: HAIRLINE },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  stacked: { flexDirection: 'column-reverse', alignItems: 'stretch' },
});
