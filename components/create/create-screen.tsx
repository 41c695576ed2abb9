/*
 * Hosts the three wizard steps and the action bar beneath them. Choices made in a step are written
 * to the generation store, whose changes render the screen again with a newly derived step, cost
 * and bar. The step asked for, the scene tab and the inspiration match are held here, above the
 * steps, because a step is unmounted when another one is shown. Generating checks login and
 * credits, opens the results route and then runs the store's startGenerate, with failures reported
 * in an alert.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureLines, RUN_FAILURE_KEYS, useFailureText } from '@/components/failure-text';
import { ActionBar, Button, READING_COLUMN, ScreenHeader, useTheme } from '@/components/ui';
import { ALL_CARDS } from '@/data/muse-cards';
import { isEnglishLanguage } from '@/i18n';
import { captureAccountSession, isCurrentAccountSession } from '@/lib/account-session-guard';
import { MIMIC_MODE, RECHARGE_ROUTE } from '@/lib/discover-params';
import { showAlert } from '@/lib/platform/alert';
import { rechargeParams, shootCost } from '@/lib/pricing';
import { useAuthStore } from '@/stores/auth-store';
import { useGenerationStore, type PhotoSlot } from '@/stores/generation-store';

import { useBalanceOnFocus } from '../home/use-balance-on-focus';
import { MimicPanel } from './mimic-panel/mimic-panel';
import { RunBanner } from './run-banner';
import { addSlotPhoto, removeSlotPhoto, slotImages } from './slot-photos';
import { StepScene, type SceneTab } from './step-scene/step-scene';
import { StepSettings } from './step-settings/step-settings';
import { StepUpload } from './step-upload/step-upload';
import { useCreateParams } from './use-create-params';
import { useInspirationMatch } from './use-inspiration-match';
import {
  currentStep,
  hasHeadshot,
  hasScene,
  referenceAddresses,
  requestLanguage,
  STEP_LABEL_KEYS,
  WIZARD_STEP_COUNT,
  wizardBar,
  type CreateRouteParams,
  type WizardStep,
} from './wizard-step';

const RESULTS_ROUTE = '/results';

/**
 * Defined outside the component, so its identity stays the same across renders.
 */
const selectCard = (cardId: string) => useGenerationStore.getState().setCard(cardId);

export interface CreateScreenProps {
  params: CreateRouteParams;
}

/**
 * The Create tab: photos, scene, settings. The step shown is derived from the step asked for
 * and what the store holds, so the wizard never shows a step whose inputs are missing and
 * moves on by itself when they arrive.
 */
