/*
 * Draws the list of regions in a bottom sheet, with one row for no region followed by the rows of
 * REGIONS. Visibility, the current region and the counts come in as props. A press goes out
 * through onSelect, while a dismissal goes through onClose, so the owner must set visible to false
 * itself after a choice. A row without cards cannot be pressed unless it is the current one.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, ChoiceGroup, useTheme, Icon } from '@/components/ui';
import { DISABLED_OPACITY, HAIRLINE, TABULAR_NUMS } from '@/components/ui/kit-style';

import { isOptionDisabled, REGIONS, type RegionCounts, type RegionId } from './filter-tables';

export interface RegionSheetProps {
  visible: boolean;
  region: RegionId | null;
  /**
   * An id missing here is taken as 0, and its row is disabled unless current.
   */
  counts: RegionCounts;
  onClose: () => void;
  /**
   * Null means all regions. It is also called when the current row is pressed.
   */
  onSelect: (region: RegionId | null) => void;
}

const BACKDROP_OPACITY = 0.45;
const MIN_BOTTOM_PADDING = 16;

interface OptionRowProps {
  label: string;
  /** Left out on "All regions". */
  count?: number;
  current: boolean;
  onPress: () => void;
}

/**
 * The count is tested against undefined, not for truth, so a region at 0 still shows its 0 while
 * "All regions" shows none and stays enabled.
 */
function OptionRow({ label, count, current, onPress }: OptionRowProps) {
  const { colors } = useTheme();
  const disabled = count !== undefined && isOptionDisabled(count, current);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={current}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        { borderBottomColor: colors.border },
        pressed && { backgroundColor: colors.backgroundElement },
        disabled && { opacity: DISABLED_OPACITY },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.optionLabel, { color: colors.text }, current && styles.currentLabel]}
      >
        {label}
      </Text>
      {count !== undefined && (
        <Text style={[styles.count, { color: colors.textSecondary }]}>{count}</Text>
      )}
      <View style={styles.mark}>
        {current && <Icon name="checkmark" size={20} color={colors.text} />}
      </View>
    </Pressable>
  );
}

/** The bottom sheet of region options; it reports choices and keeps no state. */
export function RegionSheet({ visible, region, counts, onClose, onSelect }: RegionSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The larger of the two wins, not their sum: an inset of 34 gives 34, an inset of 0 gives 16.
  const bottom = Math.max(useSafeAreaInsets().bottom, MIN_BOTTOM_PADDING);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      label={t('home.library.regionLabel')}
      backdropOpacity={BACKDROP_OPACITY}
      grabber
      style={[styles.sheet, { paddingBottom: bottom }]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {t('home.library.regionLabel')}
      </Text>
      <ChoiceGroup label={t('home.library.regionLabel')} arrowsChoose={false}>
        <OptionRow
          label={t('home.library.regionAll')}
          current={region === null}
          onPress={() => onSelect(null)}
        />
        {REGIONS.map(({ id, labelKey }) => (
          <OptionRow
            key={id}
            label={t(labelKey)}
            count={counts[id] ?? 0}
            current={region === id}
            onPress={() => onSelect(id)}
          />
        ))}
      </ChoiceGroup>
    </BottomSheet>
  );
}

/**
 * The mark column keeps its 24 width when empty, so counts line up between the current row and the
 * others.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20 },
  title: { fontSize: 16, fontWeight: '500', marginBottom: 4 },
  option: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: HAIRLINE,
  },
  optionLabel: { flex: 1, fontSize: 15 },
  currentLabel: { fontWeight: '500' },
  count: { fontSize: 14, fontVariant: [...TABULAR_NUMS] },
  mark: { width: 24, alignItems: 'center' },
});
