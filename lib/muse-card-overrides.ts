/**
 * The user's tweaks of a scene card. A key that is absent or has no value keeps the card's
 * own default; an edit that leaves no key with a value stores null instead of this record.
 */
export interface MuseCardOverrides {
  /** A mood chip's label, in the interface language of the moment it was chosen. */
  mood?: string;
  outfit?: string;
  colorTemperature?: 'warm' | 'neutral' | 'cool';
  timeOfDay?: 'dawn' | 'midday' | 'golden' | 'night';
  poseStyle?: 'natural' | 'editorial';
  freeTextHint?: string;
}
