import {
  type BuiltInPicture,
  type CardSampleSet,
  SAMPLE_KEYS,
  type SampleKey,
} from './card-picture-layout';
import { CARD_COVER_PICTURES, CARD_SAMPLE_PICTURES } from './card-picture-table';

export type { BuiltInPicture, CardSampleSet, SampleKey } from './card-picture-layout';
export { SAMPLE_KEYS } from './card-picture-layout';

/** The phone-snap finish is "wangan" as a job's output style and `selfie` among the samples. */
export const PHONE_SNAP_OUTPUT_STYLE = 'wangan';

/** The finishes as a job names them. */
export type CardOutputStyle = Exclude<SampleKey, 'selfie'> | typeof PHONE_SNAP_OUTPUT_STYLE;

function frozenSampleSet(set: CardSampleSet): CardSampleSet {
  for (const key of SAMPLE_KEYS) Object.freeze(set[key]);
  return Object.freeze(set);
}

/** Handed out for every id without samples; one shared set, never changed. */
export const EMPTY_SAMPLE_SET: CardSampleSet = frozenSampleSet({
  studio: [],
  selfie: [],
  instax: [],
  portra: [],
  airy: [],
});

const COVERS: ReadonlyMap<string, BuiltInPicture> = new Map(CARD_COVER_PICTURES);

const SAMPLES: ReadonlyMap<string, CardSampleSet> = new Map(
  CARD_SAMPLE_PICTURES.map(([cardId, set]) => [cardId, frozenSampleSet(set)]),
);

/** The card's cover, or undefined for an id the table lacks (exact match, case included). */
export function getCardCoverImage(cardId: string): BuiltInPicture | undefined {
  return COVERS.get(cardId);
}

/** The card's samples by finish; the shared empty set for an id the table lacks. */
export function getCardSampleImages(cardId: string): CardSampleSet {
  return SAMPLES.get(cardId) ?? EMPTY_SAMPLE_SET;
}

/** The card's first `studio` sample, or undefined for an id the table lacks. */
export function getCardSampleImage(cardId: string): BuiltInPicture | undefined {
  return SAMPLES.get(cardId)?.studio[0];
}

/** The sample list that shows a job's output style. */
export function sampleKeyForOutputStyle(outputStyle: CardOutputStyle): SampleKey {
  return outputStyle === PHONE_SNAP_OUTPUT_STYLE ? 'selfie' : outputStyle;
}
