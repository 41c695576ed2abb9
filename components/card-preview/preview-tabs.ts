import type { SampleKey } from '@/data/card-pictures';
import type { TranslationKey } from '@/i18n';

/** The label of each finish's sample tab. */
export const PREVIEW_TAB_LABEL_KEYS: Readonly<Record<SampleKey, TranslationKey>> = {
  studio: 'museDetail.previewTabs.fine',
  selfie: 'museDetail.previewTabs.raw',
  instax: 'museDetail.previewTabs.pola',
  portra: 'museDetail.previewTabs.portra',
  airy: 'museDetail.previewTabs.airy',
};
