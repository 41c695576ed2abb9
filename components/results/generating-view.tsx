/*
 * Draws the waiting panel of a run from four props and two timers. Photo count and resolution give
 * an estimate in seconds, which paces a simulated curve; that curve, the real share and the upload
 * flag are merged into one progress value. Percent, bar and stage list all come from this value,
 * so they cannot disagree with each other. The tips turn on a timer of their own, independent of
 * progress. Both timers are cleared when the panel unmounts.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, Secondary, useTheme, type ThemePalette } from '@/components/ui';
import { TABULAR_NUMS } from '@/components/ui/kit-style';
import { typeface } from '@/components/ui/typeface';
import { Fonts } from '@/components/ui';
import { isEnglishLanguage, type TranslationKey } from '@/i18n';
import {
  currentStage,
  describeEta,
  estimateGenerationSeconds,
  progressPercent,
  shownProgress,
  simulatedProgress,
} from '@/lib/generation-eta';
import { getNotificationFacility } from '@/lib/platform/notifications';
import type { Resolution } from '@/lib/pricing';

/**
 * The order matters: a key's position is compared with the index from `currentStage`, so moving or
 * adding an entry changes which row is marked current.
 */
export const GENERATING_STAGES: readonly TranslationKey[] = [
  'create.generating.stage.read',
  'create.generating.stage.set',
  'create.generating.stage.shoot',
  'create.generating.stage.finish',
];

/**
 * Tips are looked up as `create.generating.tip0` to `tip7`. The key is built at run time and cast,
 * so the compiler will not notice a missing text when this number is raised.
 */
export const TIP_COUNT = 8;
/**
 * With eight tips a full round takes 32 seconds.
 */
const TIP_INTERVAL_MS = 4000;
const PROGRESS_TICK_MS = 500;
/** The fill never gets narrower than this share of the track, so an empty bar still shows. */
const MIN_FILL_PERCENT = 2;

/**
 * `photoCount` and `resolution` feed the estimate, and the count also appears in the title once
 * `uploading` is false.
 */
export interface GeneratingViewProps {
  uploading: boolean;
  photoCount: number;
  resolution: Resolution;
  /** Share of the job's photos that have finished, succeeded or failed. */
  realProgress: number;
}

/** The simulated curve from the first showing; a new estimate changes its pace, not its start. */
function useSimulatedProgress(etaSeconds: number): number {
  // A ref, so the start time survives redraws and setting it causes none; null until the effect
  // first runs.
  const startedAt = useRef<number | null>(null);
  const [simulated, setSimulated] = useState(0);
  useEffect(() => {
    // Set once only. If the estimate goes from 60 to 90 seconds after 20 seconds on screen, the
    // elapsed time stays 20 seconds and the curve does not restart from zero.
    startedAt.current ??= Date.now();
    const start = startedAt.current;
    const tick = () => setSimulated(simulatedProgress(Date.now() - start, etaSeconds));
    // Runs at once, so a new estimate shows without waiting half a second for the timer.
    tick();
    const timer = setInterval(tick, PROGRESS_TICK_MS);
    // Also runs when the estimate changes; without it the old timer would go on writing values for
    // the old estimate between the new ones.
    return () => clearInterval(timer);
  }, [etaSeconds]);
  return simulated;
}

/**
 * Counts 0 to 7 and wraps to 0. The updater form reads the latest index, which the effect needs
 * because it runs only once and would otherwise keep seeing 0.
 */
function useTipIndex(): number {
  const [tip, setTip] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTip((index) => (index + 1) % TIP_COUNT), TIP_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
  return tip;
}

