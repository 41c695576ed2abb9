/*
 * Lays out a run's photos as a two-column grid under a title, a subtitle and a stack of notices,
 * with a bar below for shooting again and saving all. It holds no run state: counts, tiles and
 * photo addresses come ready in the summary, and each action goes back to the parent through a
 * callback. A press on a finished tile is translated from its grid position to its place among the
 * finished photos before it is handed on.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  ActionBar,
  Button,
  columnWidth,
  Icon,
  Notice,
  Secondary,
  Title,
  useLayoutWidth,
  useTheme,
} from '@/components/ui';
import { getCardById } from '@/data/muse-cards';
import { isEnglishLanguage } from '@/i18n';
import { LINE_SEPARATOR } from '@/lib/card-text';
import type { Resolution } from '@/lib/pricing';

import { GRID_GAP, ResultTile } from './result-tile';
import type { ResultSummary } from './result-summary';

/** Side margins of the grid, 16 each. */
const GRID_SIDE_MARGINS = 32;

export interface ResultsGridProps {
  summary: ResultSummary;
  /** The run's error, shown over the photos it left; undefined when none. */
  errorNotice?: string;
  selectedCardId: string | null;
  /** Left out when the job's resolution is unknown. */
  resolution: Resolution | null;
  saving: boolean;
  /**
   * Takes an index into `summary.photos`, not a grid position; the two differ once a pending or
   * failed tile comes before the photo.
   */
  onOpen: (photoIndex: number) => void;
  onShootAgain: () => void;
  onSaveAll: () => void;
}

export function ResultsGrid({
  summary,
  errorNotice,
  selectedCardId,
  resolution,
  saving,
  onOpen,
  onShootAgain,
  onSaveAll,
}: ResultsGridProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // The window width less the side margins is the width handed in, 390 - 32 = 358 for example; the
  // grid's own layout event is wired to the same hook.
  const grid = useLayoutWidth(useWindowDimensions().width - GRID_SIDE_MARGINS);
  const tileWidth = columnWidth(grid.width, 2, GRID_GAP);
  const { photos, blockedCount, refundCount, tiles } = summary;

  const card = getCardById(selectedCardId);
  // With no card found the name is an empty text, which the subtitle then drops.
  const cardName = card ? (isEnglishLanguage(i18n.language) ? card.nameEn : card.name) : '';
  // Filtering before the join keeps an absent card name or resolution from leaving a stray
  // separator.
  const subtitle = [cardName, t('create.result.count', { count: photos.length }), resolution]
    .filter(Boolean)
    .join(LINE_SEPARATOR);

  // With tiles of success, failed, success, the third tile has position 2 but opens photo 1, as
  // `photos` holds two addresses. Tiles are keyed by position, so a cell stays in place when its
  // result comes in. Save all is disabled while there is no photo or a save is running.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <Title>{t(photos.length > 0 ? 'create.result.title' : 'create.result.titleNone')}</Title>
        <Secondary>{subtitle}</Secondary>
        <View style={styles.notices}>
          {errorNotice !== undefined ? <Notice tone="error">{errorNotice}</Notice> : null}
          <Notice tone="info">{t('create.result.expiry')}</Notice>
          {blockedCount > 0 ? (
            <Notice tone="info">{t('create.result.blockedNotice', { count: blockedCount })}</Notice>
          ) : null}
          {refundCount > 0 ? (
            <Notice tone="success">{t('create.result.refund', { count: refundCount })}</Notice>
          ) : null}
        </View>
        <View onLayout={grid.onLayout} style={styles.grid}>
          {tiles.map((result, position) => (
            <ResultTile
              key={position}
              result={result}
              index={position}
              width={tileWidth}
              onOpen={
                result?.status === 'success'
                  ? () => onOpen(photos.indexOf(result.previewUrl))
                  : undefined
              }
            />
          ))}
        </View>
      </ScrollView>
      <ActionBar>
        <Button
          label={t('create.result.reshoot')}
          variant="secondary"
          size="lg"
          icon={<Icon name="refresh" size={18} color={colors.text} />}
          onPress={onShootAgain}
          style={styles.action}
        />
        <Button
          label={t(saving ? 'create.result.saving' : 'create.result.saveAll')}
          size="lg"
          icon={<Icon name="download-outline" size={18} color={colors.primaryText} />}
          disabled={photos.length === 0 || saving}
          onPress={onSaveAll}
          style={styles.action}
        />
      </ActionBar>
    </>
  );
}

/**
 * The grid's gap must equal the one given to `columnWidth`; a wider gap here would push the second
 * tile onto the next row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 8 },
  notices: { gap: 8, marginTop: 8, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
  action: { flex: 1 },
});
