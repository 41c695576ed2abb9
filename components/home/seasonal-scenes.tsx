/*
 * Sizes everything from the rail's measured width: a share of it gives the tile width, and tile
 * plus gap gives the snapping props spread over the scroll view and each tile. A single entry
 * bypasses that and goes to the wide card, and either form hands the pressed card itself to
 * `onOpen`.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SectionTitle, Secondary, useLayoutWidth } from '@/components/ui';
import type { MuseCard } from '@/data/muse-cards';
import type { SeasonalEntry } from '@/lib/seasonal-entries';

import { CardGridItem } from './card-grid-item';
import { railSnap } from './rail-snap';
import { SingleSeasonal } from './single-seasonal';

export interface SeasonalScenesProps {
  entries: readonly SeasonalEntry[];
  onOpen: (card: MuseCard) => void;
  /**
   * Side padding of the page. The rail cancels it with a negative margin and adds it back as
   * content padding, so tiles scroll to the edge yet the first starts in line with the title.
   */
  gutter: number;
}

const TILE_SHARE = 0.44;
const TILE_GAP = 12;

/** The limited-time scenes: nothing without entries, a wide card for one, a rail for more. */
export function SeasonalScenes({ entries, onOpen, gutter }: SeasonalScenesProps) {
  const { t } = useTranslation();
  // The rail runs edge to edge of the page, which on a phone is the window.
  const rail = useLayoutWidth(useWindowDimensions().width);
  const tileWidth = rail.width * TILE_SHARE;
  // This return has to stay below the hooks, since entries may arrive on a later render and the
  // hook order must not change.
  if (entries.length === 0) return null;
  // The snap step must include the same gap as `styles.rail`: a 400 wide rail gives 176 wide tiles
  // and a step of 188.
  const snap = railSnap(tileWidth + TILE_GAP, gutter);
  return (
    <View>
      <SectionTitle>{t('home.seasonal.title')}</SectionTitle>
      <Secondary style={styles.desc}>{t('home.seasonal.desc')}</Secondary>
      {entries.length === 1 ? (
        <SingleSeasonal entry={entries[0]} onOpen={onOpen} />
      ) : (
        <ScrollView
          horizontal
          onLayout={rail.onLayout}
          showsHorizontalScrollIndicator={false}
          {...snap.rail}
          style={[snap.rail.style, { marginHorizontal: -gutter }]}
          contentContainerStyle={[styles.rail, { paddingHorizontal: gutter }]}
        >
          {entries.map(({ card }) => (
            <View key={card.id} style={[snap.tile, { width: tileWidth }]}>
              <CardGridItem card={card} onPress={onOpen} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  desc: { marginTop: 4, marginBottom: 14 },
  rail: { gap: TILE_GAP },
});
