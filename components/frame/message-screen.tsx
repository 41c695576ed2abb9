/*
 * Lays out an icon, a title, a body text and one button, centred in the safe area on the theme's
 * background. It holds no state and translates nothing: callers such as the not-found screen and
 * the route error view pass finished texts and decide in onAction what the button does.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Icon, Secondary, Title, useTheme, type IconName } from '@/components/ui';

/**
 * On a window 800 wide the column stops at 360 and is centred; on one 320 wide it takes the full
 * width.
 */
const CONTENT_MAX_WIDTH = 360;

export interface MessageScreenProps {
  icon: IconName;
  title: string;
  body: string;
  actionLabel: string;
  onAction: () => void;
}

/** A whole screen that says one thing and offers one way on: the frame's dead ends. */
export function MessageScreen({ icon, title, body, actionLabel, onAction }: MessageScreenProps) {
  const { colors } = useTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.content}>
        <Icon name={icon} size={40} color={colors.textTertiary} />
        <Title style={styles.centred}>{title}</Title>
        <Secondary style={styles.centred}>{body}</Secondary>
        <Button label={actionLabel} onPress={onAction} style={styles.action} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flex: 1,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
  },
  centred: { textAlign: 'center' },
  action: { marginTop: 12, alignSelf: 'stretch' },
});
