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

const SAMPLE_LOADERS: ReadonlyMap<string, () => CardSampleSet> = new Map(CARD_SAMPLE_PICTURES);

/** Sets built so far: a card's sample pictures are registered only once a screen asks for them. */
const loadedSamples = new Map<string, CardSampleSet>();

function samplesOf(cardId: string): CardSampleSet | undefined {
  let set = loadedSamples.get(cardId);
  if (set === undefined) {
    const load = SAMPLE_LOADERS.get(cardId);
    if (load === undefined) return undefined;
    set = frozenSampleSet(load());
    loadedSamples.set(cardId, set);
  }
  return set;
}

/** The card's cover, or undefined for an id the table lacks (exact match, case included). */
export function getCardCoverImage(cardId: string): BuiltInPicture | undefined {
  return COVERS.get(cardId);
}

/** The card's samples by finish; the shared empty set for an id the table lacks. */
export function getCardSampleImages(cardId: string): CardSampleSet {
  return samplesOf(cardId) ?? EMPTY_SAMPLE_SET;
}

/** The card's first `studio` sample, or undefined for an id the table lacks. */
export function getCardSampleImage(cardId: string): BuiltInPicture | undefined {
  return samplesOf(cardId)?.studio[0];
}

/** The sample list that shows a job's output style. */
export function sampleKeyForOutputStyle(outputStyle: CardOutputStyle): SampleKey {
  return outputStyle === PHONE_SNAP_OUTPUT_STYLE ? 'selfie' : outputStyle;
}
