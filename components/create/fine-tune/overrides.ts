import type { TranslationKey } from '@/i18n';
import type { MuseCardOverrides } from '@/lib/muse-card-overrides';

export interface TuneOption<Id extends string> {
  /** The value stored in the record. */
  id: Id;
  labelKey: TranslationKey;
}

type Value<K extends keyof MuseCardOverrides> = NonNullable<MuseCardOverrides[K]>;

/** The mood chips, in chip order. A mood is stored as its label in the language of the moment. */
export const MOOD_KEYS: readonly TranslationKey[] = [
  'fineTune.moodElegant',
  'fineTune.moodCasual',
  'fineTune.moodRomantic',
  'fineTune.moodMysterious',
  'fineTune.moodEnergetic',
  'fineTune.moodSerene',
  'fineTune.moodPlayful',
  'fineTune.moodBold',
];

/** "neutral" reads "Default" yet is an explicit choice, unlike an unset temperature. */
export const TEMP_OPTIONS: readonly TuneOption<Value<'colorTemperature'>>[] = [
  { id: 'warm', labelKey: 'fineTune.warm' },
  { id: 'neutral', labelKey: 'fineTune.neutral' },
  { id: 'cool', labelKey: 'fineTune.cool' },
];

export const TIME_OPTIONS: readonly TuneOption<Value<'timeOfDay'>>[] = [
  { id: 'dawn', labelKey: 'fineTune.dawn' },
  { id: 'midday', labelKey: 'fineTune.midday' },
  { id: 'golden', labelKey: 'fineTune.goldenHour' },
  { id: 'night', labelKey: 'fineTune.night' },
];

export const POSE_OPTIONS: readonly TuneOption<Value<'poseStyle'>>[] = [
  { id: 'natural', labelKey: 'fineTune.natural' },
  { id: 'editorial', labelKey: 'fineTune.editorial' },
];

export type OverrideKey = keyof MuseCardOverrides;
export type ChipKey = 'mood' | 'colorTemperature' | 'timeOfDay' | 'poseStyle';
export type TextKey = 'outfit' | 'freeTextHint';

const OVERRIDE_KEYS: readonly OverrideKey[] = [
  'mood',
  'outfit',
  'colorTemperature',
  'timeOfDay',
  'poseStyle',
  'freeTextHint',
];

/** A key without a text counts as unset everywhere: in Reset all, the "Tuned" line and the job. */
export function hasValue(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function hasAnyOverride(overrides: MuseCardOverrides | null): boolean {
  return overrides !== null && OVERRIDE_KEYS.some((key) => hasValue(overrides[key]));
}

/** Null in place of a record without a value, so an edit never leaves an empty record behind. */
function settled(record: MuseCardOverrides): MuseCardOverrides | null {
  return hasAnyOverride(record) ? record : null;
}

function without(current: MuseCardOverrides | null, key: OverrideKey): MuseCardOverrides | null {
  const rest = { ...current };
  delete rest[key];
  return settled(rest);
}

function withValue(
  current: MuseCardOverrides | null,
  key: OverrideKey,
  value: string,
): MuseCardOverrides {
  return { ...current, [key]: value } as MuseCardOverrides;
}

/** A chip press: the value already held is taken off, any other replaces the key's value. */
export function toggleOverride(
  current: MuseCardOverrides | null,
  key: ChipKey,
  value: string,
): MuseCardOverrides | null {
  return current?.[key] === value ? without(current, key) : withValue(current, key, value);
}

/**
 * A text field's change. Text with content is kept exactly as typed; blank text removes a
 * held value. Undefined means there is nothing to write: the field was empty and stays so.
 */
export function editOverrideText(
  current: MuseCardOverrides | null,
  key: TextKey,
  text: string,
): MuseCardOverrides | null | undefined {
  if (text.trim() !== '') return withValue(current, key, text);
  if (hasValue(current?.[key])) return without(current, key);
  return undefined;
}

/** The analysed outfit merged into the record held now; no description leaves it unset. */
export function withAnalysedOutfit(
  current: MuseCardOverrides | null,
  description: string | undefined,
): MuseCardOverrides | null {
  return hasValue(description)
    ? withValue(current, 'outfit', description)
    : without(current, 'outfit');
}

function optionLabel<Id extends string>(
  options: readonly TuneOption<Id>[],
  value: string | undefined,
  translate: (key: TranslationKey) => string,
): string | undefined {
  const row = options.find(({ id }) => id === value);
  return row ? translate(row.labelKey) : undefined;
}

/** Short names of the tweaks that are set, in a fixed order; a value outside its table is left out. */
export function describeOverrides(
  overrides: MuseCardOverrides | null,
  translate: (key: TranslationKey) => string,
): string[] {
  if (overrides === null) return [];
  const items = [
    hasValue(overrides.mood) ? overrides.mood : undefined,
    hasValue(overrides.outfit) ? translate('create.tune.outfit') : undefined,
    optionLabel(TEMP_OPTIONS, overrides.colorTemperature, translate),
    optionLabel(TIME_OPTIONS, overrides.timeOfDay, translate),
    optionLabel(POSE_OPTIONS, overrides.poseStyle, translate),
    hasValue(overrides.freeTextHint) ? translate('create.tune.notes') : undefined,
  ];
  return items.filter((item): item is string => item !== undefined);
}

/** The "Tuned: …" line of a chosen scene, or null when nothing is tuned. */
export function tunedLine(
  overrides: MuseCardOverrides | null,
  translate: (key: TranslationKey, values?: Record<string, string>) => string,
): string | null {
  const items = describeOverrides(overrides, translate);
  if (items.length === 0) return null;
  return translate('create.scene.tuned', {
    items: items.join(translate('create.scene.listSeparator')),
  });
}
