import type { TranslationKey } from '@/i18n';

/** One choice of the ratio bar: a dating app's photo shape, or the photo's own. */
export interface AspectRatioOption {
  key: AspectRatioKey;
  labelKey: TranslationKey;
  /** Width ÷ height; null keeps the photo's own shape. */
  ratio: number | null;
  /** The ratio as people write it; empty where there is none to show. */
  display: string;
}

export type AspectRatioKey = 'tinder' | 'bumble' | 'hinge' | 'tantan' | 'free';

/** In the order the bar shows them. */
export const ASPECT_RATIOS: readonly AspectRatioOption[] = [
  { key: 'tinder', labelKey: 'crop.tinder', ratio: 0.7, display: '7:10' },
  { key: 'bumble', labelKey: 'crop.bumble', ratio: 0.75, display: '3:4' },
  { key: 'hinge', labelKey: 'crop.hinge', ratio: 1, display: '1:1' },
  { key: 'tantan', labelKey: 'crop.tantan', ratio: 0.8, display: '4:5' },
  { key: 'free', labelKey: 'crop.free', ratio: null, display: '' },
];

export const DEFAULT_ASPECT_RATIO: AspectRatioKey = 'tinder';

export function aspectRatioOf(key: AspectRatioKey): number | null {
  return ASPECT_RATIOS.find((option) => option.key === key)?.ratio ?? null;
}
