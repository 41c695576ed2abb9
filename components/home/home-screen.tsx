/*
 * Puts the Discover page together and owns what its blocks share: the filter state with its
 * visible count, the previewed card and the measured scroll positions. A filter choice goes
 * through the reducer, the matching cards are cut to a page and the library draws that page. A
 * pressed tile sets the previewed card; choosing it in the preview closes that and opens the
 * Create tab. The scroll jumps need the title's layout to have been reported, as both its edges
 * start at 0.
 */
import { useRouter } from 'expo-router';
import { useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardPreviewModal } from '@/components/card-preview';
import { REGION_IDS, SceneFilterBar, VIBE_IDS } from '@/components/scene-filter';
import { Fonts, READING_COLUMN, SectionTitle, useTheme } from '@/components/ui';
import { HAIRLINE } from '@/components/ui/kit-style';
import { typeface } from '@/components/ui/typeface';
import { ALL_CARDS, type MuseCard } from '@/data/muse-cards';
import {
  CLEAR_FILTERS,
  hasFilter,
  INITIAL_LIBRARY_STATE,
  libraryPage,
  libraryReducer,
  type FilterChange,
} from '@/lib/discover-library';
import {
  cardParams,
  CREATE_TAB_ROUTE,
  DATING_CREATE_ROUTE,
  mimicParams,
} from '@/lib/discover-params';
import { countRegions, countVibes, filterCards } from '@/lib/scene-filters';
import { seasonalEntries } from '@/lib/seasonal-entries';
import { isSignedIn, useAuthStore } from '@/stores/auth-store';

import { BalancePill } from './balance-pill';
import { useBalanceOnFocus } from './use-balance-on-focus';
import type { ModeKey } from './home-pictures';
import { HomeIntro } from './home-intro';
import { ModeEntries } from './mode-entries';
import { SceneLibrary } from './scene-library';
import { SeasonalScenes } from './seasonal-scenes';

/** Horizontal inset of every block of the page. */
export const PAGE_GUTTER = 16;
const BLOCK_GAP = 40;
/** "Browse" stops this far above the library title. */
const BROWSE_MARGIN = 8;
/**
 * The tracked offset may trail the real one by about this long, which is close enough for a
 * comparison made on a press.
 */
const SCROLL_THROTTLE_MS = 32;
/** Index of the filter bar among the scroll content's children: it is the pinned one. */
const FILTER_BAR_INDEX = 2;

/**
 * The Discover tab. It is mounted beneath the restore layer, but its content is drawn only once
 * someone is signed in: in the same update that lifts the layer, and only once. The balance is
 * read on focus from here, so the restore's own read is not followed by a second one.
 */
export function HomeScreen() {
  const { colors } = useTheme();
  const top = useSafeAreaInsets().top;
  // Called before the early return, so the hook order is the same whether or not someone is signed
  // in.
  useBalanceOnFocus();
  if (!useAuthStore(isSignedIn)) {
    return (
      <View style={[styles.screen, { paddingTop: top, backgroundColor: colors.background }]} />
    );
  }
  // A component of its own, so its state begins when the content is first drawn. Signing out
  // unmounts it and drops the filters, the visible count and the preview.
  return <Discover />;
}

