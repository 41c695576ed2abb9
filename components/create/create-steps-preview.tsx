/*
 * Shows either the upload step or the scene step beneath a switch, both wired to the generation
 * store. Photos are read from the store and turned into slot images, and changes go back through
 * the slot helpers or the store's setters. The selected step and scene tab are local state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Notice, Segmented, useTheme } from '@/components/ui';
import { ALL_CARDS } from '@/data/muse-cards';
import { useGenerationStore } from '@/stores/generation-store';

import { addSlotPhoto, removeSlotPhoto, slotImages } from './slot-photos';
import { StepScene, type SceneTab } from './step-scene/step-scene';
import { StepUpload } from './step-upload/step-upload';

type PreviewStep = 'upload' | 'scene';

/**
 * The upload and scene steps on the real generation store, before the wizard that hosts them
 * exists; the switch at the top moves between them.
 */
export function CreateStepsPreview() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [step, setStep] = useState<PreviewStep>('upload');
  // Kept here and not in StepScene, which is unmounted while the upload step is shown, so the
  // chosen tab survives a switch.
  const [tab, setTab] = useState<SceneTab>('scene');
  const referenceImages = useGenerationStore((s) => s.referenceImages);
  // The switch reports a plain value, which is narrowed to the two known steps: anything but
  // 'scene' becomes 'upload'. Removing the reference writes null to the store, and the mimic tab
  // holds just a descriptive notice.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Segmented
          accessibilityLabel={t('create.title')}
          options={[
            { value: 'upload', label: t('create.steps.upload') },
            { value: 'scene', label: t('create.steps.scene') },
          ]}
          value={step}
          onChange={(value) => setStep(value === 'scene' ? 'scene' : 'upload')}
        />
        {step === 'upload' ? (
          <StepUpload
            images={slotImages(referenceImages)}
            onAdd={(uri, slot) => void addSlotPhoto(uri, slot)}
            onRemove={removeSlotPhoto}
          />
        ) : (
          <StepScene
            cards={ALL_CARDS}
            tab={tab}
            onTabChange={setTab}
            onSelectCard={(cardId) => useGenerationStore.getState().setCard(cardId)}
            onRemoveReference={() => useGenerationStore.getState().setInspirationImage(null)}
            mimic={<Notice>{t('create.mimic.description')}</Notice>}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 20, maxWidth: 640, width: '100%', alignSelf: 'center' },
});
