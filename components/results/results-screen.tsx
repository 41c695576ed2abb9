/*
 * Follows the generation store's run and picks one body for its phase: progress, photo grid, error
 * view, idle message or spinner. The route's job id is attached to the store first, and the
 * store's state then flows through one summary into the grid, the error view and the photo viewer.
 * The ways out differ in what they leave behind: closing during a run keeps it going, while
 * closing afterwards or shooting again resets the store before navigating. Local state covers just
 * the viewer's start page and the saving flag.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';

import { failureLines, RUN_FAILURE_KEYS, useFailureText } from '@/components/failure-text';
import { Body, Button, ScreenHeader, useTheme } from '@/components/ui';
import { RECHARGE_ROUTE } from '@/lib/discover-params';
import { showAlert } from '@/lib/platform/alert';
import { isSharingAvailable, shareLocalFile } from '@/lib/platform/share-sheet';
import { rechargeParams, shootCost } from '@/lib/pricing';
import { prepareLocalUri, shareResultImage } from '@/lib/result-files';
import { useAuthStore } from '@/stores/auth-store';
import { isCreditRefusal, useGenerationStore } from '@/stores/generation-store';

import { GeneratingView } from './generating-view';
import { PhotoViewer } from './photo-viewer';
import { summarizeResults } from './result-summary';
import { ResultsErrorView } from './results-error-view';
import { ResultsGrid } from './results-grid';
import { saveResultPhotos } from './save-road';
import { routeJobId, useAttachJob } from './use-attach-job';
import { useRecordFinishedRun } from './use-record-finished-run';

const SHARE_OPTIONS = { mimeType: 'image/jpeg', dialogTitle: 'Sorvi' } as const;

export interface ResultsScreenProps {
  /** The route's `jobId` param as the router hands it. */
  jobIdParam?: string | string[];
}

/**
 * Texts rather than numbers, because the step travels as a route param.
 */
type CreateStep = '1' | '2' | '3';

/**
 * The one standard run of the generation store, from the upload to its end: the generating
 * view, then the grid of photos (or the error view), with saving, sharing and the way back
 * into the Create tab. Everything shown but the viewer and the saving flag comes from the store.
 */
