/*
 * Lets the user prepare a dating set and start its run. Plan, phase, photos and resolution live in
 * the dating store and the balance in the auth store; the screen keeps just the busy photo slot,
 * the slot being swapped and a start guard of its own. On each render datingSetup reduces these
 * inputs to the cost, shortage, meta line and button state that the action bar shows. Starting
 * opens the results screen and leaves the run to the store, so both screens follow the same phase.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureLines, RUN_FAILURE_KEYS, useFailureText } from '@/components/failure-text';
import {
  ActionBar,
  Body,
  Button,
  Caption,
  Icon,
  ScreenHeader,
  SectionTitle,
  Title,
  useTheme,
} from '@/components/ui';
import { ALL_CARDS } from '@/data/muse-cards';
import type { DatingSlotId } from '@/lib/dating-slots';
import { showAlert } from '@/lib/platform/alert';
import { rechargeParams } from '@/lib/pricing';
import { useAuthStore } from '@/stores/auth-store';
import {
  isRunningPhase,
  useDatingStore,
  type DatingPhase,
  type DatingPhotoSlot,
} from '@/stores/dating-store';

import { pickLibraryPhoto } from '../create/pick-library-photo';
import { RunBanner } from '../create/run-banner';
import { MODE_ENTRIES } from '../home/home-pictures';
import { useBalanceOnFocus } from '../home/use-balance-on-focus';
import { addDatingPhoto, removeDatingPhoto } from './dating-photos';
import { DatingPhotoUpload } from './dating-photo-upload';
import { datingRefImages } from './dating-ref-slots';
import { DATING_RESULTS_ROUTE, DISCOVER_ROUTE, RECHARGE_ROUTE } from './dating-routes';
import { datingSetup, needsAutomaticPlan } from './dating-setup';
import { DatingSlotPicker } from './dating-slot-picker';
import { DatingSlotSwapModal } from './dating-slot-swap-modal';
import { SCREEN_MARGINS } from './shot-grid';

/**
 * Undefined when no entry has the dating key; the screen then leaves the picture out.
 */
const HERO_PICTURE = MODE_ENTRIES.find((entry) => entry.key === 'dating')?.picture;

/**
 * Fills an empty plan by itself while the screen has focus: a failure the results screen above
 * it shows stays there until the user comes back.
 */
function useAutomaticPlan(phase: DatingPhase, plannedCount: number) {
  const focused = useIsFocused();
  useEffect(() => {
    // The phase is read afresh from the store, since it may have moved on between the render and
    // this effect. The phase argument serves as a dependency that makes the effect run again.
    const { phase: now, curate } = useDatingStore.getState();
    if (focused && needsAutomaticPlan(now, plannedCount)) curate(ALL_CARDS);
  }, [focused, phase, plannedCount]);
}