/** Introduction, ways to shoot, limited-time scenes and the scene library. */
function Discover() {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const top = useSafeAreaInsets().top;
  // Selects the balance alone, so other changes in the auth store do not redraw the page.
  const balance = useAuthStore((state) => state.balance);

  const [library, dispatch] = useReducer(libraryReducer, INITIAL_LIBRARY_STATE);
  const [previewed, setPreviewed] = useState<MuseCard | null>(null);
  // The initializer runs once per mount, so the limited-time scenes stay those of the moment the
  // page was mounted.
  const [entries] = useState(() => seasonalEntries(ALL_CARDS, new Date()));

  // Measured positions redraw nothing.
  const scroller = useRef<ScrollView>(null);
  const scrollOffset = useRef(0);
  // Edges within the scroll content, the same origin as the scroll offset, so the two can be
  // compared. This holds because the title's view is a direct child of the scroll content; inside
  // another view its y would count from there.
  const titleEdges = useRef({ top: 0, bottom: 0 });

  const { vibe, region } = library;
  // Depends on the two filters and not on the whole library state, so "load more" does not filter
  // again.
  const filtered = useMemo(() => filterCards(ALL_CARDS, { vibe, region }), [vibe, region]);
  // Each set of counts is taken under the other filter, not its own: choosing a vibe renews the
  // region counts and leaves the vibe counts as they are.
  const vibeCounts = useMemo(() => countVibes(ALL_CARDS, VIBE_IDS, region), [region]);
  const regionCounts = useMemo(() => countRegions(ALL_CARDS, REGION_IDS, vibe), [vibe]);
  // With 71 matches and 12 visible, 12 cards are shown and 59 counted as hidden.
  const page = libraryPage(filtered, library.visibleCount);

  const changeFilter = (change: FilterChange) => {
    dispatch({ type: 'filter', change });
    // Once the bar is pinned, the new results start right under it.
    const libraryStart = titleEdges.current.bottom;
    // With the title ending at 1426, an offset of 1200 stays put and 2000 jumps to 1426. Without
    // the jump, a shorter result could leave the reader in its middle or past its end. The edge
    // holds for the new results too, since they are laid out below the title.
    if (scrollOffset.current > libraryStart) {
      scroller.current?.scrollTo({ y: libraryStart, animated: false });
    }
  };

  // A title top of 1400 scrolls to 1392. Before the title is measured the sum would be -8, which
  // Math.max lifts to 0.
  const scrollToLibrary = () => {
    scroller.current?.scrollTo({
      y: Math.max(0, titleEdges.current.top - BROWSE_MARGIN),
      animated: true,
    });
  };

  // The last branch takes any key other than scene and dating, so a new mode would open the mimic
  // flow unless it gets its own case. The press time makes the params of two presses on the same
  // row differ.
  const selectMode = (key: ModeKey) => {
    if (key === 'scene') scrollToLibrary();
    else if (key === 'dating') router.push(DATING_CREATE_ROUTE);
    else router.push({ pathname: CREATE_TAB_ROUTE, params: mimicParams(Date.now()) });
  };

  const shootCard = (cardId: string) => {
    // The page stays mounted under the new screen, so a preview left open would still be there on
    // return.
    setPreviewed(null);
    router.push({ pathname: CREATE_TAB_ROUTE, params: cardParams(cardId, Date.now()) });
  };

  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  // Runs again whenever the title moves or changes height, for instance when the window width
  // changes, so the edges stay current.
  const measureTitle = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    titleEdges.current = { top: y, bottom: y + height };
  };

  // The order of the scroll content's children matters: the top block is 0, the title 1 and the
  // filter bar 2, as FILTER_BAR_INDEX says. The optional limited-time block is nested in the first
  // child, so its absence does not shift the pinned index. Clearing the filters also goes through
  // changeFilter and so gets the same jump.
  return (
    <View style={[styles.screen, { paddingTop: top, backgroundColor: colors.background }]}>
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <View style={styles.headerRow}>
          <Text
            accessibilityRole="header"
            style={[styles.appName, { color: colors.text, fontFamily: typeface(Fonts.serif) }]}
          >
            {t('app.name')}
          </Text>
          <BalancePill balance={balance} />
        </View>
      </View>
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        stickyHeaderIndices={[FILTER_BAR_INDEX]}
        onScroll={trackScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
      >
        <View style={styles.top}>
          <HomeIntro onStart={() => router.navigate(CREATE_TAB_ROUTE)} onBrowse={scrollToLibrary} />
          <View style={styles.block}>
            <ModeEntries sceneCount={ALL_CARDS.length} onSelect={selectMode} />
          </View>
          {entries.length > 0 && (
            <View style={styles.block}>
              <SeasonalScenes entries={entries} onOpen={setPreviewed} gutter={PAGE_GUTTER} />
            </View>
          )}
        </View>
        <View onLayout={measureTitle} style={styles.title}>
          <SectionTitle>{t('home.library.title')}</SectionTitle>
        </View>
        <SceneFilterBar
          vibe={vibe}
          region={region}
          vibeCounts={vibeCounts}
          regionCounts={regionCounts}
          onVibe={(choice) => changeFilter({ vibe: choice })}
          onRegion={(choice) => changeFilter({ region: choice })}
          gutter={PAGE_GUTTER}
        />
        <View style={styles.library}>
          <SceneLibrary
            total={filtered.length}
            shown={page.shown}
            hidden={page.hidden}
            filtered={hasFilter(library)}
            onOpen={setPreviewed}
            onClear={() => changeFilter(CLEAR_FILTERS)}
            onLoadMore={() => dispatch({ type: 'loadMore' })}
          />
        </View>
      </ScrollView>
      <CardPreviewModal
        card={previewed}
        visible={previewed !== null}
        isSelected={false}
        onSelect={shootCard}
        onClose={() => setPreviewed(null)}
      />
    </View>
  );
}

/**
 * The scroll content has no side padding of its own. Each block adds the gutter itself, which lets
 * the filter bar span the full column and receive the gutter as a prop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { borderBottomWidth: HAIRLINE },
  headerRow: {
    ...READING_COLUMN,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PAGE_GUTTER,
  },
  // The page keeps to the reading width like every other screen, its filter bar too.
  content: { ...READING_COLUMN },
  appName: { fontSize: 22, fontWeight: '400', letterSpacing: 4 },
  top: { paddingHorizontal: PAGE_GUTTER, paddingTop: 20 },
  block: { marginTop: BLOCK_GAP },
  title: { marginTop: BLOCK_GAP, paddingHorizontal: PAGE_GUTTER },
  library: { paddingHorizontal: PAGE_GUTTER, paddingBottom: 32 },
});