export function CreateScreen({ params }: CreateScreenProps) {
  const { t, i18n } = useTranslation();
  const failureText = useFailureText(RUN_FAILURE_KEYS);
  const { colors } = useTheme();
  const router = useRouter();
  const scroller = useRef<ScrollView>(null);

  // Each selector subscribes to one field, so these lines cause a render only when a field used
  // here changes.
  const referenceImages = useGenerationStore((s) => s.referenceImages);
  const selectedCardId = useGenerationStore((s) => s.selectedCardId);
  const inspirationBlobUrl = useGenerationStore((s) => s.inspirationBlobUrl);
  const photoCount = useGenerationStore((s) => s.photoCount);
  const resolution = useGenerationStore((s) => s.resolution);
  const phase = useGenerationStore((s) => s.phase);
  const balance = useAuthStore((s) => s.balance);
  useBalanceOnFocus();

  // May lie ahead of the step shown. With 3 requested, a headshot and no scene, step 2 appears;
  // once a scene is chosen, step 3 follows without another press.
  const [requested, setRequested] = useState<WizardStep>(1);
  // The mode is read here for the first render only; useCreateParams below receives setTab for the
  // tab changes it makes.
  const [tab, setTab] = useState<SceneTab>(params.mode === MIMIC_MODE ? 'mimic' : 'scene');
  const match = useInspirationMatch();
  // Lets one Generate press through at a time; after it the run's phase keeps Generate off.
  const generating = useRef(false);

  const headshot = hasHeadshot(referenceImages);
  const scene = hasScene(selectedCardId, inspirationBlobUrl);
  const step = currentStep(requested, { headshot, scene });
  const running = phase === 'uploading' || phase === 'generating';
  // Null also when the store holds an id that ALL_CARDS lacks. scene can then still be true, which
  // is why the bar gets cardFound as a separate input.
  const card = ALL_CARDS.find(({ id }) => id === selectedCardId) ?? null;
  const isEn = isEnglishLanguage(i18n.language);
  const cost = shootCost(balance, photoCount, resolution);
  const bar = wizardBar(step, {
    headshot,
    scene,
    cardFound: card !== null,
    inspirationBlobUrl,
    insufficient: cost.insufficient,
    balanceKnown: balance !== null,
    running,
  });

  // All steps share one ScrollView, so without the jump to the top a new step would open at the
  // offset where the last one was left.
  const goToStep = (next: WizardStep) => {
    setRequested(next);
    scroller.current?.scrollTo({ y: 0, animated: false });
  };

  useCreateParams(params, {
    setCard: (cardId) => useGenerationStore.getState().setCard(cardId),
    setTab,
    goToStep,
  });

  // Listens for the system back button only while this screen has focus; the cleanup keeps it from
  // catching presses meant for other screens. The effect is renewed with each step, so the handler
  // sees the current one.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false leaves the press to the default handling; true below marks it as used
        // up.
        if (step <= 1) return false;
        // Counts back from the step shown, not the one requested: with 3 requested but 2 shown,
        // back asks for 1.
        goToStep((step - 1) as WizardStep);
        return true;
      });
      return () => subscription.remove();
    }, [step]),
  );

  const addPhoto = (uri: string, slot: PhotoSlot) => {
    // Captured before the asynchronous work starts, so that the check handed to addSlotPhoto can
    // tell whether the account has changed in the meantime.
    const session = captureAccountSession(useAuthStore.getState().accountScope);
    void addSlotPhoto(uri, slot, () => isCurrentAccountSession(session));
  };

  const topUp = () =>
    router.push({ pathname: RECHARGE_ROUTE, params: { ...rechargeParams(cost.shortage) } });

  // The checks run in order: a press already in progress, then login, then credits. The early
  // returns come before the flag is set, so they leave the button usable. The invite code is read
  // at the time of the press.
  const generate = async () => {
    if (generating.current) return;
    const { inviteCode } = useAuthStore.getState();
    if (!inviteCode) {
      showAlert(t('create.errorLogin'), t('create.pleaseLogin'));
      return;
    }
    if (cost.insufficient) {
      topUp();
      return;
    }
    // A ref changes at once, while state would show only after the next render, so a quick second
    // press is already stopped here.
    generating.current = true;
    try {
      // The results route opens before the run starts, so the user is there while it goes on;
      // awaiting the run keeps its failure inside this try.
      router.push(RESULTS_ROUTE);
      await useGenerationStore
        .getState()
        .startGenerate(inviteCode, { lang: requestLanguage(i18n.language) });
    } catch (error) {
      // Something thrown that is not an Error is passed on as null, and when no text comes back
      // the general retry message is shown.
      const shown = failureText(error instanceof Error ? error.message : null);
      showAlert(
        t('create.generateFailed'),
        shown ? failureLines(shown) : t('create.generateFailedRetry'),
      );
    } finally {
      // Runs after success and failure alike, so a failed run can be tried again.
      generating.current = false;
    }
  };

  const confirmReset = () =>
    showAlert(t('create.resetTitle'), t('create.resetConfirm'), [
      { text: t('create.cancel'), style: 'cancel' },
      {
        text: t('create.confirm'),
        onPress: () => {
          // The match hook hands out its own picture and analysis, so it is told to forget in
          // addition to the store's reset. Tab and step are local and go back to their starting
          // values too.
          useGenerationStore.getState().reset();
          match.forget();
          setTab('scene');
          goToStep(1);
        },
      },
    ]);

  // All values are passed whichever key is chosen, and a text uses those it names. The 0 only
  // fills in for an unknown balance, for which wizardBar picks the hint that states the cost
  // alone.
  const hint =
    bar.hintKey === null
      ? undefined
      : t(bar.hintKey, {
          name: card ? (isEn ? card.nameEn : card.name) : '',
          cost: cost.cost,
          balance: balance ?? 0,
        });

  // Label and handler are both looked up by bar.action, so the button does what it says. A new
  // action needs an entry in both tables.
  const buttonLabel = {
    toScene: t('create.next.toScene'),
    toSettings: t('create.next.toSettings'),
    recharge: t('create.cta.recharge'),
    generate: t('create.cta.generate', { count: photoCount }),
  }[bar.action];

  const onAction = {
    toScene: () => goToStep(2),
    toSettings: () => goToStep(3),
    recharge: topUp,
    generate: () => void generate(),
  }[bar.action];

  // Back is missing from the header in step 1, and Reset appears once there is a photo. In the
  // mimic panel, onDirectCopy clears the card, so an uploaded reference alone serves as the scene.
  // Step 3 gets the matched picture only while the store holds the reference's blob URL.
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader
        title={t('create.title')}
        onBack={step > 1 ? () => goToStep((step - 1) as WizardStep) : undefined}
        step={{ current: step, total: WIZARD_STEP_COUNT, label: t(STEP_LABEL_KEYS[step]) }}
        right={
          referenceImages.length > 0 ? (
            <Button size="sm" variant="ghost" label={t('create.reset')} onPress={confirmReset} />
          ) : undefined
        }
      />
      <ScrollView
        ref={scroller}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {(running || phase === 'completed') && (
          <RunBanner running={running} onPress={() => router.push(RESULTS_ROUTE)} />
        )}
        {step === 1 && (
          <StepUpload
            images={slotImages(referenceImages)}
            onAdd={addPhoto}
            onRemove={removeSlotPhoto}
          />
        )}
        {step === 2 && (
          <StepScene
            cards={ALL_CARDS}
            tab={tab}
            onTabChange={setTab}
            onSelectCard={selectCard}
            onRemoveReference={match.clear}
            mimic={
              <MimicPanel
                cards={ALL_CARDS}
                inspirationUri={match.inspirationUri}
                analysis={match.analysis}
                isMatching={match.isMatching}
                matchError={match.matchError}
                inspirationBlobUrl={inspirationBlobUrl}
                selectedCardId={selectedCardId}
                onPick={() => void match.pick()}
                onClear={match.clear}
                onDirectCopy={() => useGenerationStore.getState().setCard(null)}
                onPickCard={(cardId) => useGenerationStore.getState().setCard(cardId)}
              />
            }
          />
        )}
        {step === 3 && (
          <StepSettings
            card={card}
            inspirationUri={inspirationBlobUrl ? match.matchedUri : null}
            referenceUris={referenceAddresses(referenceImages)}
            onEditScene={() => goToStep(2)}
            onEditPhotos={() => goToStep(1)}
            onResolution={(next) => useGenerationStore.getState().setResolution(next)}
          />
        )}
      </ScrollView>
      <ActionBar meta={hint} metaTone={bar.hintTone} safeAreaBottom={false}>
        <View style={styles.action}>
          <Button size="lg" label={buttonLabel} disabled={!bar.enabled} onPress={onAction} />
        </View>
      </ActionBar>
    </SafeAreaView>
  );
}

/**
 * READING_COLUMN is spread last, so its values win over any of the same name before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: {
    padding: 16,
    paddingBottom: 32,
    gap: 20,
    ...READING_COLUMN,
  },
  action: { flex: 1 },
});
