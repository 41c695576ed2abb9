/*
 * Turns a card into a scrolling detail sheet with an optional full-screen viewer above it. The
 * card's id leads to its cover and samples; the chosen tab then picks one finish, and that finish
 * picks the pictures which the thumbnails and the viewer share. This component owns just the tab
 * and the viewer position, while the card, the visibility and the selection belong to the caller.
 * Closing and choosing are therefore only reported, and the sheet leaves when the caller changes
 * its props.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Body,
  BottomSheet,
  Button,
  CloseButton,
  Fonts,
  Secondary,
  SheetFooter,
  useSheetSlide,
  useTheme,
} from '@/components/ui';
import { typeface } from '@/components/ui/typeface';
import { getCardCoverImage, getCardSampleImages, type SampleKey } from '@/data/card-pictures';
import type { MuseCard } from '@/data/muse-cards';
import { getSeasonalAvailability } from '@/data/seasonal-availability';
import { isEnglishLanguage } from '@/i18n';
import { availableFinishes, detailTagLine, shownFinish, shownPictures } from '@/lib/card-preview';
import { cardTexts } from '@/lib/card-text';

import { DetailSection } from './detail-section';
import { FillPicture } from './fill-picture';
import { LimitedBadge } from './limited-badge';
import { PhotoViewer } from './photo-viewer';
import { PlannedShots } from './planned-shots';
import { SamplePhotos } from './sample-photos';

export interface CardPreviewModalProps {
  /** Null draws nothing, whatever `visible` says. */
  card: MuseCard | null;
  /**
   * Held by the caller; `onClose` only asks for it to become false.
   */
  visible: boolean;
  /** The card is already the chosen one: the button only closes. */
  isSelected: boolean;
  /**
   * Called with the card's id just before `onClose`, and not at all when the card is already
   * selected.
   */
  onSelect: (cardId: string) => void;
  onClose: () => void;
}

/**
 * The tab a new card starts on. If the card has no pictures for it, `shownFinish` settles which
 * finish is drawn.
 */
export const DEFAULT_SAMPLE_TAB: SampleKey = 'studio';

const MAX_HEIGHT_SHARE = 0.92;
const BACKDROP_OPACITY = 0.5;
const CLOSE_FILL = 'rgba(0, 0, 0, 0.45)';

