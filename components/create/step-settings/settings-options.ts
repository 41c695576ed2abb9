import type { IconName } from '@/components/ui';
import { sampleKeyForOutputStyle, type SampleKey } from '@/data/card-pictures';
import type { TranslationKey } from '@/i18n';
import { RESOLUTION_CREDIT_COST, type Resolution } from '@/lib/pricing';
import type { OutputStyle } from '@/stores/generation-store';

export interface ResolutionOption {
  id: Resolution;
  labelKey: TranslationKey;
  /** Credits per photo at this resolution. */
  credits: number;
}

/** The resolutions in tile order. */
export const RESOLUTION_OPTIONS: readonly ResolutionOption[] = (
  [
    ['1K', 'create.settings.resStandard'],
    ['2K', 'create.settings.resHD'],
    ['4K', 'create.settings.resUHD'],
  ] as const
).map(([id, labelKey]) => ({ id, labelKey, credits: RESOLUTION_CREDIT_COST[id] }));

export interface OutputStyleOption {
  value: OutputStyle;
  labelKey: TranslationKey;
  subKey: TranslationKey;
  /** Drawn on the tile when the card has no sample picture of this finish. */
  icon: IconName;
  /** The card's sample list whose first picture shows the finish. */
  samples: SampleKey;
}

const style = (
  value: OutputStyle,
  labelKey: TranslationKey,
  subKey: TranslationKey,
  icon: IconName,
): OutputStyleOption => ({
  value,
  labelKey,
  subKey,
  icon,
  samples: sampleKeyForOutputStyle(value),
});

/** The five finishes in tile order. */
export const OUTPUT_STYLES: readonly OutputStyleOption[] = [
  style('studio', 'styleToggle.studio', 'styleToggle.studioSub', 'camera-outline'),
  style('wangan', 'styleToggle.wangan', 'styleToggle.wanganSub', 'phone-portrait-outline'),
  style('instax', 'styleToggle.instax', 'styleToggle.instaxSub', 'film-outline'),
  style('portra', 'styleToggle.portra', 'styleToggle.portraSub', 'aperture-outline'),
  style('airy', 'styleToggle.airy', 'styleToggle.airySub', 'partly-sunny-outline'),
];

export function resolutionLabelKey(id: string): TranslationKey {
  return (
    RESOLUTION_OPTIONS.find((option) => option.id === id)?.labelKey ?? 'create.settings.resStandard'
  );
}

export function outputStyleLabelKey(value: string): TranslationKey {
  return OUTPUT_STYLES.find((option) => option.value === value)?.labelKey ?? 'styleToggle.studio';
}

/** The folded "More settings" line: "1K Standard · Studio". */
export function moreSettingsSummary(
  resolution: string,
  outputStyle: string,
  translate: (key: TranslationKey) => string,
): string {
  return `${resolution} ${translate(resolutionLabelKey(resolution))} · ${translate(outputStyleLabelKey(outputStyle))}`;
}
