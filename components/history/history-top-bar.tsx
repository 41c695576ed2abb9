import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Icon, useFocusOnChange, useTheme } from '@/components/ui';
import { HAIRLINE } from '@/components/ui/kit-style';

export interface HistoryTopBarProps {
  selecting: boolean;
  allSelected: boolean;
  hasEntries: boolean;
  /** Given on the stack route only: the tab has no way back. */
  onBack?: () => void;
  onSelectAll: () => void;
  onManage: () => void;
  onDone: () => void;
  /**
   * Changes with each delete: the tiles and the action bar pressed go away, so the keyboard goes
   * on from the bar.
   */
  focusKey?: number;
}

const HIT_SLOP = 10;

/** Select all or the back chevron on the left; Edit or Done on the right. */
export function HistoryTopBar({
  selecting,
  allSelected,
  hasEntries,
  onBack,
  onSelectAll,
  onManage,
  onDone,
  focusKey,
}: HistoryTopBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const barFocus = useFocusOnChange(focusKey);
  let left = null;
  if (selecting) {
    left = (
      <Button
        label={t(allSelected ? 'history.deselectAll' : 'history.selectAll')}
        variant="ghost"
        size="sm"
        onPress={onSelectAll}
      />
    );
  } else if (onBack) {
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        hitSlop={HIT_SLOP}
        onPress={onBack}
        style={styles.iconButton}
      >
        <Icon name="chevron-back" size={24} color={colors.text} />
      </Pressable>
    );
  }
  return (
    <View {...barFocus} style={[styles.bar, { borderBottomColor: colors.border }]}>
      <View>{left}</View>
      {hasEntries && (
        <Button
          label={t(selecting ? 'history.done' : 'history.manage')}
          variant="ghost"
          size="sm"
          onPress={selecting ? onDone : onManage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    borderBottomWidth: HAIRLINE,
  },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