export function ResultsScreen({ jobIdParam }: ResultsScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const router = useRouter();
  // The selector builds a new object on each call, so the shallow comparison is what keeps an
  // unchanged run from counting as a change. A field needed below has to be listed here for the
  // screen to redraw on it.
  const run = useGenerationStore(
    useShallow((state) => ({
      phase: state.phase,
      progress: state.progress,
      results: state.results,
      errorMessage: state.errorMessage,
      errorCode: state.errorCode,
      outputStyle: state.outputStyle,
      resolution: state.resolution,
      jobResolution: state.jobResolution,
      photoCount: state.photoCount,
      selectedCardId: state.selectedCardId,
      jobId: state.jobId,
    })),
  );
  const balance = useAuthStore((state) => state.balance);
  const failureText = useFailureText(RUN_FAILURE_KEYS)({
    text: run.errorMessage ?? '',
    code: run.errorCode ?? undefined,
  });
  // An index into `summary.photos`; null while no photo is open.
  const [viewerStart, setViewerStart] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);
  // State changes show in the next render, so a second tap before it would still read `saving` as
  // false. The ref changes at once and does the guarding; the state drives the button.
  const savingRef = useRef(false);

  const routeJob = routeJobId(jobIdParam);
  useAttachJob(routeJob);
  useRecordFinishedRun(run.phase, run);

  const { phase, progress } = run;
  const working = phase === 'uploading' || phase === 'generating';
  // The grid and the viewer get this same summary, so an index chosen in one names the same photo
  // in the other.
  const summary = summarizeResults(run.results, progress);

  const close = () => {
    if (working) {
      // The run and its poller go on; the Create tab's banner leads back here.
      router.dismissTo('/(tabs)');
      return;
    }
    // Reached once the run has ended, or when there was none; the store is cleared before the
    // screen goes away.
    useGenerationStore.getState().reset();
    router.dismissTo('/');
  };

  // Each way out replaces this screen: back to the tabs beneath it when the stack holds them,
  // so it never grows a second set of tabs, else in its place.
  const toCreateStep = (step: CreateStep) =>
    router.dismissTo({ pathname: '/(tabs)/create', params: { step, nonce: String(Date.now()) } });

  const shootAgain = (step: '1' | '2') => {
    // Read before the reset and set again after it, so the chosen card survives whatever the reset
    // clears. Turning the order round would risk losing it.
    const cardId = run.selectedCardId;
    const store = useGenerationStore.getState();
    store.resetForRestyle();
    if (cardId !== null) store.setCard(cardId);
    toCreateStep(step);
  };

  // Priced against the balance read again once the refusal came back.
  const topUp = () => {
    const { shortage } = shootCost(balance, run.photoCount, run.resolution);
    // Pushed rather than dismissed to, so this screen stays beneath and the user can come back to
    // it.
    router.push({ pathname: RECHARGE_ROUTE, params: { ...rechargeParams(shortage, 'create') } });
  };

  // With a screen beneath, going back is enough; a screen opened straight from a link has none, so
  // step 3 of the Create tab is opened instead.
  const edit = () => {
    if (router.canGoBack()) router.back();
    else toCreateStep('3');
  };

  const saveAll = async () => {
    // Nothing may be awaited between this check and setting the ref, or two taps could both pass.
    if (summary.photos.length === 0 || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      await saveResultPhotos(summary.photos, t);
    } catch (error) {
      // Failed writes and a refused permission already raise their own alert inside
      // `saveResultPhotos`; what lands here, such as a permission request that throws, is only
      // logged.
      console.warn('[results] Save all failed:', error);
    } finally {
      // Runs on failure as well, so an error cannot leave saving locked.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // The sharing steps live in `shareResultImage`; this passes in the platform functions and the
  // translated texts it works with.
  const share = async (address: string) => {
    await shareResultImage(
      address,
      {
        isSharingAvailable,
        prepareLocalUri,
        shareLocalUri: (fileUri) => shareLocalFile(fileUri, SHARE_OPTIONS),
        alert: (title, message) => showAlert(title, message),
      },
      {
        shareHint: t('create.result.shareTitle'),
        shareUnavailable: t('create.result.shareUnavailable'),
        shareFailed: t('create.result.shareFailed'),
        shareRetry: t('create.result.shareRetry'),
      },
    );
  };

  // The order of the branches matters: an error that left photos must be caught by the grid branch
  // before the plain error branch, or those photos would be out of reach.
  let body;
  if (working) {
    // Failed photos count as progress too: 2 completed and 1 failed of 4 give 0.75. While the
    // total is still 0, the progress is 0 and the photo count comes from the run's own setting.
    body = (
      <ScrollView>
        <GeneratingView
          uploading={phase === 'uploading'}
          photoCount={progress.total > 0 ? progress.total : run.photoCount}
          resolution={run.resolution}
          realProgress={
            progress.total > 0 ? (progress.completed + progress.failed) / progress.total : 0
          }
        />
      </ScrollView>
    );
  } else if (phase === 'completed' || (phase === 'error' && summary.photos.length > 0)) {
    body = (
      <ResultsGrid
        summary={summary}
        errorNotice={
          phase === 'error'
            ? failureText
              ? failureLines(failureText)
              : t('create.error.fallback')
            : undefined
        }
        selectedCardId={run.selectedCardId}
        resolution={run.jobResolution}
        saving={saving}
        onOpen={setViewerStart}
        onShootAgain={() => shootAgain('2')}
        onSaveAll={() => void saveAll()}
      />
    );
  } else if (phase === 'error') {
    // Shown for an error with no photo at all. The top-up action is passed only for a credit
    // refusal, and its presence is what makes the view offer it.
    body = (
      <ResultsErrorView
        summary={summary}
        failureText={failureText}
        onClose={close}
        onEdit={edit}
        onChangePhoto={() => shootAgain('1')}
        onTopUp={isCreditRefusal(run.errorCode) ? topUp : undefined}
      />
    );
  } else if (routeJob === null && run.jobId === null) {
    // Nothing to wait for: a reload, or a link, with no run in the store.
    body = (
      <View style={styles.idle}>
        <Body style={[styles.idleText, { color: colors.textSecondary }]}>
          {t('create.result.idle')}
        </Body>
        <Button
          label={t('create.result.idleAction')}
          onPress={() => router.dismissTo('/(tabs)/create')}
        />
      </View>
    );
  } else {
    // The route or the store names a job, but its phase is none of the above, for example while
    // attaching waits for sign-in.
    body = (
      <View style={styles.idle}>
        <ActivityIndicator color={colors.textSecondary} />
      </View>
    );
  }

  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title={t('create.title')} onClose={close} />
      {body}
      <PhotoViewer
        photos={summary.photos}
        startIndex={viewerStart}
        onClose={() => setViewerStart(null)}
        onSave={(address) => saveResultPhotos([address], t)}
        onShare={share}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  idle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  idleText: { textAlign: 'center' },
});
