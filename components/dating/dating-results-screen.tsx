/*
 * Follows one dating set through the store and draws whichever stage it is in: a spinner, progress
 * over a grid of shots, or the outcome with its buttons. The store's phase is reduced to a screen
 * state, and that state, together with the outcome worked out from the plan and the results,
 * decides which blocks appear. A job id in the route makes the screen ask the store to resume that
 * job; what comes of it arrives through the same store selectors. Buttons that leave for good
 * change the store first and navigate second.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureLines, RUN_FAILURE_KEYS, useFailureText } from '@/components/failure-text';
import {
  ActionBar,
  Button,
  Caption,
  Icon,
  Notice,
  ScreenHeader,
  columnWidth,
  useFocusOnChange,
  useLayoutWidth,
  Secondary,
  Title,
  useTheme,
} from '@/components/ui';
import { ALL_CARDS } from '@/data/muse-cards';
import { rechargeParams, shootCost } from '@/lib/pricing';
import { useAuthStore } from '@/stores/auth-store';
import { isCreditRefusal, useDatingStore } from '@/stores/dating-store';

import { routeJobId } from '../results/use-attach-job';
import { datingOutcome, outcomeLines, screenStateOf, type OutcomeText } from './dating-outcome';
import { DatingPhotoViewer } from './dating-photo-viewer';
import { CREATE_TAB_ROUTE, cropRoute, DATING_CREATE_ROUTE, RECHARGE_ROUTE } from './dating-routes';
import { DatingShotTile } from './dating-shot-tile';
import { ProgressBar } from './progress-bar';
import { SCREEN_MARGINS, SHOT_GRID_GAP, shotColumnWidth } from './shot-grid';
import { useDatingSaves } from './use-dating-saves';
import { useRecordDatingSet } from './use-record-dating-set';
import { WaitCopy } from './wait-copy';

export interface DatingResultsScreenProps {
  /** The route's `jobId`: a job to follow, from a tapped notification. */
  jobIdParam?: string | string[];
}

/**
 * Attaches the store to the route's job when signed in and the store does not follow it: it
 * holds another job, or it kept this one's id after the user moved on to a new plan. Only the
 * focused screen attaches, so two of these on the stack never take the store in turns.
 */
function useAttachToRouteJob(routeJob: string | null) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const storeJobId = useDatingStore((state) => state.jobId);
  // The job id alone can't tell that the store still follows the job. If both ids are 'a' but the
  // phase is 'reviewing' with no poller held, this is true and the job is resumed; with a poller
  // held, or in a phase such as 'completed', it is false and the store is left alone.
  const movedOn = useDatingStore(
    (state) => (state.phase === 'idle' || state.phase === 'reviewing') && state.stopPoller === null,
  );
  // Being a dependency of the effect, focus also triggers a fresh check when the user comes back
  // to this screen and the store has meanwhile taken up another job.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused || routeJob === null || !isAuthenticated) return;
    // Resuming changes the store fields this effect depends on, so it runs again; this line is
    // what stops it from resuming a job already followed.
    if (storeJobId === routeJob && !movedOn) return;
    void useDatingStore.getState().resumeJob(routeJob);
  }, [focused, routeJob, isAuthenticated, storeJobId, movedOn]);
}

/**
 * A line that carries `text` is shown as it stands, such as an error already put into words; the
 * others carry a translation key with its values.
 */
function useOutcomeText() {
  const { t } = useTranslation();
  return (line: OutcomeText) => ('text' in line ? line.text : t(line.key, line.values));
}

