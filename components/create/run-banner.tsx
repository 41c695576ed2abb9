/*
 * Draws a pressable row whose wording and leading icon follow one flag: an hourglass while a run
 * is under way, pictures once it is done. It holds no state and does not decide whether it should
 * appear; rendering it is the parent's choice.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Caption, useTheme, Icon } from '@/components/ui';
import { HAIRLINE } from '@/components/ui/kit-style';

export interface RunBannerProps {
  /** A run is uploading or generating; otherwise it has completed. */
  running: boolean;
  /**
   * Called alike in both states, so a handler that must tell them apart has to check the run
   * itself.
   */
  onPress: () => void;
}

/** One row above the step that leads to the results of the run under way or just finished. */
export function RunBanner({ running, onPress }: RunBannerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Title and action switch on the same flag and are joined into the accessibility label, so a
  // screen reader announces the same two texts that are drawn.
  const title = t(running ? 'create.inProgress' : 'create.readyBanner');
  const action = t(running ? 'create.inProgressAction' : 'create.readyAction');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${action}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.banner,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          borderRadius: colors.radiusTile,
        },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={running ? 'hourglass-outline' : 'images-outline'} size={20} color={colors.text} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <Caption>{action}</Caption>
      </View>
      <Icon name="chevron-forward" size={18} color={colors.textSecondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: HAIRLINE,
  },
  pressed: { opacity: 0.75 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '500' },
});
