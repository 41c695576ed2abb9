/*
 * Puts together the settings step: the recap of the earlier steps, the photo count, and a folding
 * panel with resolution and finish. The values are read from the generation store and handed down
 * as props. Count and finish go straight to the store's setters, while a resolution press goes to
 * the parent through `onResolution`. The fold is the only state kept here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Caption, Notice, Secondary, Title, useTheme, Icon } from '@/components/ui';
import { HAIRLINE } from '@/components/ui/kit-style';
import { panelSurface } from '@/components/ui/panel-surface';
import { getCardSampleImages } from '@/data/card-pictures';
import type { MuseCard } from '@/data/muse-cards';
import type { Resolution } from '@/lib/pricing';
import { useGenerationStore } from '@/stores/generation-store';

import { PhotoCountStepper } from './photo-count-stepper';
import { ResolutionPicker } from './resolution-picker';
import { moreSettingsSummary } from './settings-options';
import { ShootSummary } from './shoot-summary';
import { StyleToggle } from './style-toggle';

export interface StepSettingsProps {
  /**
   * Null when no card is chosen; the recap then falls back to the inspiration picture, and the
   * finish tiles get no sample pictures.
   */
  card: MuseCard | null;
  /** Given only while the store holds an uploaded reference. */
  inspirationUri: string | null;
  /** The person photos in slot order. */
  referenceUris: readonly string[];
  /**
   * Both edit callbacks are passed unchanged to the recap's links.
   */
  onEditScene: () => void;
  onEditPhotos: () => void;
  /**
   * Unlike count and finish, this choice is not written here: the parent decides what a press on a
   * resolution does.
   */
  onResolution: (resolution: Resolution) => void;
}

/**
 * Step 3: the shoot at a glance, the number of photos, and folded away the resolution and the
 * finish. Each control writes the store at once; "More settings" starts folded on every visit,
 * since the wizard builds the step afresh each time it shows it.
 */
export function StepSettings({
  card,
  inspirationUri,
  referenceUris,
  onEditScene,
  onEditPhotos,
  onResolution,
}: StepSettingsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // These three fields are read through selectors, so a write to one of them redraws the step with
  // the new value; reading them through `getState` would not subscribe to changes.
  const photoCount = useGenerationStore((s) => s.photoCount);
  const resolution = useGenerationStore((s) => s.resolution);
  const outputStyle = useGenerationStore((s) => s.outputStyle);
  // While folded, the two pickers are not mounted at all. Their values live in the store, so
  // folding loses nothing.
  const [unfolded, setUnfolded] = useState(false);
  // Only the setters are taken this way, as calling them needs no subscription.
  const { setPhotoCount, setOutputStyle } = useGenerationStore.getState();

  // The line under "More settings" is drawn folded or not, so the current resolution and finish
  // can be read without opening the panel, and it follows each change made inside. The open state
  // is given both as native accessibility state and as the web's aria attribute.
  return (
    <View style={styles.step}>
      <View style={styles.heading}>
        <Title>{t('create.settings.title')}</Title>
        <Secondary>{t('create.settings.description')}</Secondary>
      </View>
      <ShootSummary
        card={card}
        inspirationUri={inspirationUri}
        referenceUris={referenceUris}
        onEditScene={onEditScene}
        onEditPhotos={onEditPhotos}
      />
      <PhotoCountStepper count={photoCount} onCountChange={setPhotoCount} resolution={resolution} />
      <View style={[styles.more, panelSurface(colors)]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: unfolded }}
          aria-expanded={unfolded}
          onPress={() => setUnfolded((open) => !open)}
          style={styles.moreHeader}
        >
          <View style={styles.moreTexts}>
            <Text style={[styles.moreTitle, { color: colors.text }]}>
              {t('create.settings.more')}
            </Text>
            <Caption numberOfLines={1}>{moreSettingsSummary(resolution, outputStyle, t)}</Caption>
          </View>
          <Icon
            name={unfolded ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={colors.textSecondary}
          />
        </Pressable>
        {unfolded && (
          <View style={[styles.moreBody, { borderTopColor: colors.border }]}>
            <ResolutionPicker resolution={resolution} onResolutionChange={onResolution} />
            <StyleToggle
              value={outputStyle}
              onChange={setOutputStyle}
              samples={card ? getCardSampleImages(card.id) : undefined}
            />
          </View>
        )}
      </View>
      <Notice>{t('create.safety')}</Notice>
    </View>
  );
}

/**
 * The panel itself has no padding; header and body carry their own. The header's whole padded area
 * therefore answers a press, and the rule above the body spans the panel's full width.
 */
const styles = StyleSheet.create({
  step: { gap: 20 },
  heading: { gap: 6 },
  more: { overflow: 'hidden' },
  moreHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  moreTexts: { flex: 1, gap: 2 },
  moreTitle: { fontSize: 15, fontWeight: '500' },
  moreBody: { borderTopWidth: HAIRLINE, padding: 14, gap: 18 },
});
