/*
 * Lays out a sideways scrolling strip of vibe chips beside a button that opens the region sheet.
 * Chosen filters and counts come down as props and presses go back up through onVibe or onRegion;
 * the one piece of state declared here is whether the sheet is open. Each chip's wrapper reports
 * its place to useChosenInView, which scrolls the chosen chip clear of the fade when the vibe
 * changes. The strip, the fade and the hook share one fade width and must keep doing so.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Chip, chipSurface, useTheme, Icon } from '@/components/ui';
import type { CardVibe } from '@/data/muse-cards';

import { useChosenInView } from './chosen-in-view';
import { EDGE_FADE_WIDTH, EdgeFade } from './edge-fade';
import {
  isOptionDisabled,
  REGIONS,
  VIBES,
  type RegionCounts,
  type RegionId,
  type VibeCounts,
} from './filter-tables';
import { RegionSheet } from './region-sheet';

export interface SceneFilterBarProps {
  vibe: CardVibe | null;
  region: RegionId | null;
  /**
   * A vibe missing here is read as 0, which disables its chip unless chosen.
   */
  vibeCounts: VibeCounts;
  regionCounts: RegionCounts;
  onVibe: (vibe: CardVibe | null) => void;
  onRegion: (region: RegionId | null) => void;
  /**
   * Padding at both ends of the bar, in layout units.
   */
  gutter: number;
}

const GAP = 8;
/** The "all" chip's key among the vibes'. */
const ALL_CHIP = 'all';
/**
 * Caps the button so a long region name is cut to one line instead of squeezing the chip strip,
 * which takes the width left over.
 */
const REGION_BUTTON_MAX_WIDTH = 132;

function RegionButton({ region, onPress }: { region: RegionId | null; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Null matches no entry, so the button then reads "All regions" and takes the unset colours; an
  // id outside REGIONS would do the same.
  const option = REGIONS.find(({ id }) => id === region);
  const label = t(option ? option.labelKey : 'home.library.regionAll');
  const set = option !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('home.library.regionLabel')}: ${label}`}
      onPress={onPress}
      style={[styles.regionButton, chipSurface(colors, set)]}
    >
      <Text
        numberOfLines={1}
        style={[styles.regionLabel, { color: set ? colors.primaryText : colors.text }]}
      >
        {label}
      </Text>
      <Icon name="chevron-down" size={16} color={set ? colors.primaryText : colors.textSecondary} />
    </Pressable>
  );
}

/**
 * The library's filter row: vibe chips and the region button. It shows the filters it is
 * given and reports presses; the Discover tab owns the filters and their counts.
 */
export function SceneFilterBar({
  vibe,
  region,
  vibeCounts,
  regionCounts,
  onVibe,
  onRegion,
  gutter,
}: SceneFilterBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The hook keys chips by string, so a null vibe needs ALL_CHIP; the same key is used where that
  // chip reports its layout, or its place would not be found.
  const { row, onRowScroll, onRowLayout, onItemLayout } = useChosenInView(
    vibe ?? ALL_CHIP,
    EDGE_FADE_WIDTH,
  );

  // RegionSheet does not close itself on a choice, so this does it before reporting.
  const chooseRegion = (choice: RegionId | null) => {
    setSheetOpen(false);
    onRegion(choice);
  };

  return (
    <View style={[styles.bar, { paddingHorizontal: gutter, backgroundColor: colors.background }]}>
      <View style={styles.strip}>
        <ScrollView
          ref={row}
          scrollEventThrottle={16}
          onScroll={onRowScroll}
          onLayout={onRowLayout}
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityLabel={t('home.library.filterAria')}
          contentContainerStyle={styles.chips}
        >
          <View onLayout={(event) => onItemLayout(ALL_CHIP, event)}>
            <Chip
              label={t('home.library.all')}
              selected={vibe === null}
              onPress={() => onVibe(null)}
            />
          </View>
          {VIBES.map(({ id, labelKey }) => {
            const count = vibeCounts[id] ?? 0;
            const selected = vibe === id;
            return (
              <View key={id} onLayout={(event) => onItemLayout(id, event)}>
                <Chip
                  label={t(labelKey)}
                  count={count}
                  selected={selected}
                  disabled={isOptionDisabled(count, selected)}
                  onPress={() => onVibe(id)}
                />
              </View>
            );
          })}
        </ScrollView>
        <EdgeFade color={colors.background} />
      </View>
      <RegionButton region={region} onPress={() => setSheetOpen(true)} />
      <RegionSheet
        visible={sheetOpen}
        region={region}
        counts={regionCounts}
        onClose={() => setSheetOpen(false)}
        onSelect={chooseRegion}
      />
    </View>
  );
}

/**
 * The right padding equals the fade's width, so at the end of the scroll the last chip stops clear
 * of the fade.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: GAP, paddingVertical: 10 },
  strip: { flex: 1 },
  chips: { gap: GAP, paddingRight: EDGE_FADE_WIDTH },
  regionButton: {
    height: 36,
    maxWidth: REGION_BUTTON_MAX_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
  },
  regionLabel: { flexShrink: 1, fontSize: 14 },
});
