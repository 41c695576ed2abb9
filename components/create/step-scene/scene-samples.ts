export const SUMMARY_SAMPLE_COUNT = 4;

const CJK_IDEOGRAPH = /[\u4e00-\u9fff]/;

/**
 * The summary's mood line: the English mood in English; in Chinese the Chinese mood, and only
 * when it holds a Chinese character, so an untranslated mood is not shown as Chinese.
 */
export function summaryMoodLine(card: { mood: string; moodEn: string }, english: boolean): string {
  if (english) return card.moodEn;
  return CJK_IDEOGRAPH.test(card.mood) ? card.mood : '';
}

const GRID_MAX_WIDTH = 640;
const WIZARD_MARGINS = 32;
export const GRID_GAP = 12;

/** Two tiles and a gap fill the wizard's width, capped at 640, less its two side margins. */
export function sceneTileWidth(windowWidth: number): number {
  return (Math.min(windowWidth, GRID_MAX_WIDTH) - WIZARD_MARGINS - GRID_GAP) / 2;
}
