/*
 * Draws the style profile card in one of two forms, chosen by how many sets the loaded insights
 * count. A focus load puts its reply into state; the count and the unlock test then pick between a
 * locked text with a segmented bar and the opened card with recommendation lines and scene chips.
 * Before the first reply the locked text stands without the bar, since progress is not known yet.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Body, Caption, SectionTitle, Secondary, useTheme } from '@/components/ui';
import { controlRadius, HAIRLINE, PILL_RADIUS_MAX, TABULAR_NUMS } from '@/components/ui/kit-style';

import { loadStyleInsights } from './profile-loads';
import {
  isStyleOpen,
  madeSets,
  recommendationLines,
  STYLE_UNLOCK_SETS,
  topCardChips,
  type StyleInsights,
} from './style-insights';
import { useFocusLoad } from './use-focus-load';

/**
 * Gives 0, 1 and 2 for three unlocking sets; with 2 sets made, segments 0 and 1 are filled.
 */
const SEGMENTS = Array.from({ length: STYLE_UNLOCK_SETS }, (_, index) => index);

/** What the sets made so far say of the account's taste; locked until enough sets exist. */
export function StyleCard() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // The wrapper keeps two cases apart: `null` means no reply yet, `{ insights: null }` a reply
  // without insights, which counts as 0 sets and draws an empty bar.
  const [reply, setReply] = useState<{ insights: StyleInsights | null } | null>(null);
  // The callback must stay the same between renders: useFocusLoad reruns its effect when `load`
  // changes, so a new function per render would load again after each reply, without end.
  useFocusLoad(useCallback(() => void loadStyleInsights((insights) => setReply({ insights })), []));

  const insights = reply?.insights ?? null;
  const sets = madeSets(insights);
  // The null test changes no result, as null counts as 0 sets, but it lets TypeScript pass
  // `insights` on as non-null. While this is false, `sets` is at most 2, so the remaining count
  // shown is at least 1.
  const open = insights !== null && isStyleOpen(insights);

  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderRadius: colors.radiusTile }]}>
      <View style={styles.head}>
        <SectionTitle>{t('profile.styleProfile')}</SectionTitle>
        {open && <Caption>{t('profile.styleBasis', { count: sets })}</Caption>}
      </View>
      {open ? (
        <OpenStyle insights={insights} language={i18n.language} />
      ) : (
        <>
          <Secondary>
            {reply === null
              ? t('profile.styleLocked', { count: STYLE_UNLOCK_SETS })
              : t('profile.styleLockedRemaining', { count: STYLE_UNLOCK_SETS - sets })}
          </Secondary>
          {reply !== null && (
            <View
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={t('profile.styleProfile')}
              aria-valuemin={0}
              aria-valuemax={STYLE_UNLOCK_SETS}
              aria-valuenow={sets}
              style={styles.bar}
            >
              {SEGMENTS.map((index) => (
                <View
                  key={index}
                  style={[
                    styles.segment,
                    { backgroundColor: index < sets ? colors.text : colors.backgroundElement },
                  ]}
                />
              ))}
            </View>
          )}
        </>
      )}
    </View>
  );
}

/** A chip that only tells: the scenes are not something to pick here. */
function SceneTag({ label }: { label: string }) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.tag,
        {
          borderColor: colors.border,
          borderRadius: controlRadius(colors, PILL_RADIUS_MAX),
        },
      ]}
    >
      <Text numberOfLines={1} style={[styles.tagLabel, { color: colors.text }]}>
        {label}
      </Text>
    </View>
  );
}

function OpenStyle({ insights, language }: { insights: StyleInsights; language: string }) {
  const { t } = useTranslation();
  // Two chips or two lines can be the same text, so the index serves as the key below. When no
  // entry yields a chip, the heading goes too.
  const chips = topCardChips(insights, language);
  return (
    <>
      {recommendationLines(insights, language).map((line, index) => (
        <Body key={index}>{line}</Body>
      ))}
      {chips.length > 0 && (
        <>
          <Caption>{t('profile.styleTopCards')}</Caption>
          <View style={styles.chips}>
            {chips.map((label, index) => (
              <SceneTag key={index} label={label} />
            ))}
          </View>
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 },
  bar: { flexDirection: 'row', gap: 6, marginTop: 4 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderWidth: HAIRLINE,
    maxWidth: '100%',
  },
  tagLabel: { fontSize: 13, fontVariant: [...TABULAR_NUMS] },
});