/** The dating set's setup: the user's photos, the six planned scenes, the cost and the start. */
export function DatingCreateScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const failureText = useFailureText(RUN_FAILURE_KEYS);
  const { colors } = useTheme();
  const top = useSafeAreaInsets().top;
  const { width: windowWidth } = useWindowDimensions();
  // SCREEN_MARGINS covers both sides together, which is why the body style pads each side by half
  // of it. The hero picture keeps 16:9 from this width: 320 wide gives 180 high.
  const contentWidth = windowWidth - SCREEN_MARGINS;

  const balance = useAuthStore((state) => state.balance);
  useBalanceOnFocus();
  const phase = useDatingStore((state) => state.phase);
  const slotAssignments = useDatingStore((state) => state.slotAssignments);
  const referenceImages = useDatingStore((state) => state.referenceImages);
  const resolution = useDatingStore((state) => state.resolution);

  // Set while a picked photo is being added, so that the upload area can tell which tile is busy.
  const [busySlot, setBusySlot] = useState<DatingPhotoSlot | null>(null);
  // Doubles as the swap dialog's visibility: a slot id opens it for that slot and null closes it.
  const [swapSlot, setSwapSlot] = useState<DatingSlotId | null>(null);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it.
  const startInFlight = useRef(false);

  const images = useMemo(() => datingRefImages(referenceImages), [referenceImages]);
  // Slots whose assignment is empty are not counted, so a plan with keys but no cards still counts
  // as 0.
  const plannedCount = Object.values(slotAssignments).filter(Boolean).length;
  const setup = datingSetup({
    hasFace: images.headshot !== undefined,
    balance,
    resolution,
    plannedCount,
    phase,
  });
  // Curating writes new assignments to the store, which raises plannedCount on the next render and
  // so keeps the effect from filling the plan again.
  useAutomaticPlan(phase, plannedCount);

  const addPhoto = async (slot: DatingPhotoSlot) => {
    const uri = await pickLibraryPhoto(
      { title: 'dating.permissionDenied', message: 'dating.grantAlbumAccess' },
      t,
    );
    // Null means there is no picture to add. Leaving here, before the slot is marked busy, means
    // there is no mark to clear.
    if (uri === null) return;
    setBusySlot(slot);
    try {
      await addDatingPhoto(uri, slot);
    } catch {
      // The tile goes back to empty: a picture that cannot be re-encoded is not used.
    } finally {
      // Runs after a failure too; otherwise the tile would stay busy once adding had failed.
      setBusySlot(null);
    }
  };

  const start = async () => {
    if (startInFlight.current) return;
    // Read from the store at the moment of the tap, so a login or logout since the last render
    // counts.
    const credential = useAuthStore.getState().inviteCode;
    if (!credential) {
      showAlert(t('dating.errorLogin'), t('dating.pleaseLogin'));
      return;
    }
    // An unread balance gives a shortage of 0 and passes this check, so the screen does not refuse
    // a start on a balance it does not know.
    if (setup.shortage > 0) return;
    // Set after the early returns above, which would otherwise leave the guard on and block later
    // taps.
    startInFlight.current = true;
    try {
      // The results screen comes up first and follows the run from the store.
      router.push(DATING_RESULTS_ROUTE);
      await useDatingStore.getState().startGenerate(credential);
    } catch (error) {
      // Something thrown that is not an Error has no message to translate and is passed as null;
      // when no text comes back, the alert falls back to the general retry line.
      const shown = failureText(error instanceof Error ? error.message : null);
      showAlert(
        t('dating.generateFailed'),
        shown ? failureLines(shown) : t('dating.generateFailedRetry'),
      );
    } finally {
      // Cleared on success and failure alike, so another run can be started from the same mounted
      // screen.
      startInFlight.current = false;
    }
  };

  // Opened by a link, nothing is behind: Discover holds the way in.
  const back = () => (router.canGoBack() ? router.back() : router.replace(DISCOVER_ROUTE));

  // Passes on the missing credits, not the whole cost: with a cost of 6 and a balance of 4, the
  // recharge screen is asked for 2.
  const topUp = () =>
    router.push({
      pathname: RECHARGE_ROUTE,
      params: { ...rechargeParams(setup.shortage, 'dating') },
    });

  return (
    <View style={[styles.screen, { paddingTop: top, backgroundColor: colors.background }]}>
      <ScreenHeader title={t('dating.title')} onBack={back} />
      <ScrollView contentContainerStyle={styles.body}>
        {isRunningPhase(phase) && (
          <RunBanner running onPress={() => router.push(DATING_RESULTS_ROUTE)} />
        )}
        {HERO_PICTURE !== undefined && (
          <Image
            source={HERO_PICTURE}
            resizeMode="cover"
            style={{
              width: contentWidth,
              height: Math.round((contentWidth * 9) / 16),
              borderRadius: colors.radiusMedia,
            }}
          />
        )}
        <View style={styles.hero}>
          <Title>{t('dating.heroTitle')}</Title>
          <Body>{t('dating.heroBody')}</Body>
        </View>
        <DatingPhotoUpload
          width={contentWidth}
          images={images}
          busySlot={busySlot}
          onAdd={(slot) => void addPhoto(slot)}
          onRemove={removeDatingPhoto}
        />
        <View style={styles.planHead}>
          <View style={styles.planTexts}>
            <SectionTitle>{t('dating.planTitle')}</SectionTitle>
            <Caption>{t('dating.planHint')}</Caption>
          </View>
          <Button
            variant="secondary"
            size="sm"
            label={t('dating.shuffleAll')}
            icon={<Icon name="shuffle" size={15} color={colors.text} />}
            onPress={() => useDatingStore.getState().curate(ALL_CARDS)}
          />
        </View>
        <DatingSlotPicker
          slotAssignments={slotAssignments}
          width={contentWidth}
          onShuffle={(slot) => useDatingStore.getState().shuffleSlot(slot, ALL_CARDS)}
          onPick={setSwapSlot}
        />
      </ScrollView>
      <ActionBar meta={setup.meta ? t(setup.meta.key, setup.meta.values) : undefined}>
        {setup.showTopUp ? (
          <Button size="lg" style={styles.cta} label={t('dating.topup')} onPress={topUp} />
        ) : (
          <Button
            size="lg"
            style={styles.cta}
            label={t('dating.setupCta', { cost: setup.cost })}
            disabled={!setup.canStart}
            onPress={() => void start()}
          />
        )}
      </ActionBar>
      <DatingSlotSwapModal
        visible={swapSlot !== null}
        slot={swapSlot}
        currentAssignments={slotAssignments}
        allCards={ALL_CARDS}
        onSelectCard={(card) => {
          // The check narrows the type for swapCard, as the dialog stays mounted while no slot is
          // chosen. Picking a card does not clear swapSlot here; onClose does.
          if (swapSlot !== null) useDatingStore.getState().swapCard(swapSlot, card);
        }}
        onClose={() => setSwapSlot(null)}
      />
    </View>
  );
}

/**
 * The negative margins tighten the body's gap of 28 to 16 in two places: between picture and hero
 * text, and between the plan heading and its slots.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: SCREEN_MARGINS / 2, paddingTop: 16, paddingBottom: 32, gap: 28 },
  hero: { gap: 8, marginTop: -12 },
  planHead: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, marginBottom: -12 },
  planTexts: { flex: 1, gap: 2 },
  cta: { flex: 1 },
});