/** The bottom sheet that shows one scene card in full; it reports and navigates nowhere. */
export function CardPreviewModal({
  card,
  visible,
  isSelected,
  onSelect,
  onClose,
}: CardPreviewModalProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // Null stands for no card, so moving between a card and none also counts as a change of card
  // below.
  const cardId = card?.id ?? null;
  // The tab last asked for, which can differ from the finish shown.
  const [sampleTab, setSampleTab] = useState<SampleKey>(DEFAULT_SAMPLE_TAB);
  // Zero-based position in `pictures`; null means the viewer is closed.
  const [viewerPosition, setViewerPosition] = useState<number | null>(null);
  const [lastCardId, setLastCardId] = useState(cardId);
  // A new card starts on the first tab with the viewer closed, before it is drawn.
  if (cardId !== lastCardId) {
    // Setting state while rendering makes React render again before it draws the children. This
    // line makes the condition false on that second pass; without it the component would loop.
    setLastCardId(cardId);
    setSampleTab(DEFAULT_SAMPLE_TAB);
    setViewerPosition(null);
  }
  // Has to stay above the early return, since hooks must run in the same order on each render. The
  // sheet counts as open only with both `visible` and a card.
  const slide = useSheetSlide(visible && cardId !== null, cardId);

  if (!card) return null;

  const english = isEnglishLanguage(i18n.language);
  const texts = cardTexts(card, english);
  const tagLine = detailTagLine(texts.tags);
  const limited = getSeasonalAvailability(card);
  const cover = getCardCoverImage(card.id);
  const samples = getCardSampleImages(card.id);
  // The steps build on each other: the samples give the finishes on offer, these and the wanted
  // tab give the finish, and the finish gives the pictures. `finish` is undefined when there is
  // nothing to show, which drops the sample section.
  const finishes = availableFinishes(samples);
  const finish = shownFinish(sampleTab, finishes);
  const pictures = shownPictures(samples, finish);

  // Both parts are needed: a position without pictures would open an empty pager. The check also
  // narrows `viewerPosition` to a number where it is passed on.
  const viewerOpen = viewerPosition !== null && pictures.length > 0;

  // A pager that is being taken down may still report a scroll; it must not reopen the viewer.
  const followPager = (position: number) =>
    setViewerPosition((open) => (open === null ? null : position));

  // The selection goes out first, so the caller knows the choice by the time it handles the close.
  // For an unselected card the calls are `onSelect(card.id)`, then `onClose()`.
  const use = () => {
    if (!isSelected) onSelect(card.id);
    onClose();
  };

  // The close bar and the footer stand outside the scroll view, so both stay in reach however long
  // the card's text is. Optional parts test for an empty string or list first, so no heading
  // appears without content.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      label={texts.name}
      backdropOpacity={BACKDROP_OPACITY}
      slide={slide}
      maxHeightShare={MAX_HEIGHT_SHARE}
      // While the viewer's own window covers it, the viewer is the modal part instead.
      modal={!viewerOpen}
      above={
        viewerOpen && (
          <PhotoViewer
            pictures={pictures}
            position={viewerPosition}
            onPosition={followPager}
            onClose={() => setViewerPosition(null)}
            onBack={onClose}
          />
        )
      }
    >
      {/* Its own strip above the scrolling part, so it never lies over the text or the tabs. */}
      <View style={styles.closeBar}>
        <CloseButton onPress={onClose} size={40} glyph={22} tint="#FFFFFF" fill={CLOSE_FILL} />
      </View>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
        <View style={[styles.cover, { backgroundColor: card.color || colors.backgroundElement }]}>
          {cover !== undefined && <FillPicture source={cover} />}
        </View>
        <View style={styles.body}>
          {limited && (
            <LimitedBadge daysLeft={limited.daysRemaining} tone="plain" style={styles.badge} />
          )}
          <Text
            accessibilityRole="header"
            style={[styles.name, { color: colors.text, fontFamily: typeface(Fonts.serif) }]}
          >
            {texts.name}
          </Text>
          {tagLine !== '' && <Secondary style={styles.tags}>{tagLine}</Secondary>}
          {texts.mood !== '' && (
            <Body style={[styles.mood, { color: colors.textSecondary }]}>{texts.mood}</Body>
          )}
          <View
            style={[
              styles.whatYouGet,
              { backgroundColor: colors.backgroundElement, borderRadius: colors.radiusTile },
            ]}
          >
            <Text style={[styles.whatYouGetTitle, { color: colors.text }]}>
              {t('museDetail.whatYouGet')}
            </Text>
            <Secondary>
              {t('museDetail.whatYouGetBody', { count: card.defaultPhotoCount })}
            </Secondary>
          </View>
          {finish !== undefined && (
            <SamplePhotos
              finishes={finishes}
              finish={finish}
              pictures={pictures}
              onFinish={setSampleTab}
              onOpen={setViewerPosition}
            />
          )}
          {card.narrativeShots.length > 0 && (
            <DetailSection title={t('museDetail.shotsLabel')}>
              <PlannedShots shots={card.narrativeShots} english={english} />
            </DetailSection>
          )}
          {texts.sceneDescription !== '' && (
            <DetailSection title={t('museDetail.sceneDesc')}>
              <Body>{texts.sceneDescription}</Body>
            </DetailSection>
          )}
          {texts.outfit !== '' && (
            <DetailSection title={t('museDetail.outfitNote')}>
              <Body>{texts.outfit}</Body>
            </DetailSection>
          )}
        </View>
      </ScrollView>
      <SheetFooter>
        <Button
          size="lg"
          variant={isSelected ? 'secondary' : 'primary'}
          label={t(isSelected ? 'museDetail.selected' : 'museDetail.useThis')}
          onPress={use}
        />
      </SheetFooter>
    </BottomSheet>
  );
}

/**
 * `scroll` takes its content's height but may shrink, so a short card gives a low sheet and a long
 * one scrolls once the height limit is reached. `cover` needs its aspect ratio because the picture
 * inside is positioned absolutely and adds no height: a width of 360 gives 270.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  cover: { width: '100%', aspectRatio: 4 / 3 },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 28 },
  badge: { marginBottom: 10 },
  name: { fontSize: 24, lineHeight: 32 },
  tags: { marginTop: 6 },
  mood: { marginTop: 12 },
  whatYouGet: { marginTop: 20, padding: 14, gap: 4 },
  whatYouGetTitle: { fontSize: 14, fontWeight: '500' },
  closeBar: { alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
});
