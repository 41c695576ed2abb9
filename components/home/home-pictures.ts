/*
 * Holds the fixed lists that the introduction and the mode rows map over, so the array order is
 * the order on screen. The pictures are resolved once, when the module loads; a lookup by card id
 * may find none, which is why both users check for undefined.
 */
import type { ImageSourcePropType } from 'react-native';

import { getCardCoverImage, getCardSampleImage } from '@/data/card-pictures';
import type { TranslationKey } from '@/i18n';

export interface IntroStep {
  /**
   * Serves as the React key as well as the digit shown, so it must be unique.
   */
  n: number;
  textKey: TranslationKey;
  picture?: ImageSourcePropType;
}

/** The three steps of the introduction, in order. */
export const INTRO_STEPS: readonly IntroStep[] = [
  { n: 1, textKey: 'home.steps.selfie', picture: require('@/assets/images/ui/guide-good.jpg') },
  { n: 2, textKey: 'home.steps.scene', picture: getCardCoverImage('gion-hanamikoji') },
  {
    n: 3,
    textKey: 'home.steps.result',
    picture: require('@/assets/images/ui/home-step-result.jpg'),
  },
];

/**
 * The key also forms the translation keys of a row, such as home.modes.dating.title, so a new mode
 * needs its texts and a branch of its own in the home screen's selectMode.
 */
export type ModeKey = 'scene' | 'dating' | 'mimic';

export interface ModeEntry {
  key: ModeKey;
  picture?: ImageSourcePropType;
}

/** The three ways to shoot, in order. */
export const MODE_ENTRIES: readonly ModeEntry[] = [
  { key: 'scene', picture: getCardSampleImage('amalfi-coast') },
  { key: 'dating', picture: require('@/assets/images/ui/feature-dating.jpg') },
  { key: 'mimic', picture: require('@/assets/images/ui/feature-mimic.jpg') },
];