/** Follows the dating set in the store: its progress, its outcome, and what to do with it. */
export function DatingResultsScreen({ jobIdParam }: DatingResultsScreenProps) {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const top = useSafeAreaInsets().top;
  const { width: windowWidth } = useWindowDimensions();
  const textOf = useOutcomeText();

  // Brings a param that may be a string, an array or absent down to one id or null. With null the
  // screen attaches to nothing and shows the set the store already holds.
  const routeJob = routeJobId(jobIdParam);
  // Each field is selected by itself, so the screen redraws for a change in one of these and not
  // for every change in the store.
  const phase = useDatingStore((state) => state.phase);
  const results = useDatingStore((state) => state.results);
  const runPlan = useDatingStore((state) => state.runPlan);
  const errorMessage = useDatingStore((state) => state.errorMessage);
  const errorCode = useDatingStore((state) => state.errorCode);
  const resolution = useDatingStore((state) => state.resolution);
  const balance = useAuthStore((state) => state.balance);

  const [viewerUri, setViewerUri] = useState<string | null>(null);
  const saves = useDatingSaves();
  useAttachToRouteJob(routeJob);
  useRecordDatingSet();

  const state = screenStateOf(phase);
  const outcome = useMemo(() => datingOutcome(runPlan, results), [runPlan, results]);
  // Counts entries whatever their status, so a failed shot counts too. It is not the number of
  // photos that can be saved.
  const resultCount = Object.keys(results).length;
  const failure = useFailureText(RUN_FAILURE_KEYS)({
    text: errorMessage ?? '',
    code: errorCode ?? undefined,
  });
  const shownError = failure ? failureLines(failure) : null;
  const lines = outcomeLines(state, outcome, shownError, resultCount);
  // One save at a time: while a single photo or the whole set is being saved, every save button is
  // disabled, though only the tile being saved shows its own spinner.
  const anySaveRunning = saves.savingAll || saves.savingSlot !== null;
  // The starting width is two columns and the gap between them: columns of 165 with a gap of 10
  // give 340. The grid reports its laid-out width through `grid.onLayout`, and the tiles are sized
  // from `grid.width`.
  const grid = useLayoutWidth(shotColumnWidth(windowWidth) * 2 + SHOT_GRID_GAP);
  const tileWidth = columnWidth(grid.width, 2, SHOT_GRID_GAP);

  // Not offered while the state is 'working', where the header gets no close handler, so this
  // reset can't drop a set in the making.
  const close = () => {
    useDatingStore.getState().reset();
    router.replace(CREATE_TAB_ROUTE);
  };
  const newSet = () => {
    useDatingStore.getState().shootAnotherSet(ALL_CARDS);
    // Back to the setup below when the stack holds it, else in this screen's place.
    router.dismissTo(DATING_CREATE_ROUTE);
  };
  // Leaves the store as it is, unlike the two handlers above. Opened straight from a notification,
  // the screen may have nothing below it to go back to, hence the replacement route.
  const backToSetup = () => {
    if (router.canGoBack()) router.back();
    else router.replace(DATING_CREATE_ROUTE);
  };

  // Priced against the balance read again once the refusal came back.
  const topUp = () => {
    // Priced for the shots in this run's outcome, at the store's resolution, so the recharge
    // screen is told what this set lacks.
    const { shortage } = shootCost(balance, outcome.total, resolution);
    router.push({ pathname: RECHARGE_ROUTE, params: { ...rechargeParams(shortage, 'dating') } });
  };

  // Waiting with a job in the route means the store has yet to take it up, so a spinner is shown.
  // Waiting without one means there is nothing to follow, and the button back to the setup appears
  // instead.
  const waitingForJob = state === 'waiting' && routeJob !== null;
  // A working set with a total of 0 has no shots to draw yet, so the spinner stands in for an
  // empty grid.
  const showSpinner = waitingForJob || (state === 'working' && outcome.total === 0);
  // A set refused before any photo was made has no tiles to show.
  const refusedBeforePhotos = state === 'failed' && resultCount === 0;
  // A completed set always shows its grid. A failed one shows it only if some shot came back: with
  // 2 results the tiles are drawn, with 0 only the heading, the lines and the buttons.
  const showGrid = !showSpinner && state !== 'waiting' && !refusedBeforePhotos;
  // Opened by Start, and redrawn when the set ends: the keyboard goes on from the state's heading.
  const stateFocus = useFocusOnChange(state === 'waiting' ? null : state, true);

  return (
    <View style={[styles.screen, { paddingTop: top, backgroundColor: colors.background }]}>
      <ScreenHeader title={t('dating.title')} onClose={state === 'working' ? undefined : close} />
      {/* Focusable while the set is made and nothing in it is, so the keyboard can scroll. */}
      <ScrollView focusable={state === 'working'} contentContainerStyle={styles.body}>
        {state === 'working' && (
          <View {...stateFocus} style={styles.block}>
            <Title>{t('dating.generatingTitle')}</Title>
            <ProgressBar
              done={outcome.done}
              total={outcome.total}
              uploading={phase === 'uploading'}
            />
            <WaitCopy uploading={phase === 'uploading'} />
          </View>
        )}
        {(state === 'completed' || state === 'failed') && (
          <View {...stateFocus} style={styles.block}>
            <Title>{t(state === 'completed' ? 'dating.completed' : 'dating.failed')}</Title>
            {lines.map((line, index) => {
              const text = textOf(line);
              if (line.kind === 'notice')
                return (
                  <Notice key={index} tone={line.tone}>
                    {text}
                  </Notice>
                );
              if (line.kind === 'hint') return <Secondary key={index}>{text}</Secondary>;
              return <Caption key={index}>{text}</Caption>;
            })}
          </View>
        )}
        {showSpinner && (
          <ActivityIndicator
            accessibilityLabel={t('dating.generatingTitle')}
            style={styles.spinner}
            color={colors.textSecondary}
          />
        )}
        {showGrid && (
          <View onLayout={grid.onLayout} style={styles.grid}>
            {outcome.planned.map((info) => {
              const result = results[info.slot];
              // Null until the shot has succeeded and has an address, and everything done with a
              // photo hangs on it. A finished photo can be opened while the others are still being
              // made, but saving and cropping wait until the whole set is completed.
              const previewUrl =
                result?.status === 'success' && result.previewUrl ? result.previewUrl : null;
              // The slot's translated name goes into each button's accessibility label, so that
              // the same Save or Crop on several tiles can be told apart.
              const slot = t(info.labelKey);
              return (
                <DatingShotTile
                  key={info.slot}
                  info={info}
                  card={runPlan[info.slot]}
                  width={tileWidth}
                  mode={state === 'working' ? 'progress' : 'result'}
                  result={result}
                  onPress={previewUrl !== null ? () => setViewerUri(previewUrl) : undefined}
                  pressLabel={t('dating.viewPhotoAria', { slot })}
                  actions={
                    state === 'completed' && previewUrl !== null ? (
                      <>
                        <Button
                          variant="secondary"
                          size="sm"
                          style={styles.tileButton}
                          label={t('dating.save')}
                          accessibilityLabel={t('dating.saveAria', { slot })}
                          icon={<Icon name="download-outline" size={15} color={colors.text} />}
                          loading={saves.savingSlot === info.slot}
                          disabled={anySaveRunning}
                          onPress={() => void saves.saveOne(info.slot, previewUrl)}
                        />
                        <Button
                          variant="secondary"
                          size="sm"
                          style={styles.tileButton}
                          label={t('dating.crop')}
                          accessibilityLabel={t('dating.cropAria', { slot })}
                          icon={<Icon name="crop-outline" size={15} color={colors.text} />}
                          onPress={() => router.push(cropRoute(previewUrl))}
                        />
                      </>
                    ) : undefined
                  }
                />
              );
            })}
          </View>
        )}
      </ScrollView>
      {state === 'completed' && (
        <ActionBar>
          <Button
            variant="secondary"
            size="lg"
            style={styles.cta}
            label={t('dating.newSet')}
            icon={<Icon name="refresh" size={18} color={colors.text} />}
            onPress={newSet}
          />
          <Button
            size="lg"
            style={styles.cta}
            label={t(saves.savingAll ? 'dating.saving' : 'dating.saveAll')}
            icon={<Icon name="download-outline" size={18} color={colors.primaryText} />}
            disabled={anySaveRunning || outcome.successes.length === 0}
            onPress={() => void saves.saveAll(outcome.successes)}
          />
        </ActionBar>
      )}
      {(state === 'failed' || (state === 'waiting' && !waitingForJob)) && (
        <ActionBar>
          <Button
            size="lg"
            style={styles.cta}
            variant={isCreditRefusal(errorCode) ? 'secondary' : undefined}
            label={t('dating.backToSetup')}
            onPress={backToSetup}
          />
          {state === 'failed' && isCreditRefusal(errorCode) && (
            <Button size="lg" style={styles.cta} label={t('dating.topup')} onPress={topUp} />
          )}
        </ActionBar>
      )}
      <DatingPhotoViewer uri={viewerUri} onClose={() => setViewerUri(null)} />
    </View>
  );
}

/**
 * `SCREEN_MARGINS` is the sum of the left and right margins, so each side gets half: a total of 40
 * would put 20 on each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: SCREEN_MARGINS / 2, paddingTop: 20, paddingBottom: 32, gap: 24 },
  block: { gap: 14 },
  spinner: { marginTop: 48 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: SHOT_GRID_GAP, rowGap: 20 },
  // Each as wide as its label, and both grown to fill the row they share.
  tileButton: { flexGrow: 1, flexBasis: 'auto', paddingHorizontal: 6 },
  // Two large buttons share the bar; a little less padding keeps their labels whole.
  cta: { flex: 1, paddingHorizontal: 10 },
});
