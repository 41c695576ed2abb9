/*
 * Holds the fixed data behind the upload step: which slots exist, how they are grouped into rows,
 * and which example pictures the guide shows. A group name leads through `SLOT_GROUPS` to a list
 * of slots, and each slot's name is then the key to its photo in `SlotImages`. Texts are kept as
 * translation keys, to be translated where they are drawn.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n';
import type { PhotoSlot } from '@/stores/generation-store';

export interface UploadSlotSpec {
  /**
   * Also the React key of its tile, so it must be unique within a group.
   */
  slot: PhotoSlot;
  labelKey: TranslationKey;
  hintKey: TranslationKey;
  /** Decides the tile's look and its badge. */
  required: boolean;
}

export type SlotGroup = 'primary' | 'partner';

/** Slot kind → local address of its photo; an absent slot is empty. */
export type SlotImages = Partial<Record<PhotoSlot, string>>;

/**
 * The order here is the order of the tiles in the row.
 */
export const PRIMARY_SLOTS: readonly UploadSlotSpec[] = [
  {
    slot: 'headshot',
    labelKey: 'create.upload.headshot',
    hintKey: 'create.upload.headshotHint',
    required: true,
  },
  {
    slot: 'body',
    labelKey: 'create.upload.body',
    hintKey: 'create.upload.bodyHint',
    required: false,
  },
];

export const PARTNER_SLOTS: readonly UploadSlotSpec[] = [
  {
    slot: 'partnerHeadshot',
    labelKey: 'create.upload.partnerHeadshot',
    hintKey: 'create.upload.partnerHeadshotHint',
    required: false,
  },
  {
    slot: 'partnerBody',
    labelKey: 'create.upload.partnerBody',
    hintKey: 'create.upload.partnerBodyHint',
    required: false,
  },
];

/**
 * Typed as a full Record, so a new `SlotGroup` name does not compile until it has a list here.
 */
export const SLOT_GROUPS: Readonly<Record<SlotGroup, readonly UploadSlotSpec[]>> = {
  primary: PRIMARY_SLOTS,
  partner: PARTNER_SLOTS,
};

/**
 * Names the partner slots itself instead of reading `PARTNER_SLOTS`, so a slot added there must be
 * added here too, or its photo would not hold the duo box open. A lone `partnerBody` gives true; a
 * lone `headshot` gives false.
 */
export function hasPartnerPhoto(images: SlotImages): boolean {
  return images.partnerHeadshot !== undefined || images.partnerBody !== undefined;
}

export interface PhotoGuideItem {
  source: ImageSourcePropType;
  labelKey: TranslationKey;
  /** A good example; otherwise one to avoid. */
  ok: boolean;
}

/**
 * Each `labelKey` doubles as the React key, so two items cannot share one. The `require` paths are
 * written out because the bundler resolves them at build time and cannot follow a computed path.
 */
export const PHOTO_GUIDE_ITEMS: readonly PhotoGuideItem[] = [
  { source: require('@/assets/images/ui/guide-good.jpg'), labelKey: 'create.guide.good', ok: true },
  { source: require('@/assets/images/ui/guide-pet.jpg'), labelKey: 'create.guide.pet', ok: true },
  {
    source: require('@/assets/images/ui/guide-mirror.jpg'),
    labelKey: 'create.guide.mirror',
    ok: false,
  },
  {
    source: require('@/assets/images/ui/guide-backlit.jpg'),
    labelKey: 'create.guide.backlit',
    ok: false,
  },
  {
    source: require('@/assets/images/ui/guide-covered.jpg'),
    labelKey: 'create.guide.covered',
    ok: false,
  },
];

/** The duo box's thumbnail. */
export const DUO_PICTURE: ImageSourcePropType = require('@/assets/images/ui/guide-duo.jpg');
