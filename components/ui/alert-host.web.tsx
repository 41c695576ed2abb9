import { useEffect, useRef, useState } from 'react';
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

/** The button an alert opens on: its cancel-style one, where it has one, so Enter is safe. */
function openingButton(buttons: readonly AlertButton[]): number {
  return Math.max(
    buttons.findIndex((button) => button.style === 'cancel'),
    0,
  );
}

/**
 * Moves the focus into each alert as it opens and, once the queue is empty, back to where it
 * was before the first one.
 */
function useAlertFocus(alert: PendingAlert | undefined) {
  const dialog = useRef<View>(null);
  const before = useRef<Element | null>(null);
  const id = alert?.id;
  const opening = alert ? openingButton(alert.buttons) : 0;
  useEffect(() => {
    // Only a page has a focus to move; the host's own tests draw it without one.
    if (typeof document === 'undefined') return;
    if (id === undefined) {
      const previous = before.current as HTMLElement | null;
      before.current = null;
      if (previous?.isConnected) previous.focus();
      return;
    }
    before.current ??= document.activeElement;
    // In the browser a view is its element.
    const element = dialog.current as unknown as HTMLElement | null;
    element?.querySelectorAll<HTMLElement>('[role="button"]')[opening]?.focus();
  }, [id, opening]);
  return dialog;
}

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
  const dialog = useAlertFocus(alert);
  if (!alert) return null;
  // Like a system alert, one that brings no buttons closes with a single OK.
  const buttons: AlertButton[] =
    alert.buttons.length > 0 ? alert.buttons : [{ text: t('common.ok') }];
  const dismiss = () => {
    if (alert.cancelable) answerAlert(alert.id);
  };
  // Escape answers as the cancel button would; an alert without one closes only if cancelable.
  const cancel = () => {
    const cancelButton = alert.buttons.find((button) => button.style === 'cancel');
    if (cancelButton) answerAlert(alert.id, cancelButton);
    else dismiss();
  };

  return (
    <Modal
      aria-label={alert.title}
      transparent
      visible
      animationType="none"
      onRequestClose={cancel}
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
          ref={dialog}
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