/** The panel shown while a run uploads and generates: progress, estimate, stages, tips. */
export function GeneratingView({
  uploading,
  photoCount,
  resolution,
  realProgress,
}: GeneratingViewProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // Recomputed on every draw, but a plain number, so the effect and memo that depend on it rerun
  // only when its value changes.
  const etaSeconds = estimateGenerationSeconds(photoCount, resolution);
  const simulated = useSimulatedProgress(etaSeconds);
  const tip = useTipIndex();
  // Everything below must use this merged value and not `simulated` or `realProgress`, or the
  // number, bar and stages could drift apart.
  const progress = shownProgress(simulated, realProgress, uploading);
  const percent = progressPercent(progress);
  const stage = currentStage(progress);
  const title = uploading
    ? t('create.generating.uploading')
    : t('create.generating.title', { count: photoCount });

  // `eta` is the text put into the sentence, while `count` stays a number because i18next picks
  // the plural form by it.
  const etaLine = useMemo(() => {
    const { unit, value } = describeEta(etaSeconds);
    // A whole number reads without a decimal point; Number's text already does that.
    const eta = String(value);
    return unit === 'seconds'
      ? t('create.generating.etaSeconds', { eta, count: value })
      : t('create.generating.etaMinutes', { eta, count: value });
    // The line follows the language as well as the estimate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [etaSeconds, t, i18n.language]);

  // At 0 percent the text and the accessibility value say 0 while the fill is drawn 2% wide, so
  // the minimum affects the bar alone. With stage 1, row 0 is done, row 1 current, and rows 2 and
  // 3 come next. The closing line depends on whether a notification facility exists.
  return (
    <View style={styles.panel}>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={title}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        style={styles.meter}
      >
        <View style={styles.percentRow}>
          <Text style={[styles.percent, { color: colors.text, fontFamily: typeface(Fonts.serif) }]}>
            {percent}
          </Text>
          <Text style={[styles.percentSign, { color: colors.textSecondary }]}>%</Text>
        </View>
        <View style={[styles.track, { backgroundColor: colors.border }]}>
          <View
            style={[
              styles.fill,
              { backgroundColor: colors.text, width: `${Math.max(percent, MIN_FILL_PERCENT)}%` },
            ]}
          />
        </View>
      </View>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <Secondary style={styles.centred}>{etaLine}</Secondary>
      <View style={styles.stages}>
        {GENERATING_STAGES.map((key, index) => (
          <StageRow
            key={key}
            label={t(key)}
            state={index < stage ? 'done' : index === stage ? 'current' : 'next'}
            colors={colors}
          />
        ))}
      </View>
      <View style={styles.foot}>
        {/* Chinese has no italics: the tip slants in English only. */}
        <Text
          style={[
            styles.tip,
            {
              color: colors.text,
              fontStyle: isEnglishLanguage(i18n.language) ? 'italic' : 'normal',
            },
          ]}
        >
          {t(`create.generating.tip${tip}` as TranslationKey)}
        </Text>
        <Secondary style={styles.centred}>
          {t(
            getNotificationFacility() === null
              ? 'create.generating.leaveQuiet'
              : 'create.generating.leave',
          )}
        </Secondary>
      </View>
    </View>
  );
}

/**
 * Derived from a row's index on each draw and not stored, so a row follows the progress value in
 * either direction.
 */
type StageState = 'done' | 'current' | 'next';

/**
 * Draws one row: a filled circle with a checkmark when done, a ring with a dot when current, an
 * empty ring when next. Only the current row carries the test id, so a lookup by it finds a single
 * row.
 */
function StageRow({
  label,
  state,
  colors,
}: {
  label: string;
  state: StageState;
  colors: ThemePalette;
}) {
  // Done and current share the strong colour; only a stage still to come is muted, in its ring as
  // in its label.
  const ring = state === 'next' ? colors.border : colors.text;
  return (
    <View testID={state === 'current' ? 'current-stage' : undefined} style={styles.stage}>
      <View
        style={[
          styles.circle,
          { borderColor: ring },
          state === 'done' && { backgroundColor: colors.text },
        ]}
      >
        {state === 'done' ? <Icon name="checkmark" size={14} color={colors.background} /> : null}
        {state === 'current' ? (
          <View style={[styles.dot, { backgroundColor: colors.text }]} />
        ) : null}
      </View>
      <Text
        style={[
          styles.stageLabel,
          { color: state === 'next' ? colors.textSecondary : colors.text },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * Tabular digits keep the large percent from shifting sideways as it counts. The track clips its
 * fill and has the same height of 3, so change both together; likewise a circle's radius must stay
 * half its width to remain round.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 12 },
  meter: { alignSelf: 'stretch', alignItems: 'center', gap: 12, marginBottom: 12 },
  percentRow: { flexDirection: 'row', alignItems: 'flex-start' },
  percent: { fontSize: 72, lineHeight: 80, fontWeight: '300', fontVariant: [...TABULAR_NUMS] },
  percentSign: { fontSize: 22, marginTop: 14, marginLeft: 4 },
  track: { alignSelf: 'stretch', height: 3, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 3, borderRadius: 2 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  centred: { textAlign: 'center' },
  stages: { alignSelf: 'stretch', gap: 14, marginTop: 20, marginBottom: 12 },
  stage: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  stageLabel: { fontSize: 15 },
  foot: { alignItems: 'center', gap: 6, marginTop: 12 },
  tip: { fontSize: 15, textAlign: 'center' },
});
