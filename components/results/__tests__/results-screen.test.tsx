/*
 * Drives the results screen by setting the generation store and opening a route, then checks the
 * view it picks, the job it attaches and where its buttons lead. The real `ResultsRoute` runs
 * among probe screens, which print their route name and parameters for `probe` to read. Recording
 * is switched off and `resumeJob` is a mock, so the store changes only through a test or the
 * screen's own actions. Setup resets the store first, so fields a test leaves out have their
 * initial values.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { PendingTile } from '@/components/results/result-tile';
import { initI18nForTests } from '@/i18n';
import ResultsRoute from '@/routes/results';
import { signInAs, signOut } from '@/test/run-fixtures';
import { useAuthStore } from '@/stores/auth-store';
import {
  useGenerationStore,
  type GenerationFields,
  type GenerationResult,
} from '@/stores/generation-store';
import { useThemeStore } from '@/stores/theme-store';
import { HeaderlessStack, probeScreen } from '@/test/router-probe';

// Recording is covered over the stand-in in its own suite.
jest.mock('@/components/results/use-record-finished-run', () => ({
  useRecordFinishedRun: () => undefined,
}));

const ROUTES = {
  _layout: HeaderlessStack,
  '(tabs)/_layout': HeaderlessStack,
  '(tabs)/index': probeScreen('home'),
  '(tabs)/create': probeScreen('create'),
  results: ResultsRoute,
  recharge: probeScreen('recharge'),
};

const success = (index: number): GenerationResult => ({
  status: 'success',
  index,
  imageId: `img-${index}`,
  previewUrl: `https://img.example/${index}.png`,
});
/**
 * The `contentBlocked` key is left out entirely for an ordinary failure, rather than set to false.
 */
const failed = (index: number, blocked = false): GenerationResult => ({
  status: 'failed',
  index,
  error: blocked ? 'Content was blocked' : 'Generation failed',
  ...(blocked ? { contentBlocked: true } : {}),
});
/**
 * Counts progress from the results themselves. A larger `total` leaves photos outstanding: one
 * success and one failure with a total of 4 give 1 completed, 1 failed and 2 still to come.
 */
const progressOf = (results: GenerationResult[], total = results.length) => ({
  total,
  completed: results.filter((r) => r.status === 'success').length,
  failed: results.filter((r) => r.status === 'failed').length,
});

function storeHolds(fields: Partial<GenerationFields>) {
  useGenerationStore.setState({ ...fields });
}

function openResults(url = '/results') {
  return renderRouter(ROUTES, { initialUrl: url });
}

/**
 * Reads the destination as one string, such as `create {"step":"2","nonce":"…"}`, so a test can
 * check the screen and its parameters together.
 */
const probe = () => screen.getByTestId('probe').props.children as string;
/**
 * `getByRole` throws when nothing matches, so calling this already asserts that the button exists.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const resumeJob = jest.fn(async () => undefined);

beforeEach(() => {
  initI18nForTests('en');
  useThemeStore.setState({ themePreference: 'light' });
  useGenerationStore.getState().reset();
  // Set after the reset, so the mock is in place whatever the reset puts back.
  useGenerationStore.setState({ resumeJob });
  // One mock serves the whole file, so calls from an earlier test would otherwise be counted in
  // the next.
  resumeJob.mockClear();
  signInAs('SORVI2027', `acct_${'a'.repeat(64)}`);
});

describe('what the results screen shows', () => {
  // The mocked `resumeJob` attaches nothing, so the screen stays in this state for as long as the
  // test looks.
  it('shows a spinner while the job the route names is not attached yet', () => {
    openResults('/results?jobId=job-5');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('with no run and no job to attach (a reload) says so and leads back to Create', () => {
    openResults();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(
      screen.getByText('There is no shoot to show here. Start one from the Create tab.'),
    ).toBeTruthy();
    fireEvent.press(button('Go to Create'));
    expect(probe()).toMatch(/^create/);
  });

  it('shows the generating view with the job total and its real share while it works', () => {
    const results = [success(0), failed(1)];
    // The header takes its 4 from the job's total, not from the `photoCount` of 9. The failed
    // photo counts as finished too, so 2 of 4 gives 50 %.
    storeHolds({ phase: 'generating', results, progress: progressOf(results, 4), photoCount: 9 });
    openResults();
    expect(screen.getByRole('header', { name: 'Creating your photos (4)' })).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(50);
  });

  it('draws a tile per photo of the job, pending ones where no result is in yet', () => {
    // The results are out of order on purpose. Tiles go by `index` and labels count from 1, so
    // indexes 0 and 2 become photos 1 and 3, and the other two places stay pending.
    const results = [success(2), success(0)];
    storeHolds({
      phase: 'completed',
      results,
      progress: progressOf(results, 4),
      jobResolution: '1K',
    });
    openResults();
    expect(
      screen
        .getAllByRole('imagebutton', { name: /^View photo \d$/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['View photo 1', 'View photo 3']);
    expect(screen.UNSAFE_getAllByType(PendingTile)).toHaveLength(2);
    expect(screen.getByText('2 photos · 1K')).toBeTruthy();
  });

  it('tells blocked and refunded photos apart on a mixed set', () => {
    // One success, one blocked photo and two plain failures. The refund sentence counts only the 2
    // plain ones, while the "Credit refunded" tile label appears 3 times, on the blocked photo as
    // well.
    const results = [success(0), failed(1, true), failed(2), failed(3)];
    storeHolds({
      phase: 'completed',
      results,
      progress: progressOf(results),
      selectedCardId: 'amalfi-coast',
      errorMessage: 'Polling stopped',
      jobResolution: '1K',
    });
    openResults();
    expect(screen.getByRole('header', { name: 'Your photos are ready' })).toBeTruthy();
    expect(screen.getByText(/^1 photo didn't pass the safety review/)).toBeTruthy();
    expect(
      screen.getByText("2 photo(s) didn't come out — their credits were refunded automatically."),
    ).toBeTruthy();
    expect(screen.getAllByText('Credit refunded')).toHaveLength(3);
    expect(screen.getAllByText("Didn't pass the safety review")).toHaveLength(1);
    expect(screen.getAllByText("This one didn't work")).toHaveLength(2);
    // The pattern starts at the separator because other text comes before the photo count on that
    // line.
    expect(screen.getByText(/ · 1 photo · 1K$/)).toBeTruthy();
    // A completed run shows no error notice, whatever message the store kept.
    expect(screen.queryByText('Polling stopped')).toBeNull();
  });

  it('shows no resolution for a job attached by its id, not the one the store prepared', () => {
    const results = [success(0), success(1)];
    // `jobResolution` is left unset, as for a job known only by its id, while `resolution` holds a
    // value that must not show.
    storeHolds({ phase: 'completed', results, progress: progressOf(results), resolution: '4K' });
    openResults();
    expect(screen.getByText('2 photos')).toBeTruthy();
    expect(screen.queryByText(/4K/)).toBeNull();
  });

  // The columns are the case name, the results, the stored message, the expected body, the refund
  // sentence and the buttons. A null refund means that sentence must be absent. A single blocked
  // photo among the failures is enough to change the body and to offer another photo in place of
  // the way home.
  it.each<[string, GenerationResult[], string | null, RegExp | string, string | null, string[]]>([
    [
      'every photo failed, one blocked',
      [failed(0, true), failed(1)],
      'All photos failed to generate',
      /^Your photo didn't pass the safety review/,
      null,
      ['Change settings', 'Use another photo'],
    ],
    [
      'every photo failed, none blocked',
      [failed(0), failed(1), failed(2), failed(3)],
      'All photos failed to generate',
      'None of the photos came out.',
      "4 photo(s) didn't come out — their credits were refunded automatically.",
      ['Back to home', 'Change settings'],
    ],
    [
      'the run failed before its job existed',
      [],
      'Not enough credits (INSUFFICIENT_CREDITS)',
      'Not enough credits. Top up and try again.',
      null,
      ['Back to home', 'Change settings'],
    ],
    [
      'the store gave no message',
      [],
      null,
      'Something went wrong. Please try again.',
      null,
      ['Back to home', 'Change settings'],
    ],
  ])('shows the error view when %s', (_, results, errorMessage, body, refund, actions) => {
    storeHolds({ phase: 'error', results, progress: progressOf(results), errorMessage });
    openResults();
    expect(screen.getByRole('header', { name: "This shoot didn't go through" })).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    if (refund) expect(screen.getByText(refund)).toBeTruthy();
    else expect(screen.queryByText(/credits were refunded automatically\.$/)).toBeNull();
    for (const name of actions) expect(button(name)).toBeTruthy();
  });

  it('offers Top up for a run refused for credits, asking for the shortage against the balance', () => {
    // Four photos at 2K cost 8 credits; a balance of 3 leaves 5 to buy, which is the `credits`
    // value passed on.
    useAuthStore.setState({ balance: 3 });
    storeHolds({
      phase: 'error',
      errorMessage: 'Not enough credits (INSUFFICIENT_CREDITS)',
      errorCode: 'INSUFFICIENT_CREDITS',
      photoCount: 4,
      resolution: '2K',
    });
    openResults();
    expect(button('Change settings')).toBeTruthy();
    fireEvent.press(button('Top up'));
    // Route parameters travel as strings, hence '5' rather than the number.
    expect(probe()).toBe(`recharge ${JSON.stringify({ from: 'create', credits: '5' })}`);
  });

  // The stored message may be in either language, so the screen maps it to its own wording. A
  // status or code in brackets can survive as a separate reference, as 500 does; the credit and
  // timeout wordings need none.
  it.each([
    ['zh', 'All photos failed to generate', '所有照片都没有生成成功。', null],
    ['zh', 'Job submission failed (500)', '出了点问题，请重试。', '错误代码 500'],
    [
      'en',
      '照片文件过大，请选择较小的照片重试 (PAYLOAD_TOO_LARGE)',
      'The photo file is too large. Choose a smaller photo and retry.',
      'Error code PAYLOAD_TOO_LARGE',
    ],
    ['en', 'Request timed out', 'Connection failed. Check your network and try again.', null],
  ])('in %s, the store failure %j reads %j', (language, errorMessage, body, reference) => {
    initI18nForTests(language as 'zh' | 'en');
    storeHolds({ phase: 'error', results: [], progress: progressOf([]), errorMessage });
    openResults();
    expect(screen.getByText(body)).toBeTruthy();
    if (reference) expect(screen.getByText(reference)).toBeTruthy();
    // The raw store message must not appear next to its translated form.
    expect(screen.queryByText(errorMessage)).toBeNull();
  });

  // With photos in the store, an error phase keeps the grid and adds a notice, where the cases
  // without a successful photo get the full error view.
  it('keeps the photos of an earlier run with the new error over them', () => {
    const results = [success(0), success(1)];
    storeHolds({
      phase: 'error',
      results,
      progress: progressOf(results),
      errorMessage: 'Upload failed',
    });
    openResults();
    expect(screen.getByText('Upload failed')).toBeTruthy();
    expect(screen.getAllByRole('imagebutton', { name: /^View photo/ })).toHaveLength(2);
  });
});

describe('attaching the job the route names', () => {
  it('attaches to another job once, and to the first of a list', () => {
    storeHolds({ jobId: 'job-old' });
    // A repeated parameter reaches the screen as a list. Comparing the full call list checks both
    // that the first id is used and that there was just one call.
    openResults('/results?jobId=job-new&jobId=job-other');
    expect(resumeJob.mock.calls).toEqual([['job-new']]);
  });

  it.each([
    ['the job the store follows', '/results?jobId=job-1'],
    ['an empty job id', '/results?jobId='],
  ])('attaches nothing for %s', (_, url) => {
    storeHolds({ jobId: 'job-1', phase: 'generating' });
    openResults(url);
    // The update makes the screen render again, since an attach could also slip in after the first
    // draw.
    act(() => {
      useGenerationStore.setState({ progress: { total: 4, completed: 1, failed: 0 } });
    });
    expect(resumeJob).not.toHaveBeenCalled();
  });

  it('waits until the user is signed in', () => {
    // Undoes the sign-in from the setup.
    signOut();
    openResults('/results?jobId=job-2');
    expect(resumeJob).not.toHaveBeenCalled();
    // Signing in has to start the attach by itself; the route is not opened again.
    act(() => signInAs('SORVI2027', `acct_${'a'.repeat(64)}`));
    expect(resumeJob.mock.calls).toEqual([['job-2']]);
  });
});

describe('leaving the results screen', () => {
  const finished = [success(0), success(1)];
  // The settings are deliberately unlike the initial 4 photos, 1K and "studio", so a test can tell
  // which fields were reset and which were kept.
  const ran = {
    phase: 'completed' as const,
    results: finished,
    progress: progressOf(finished),
    referenceImages: [
      { localUri: 'file:///me.jpg', blobUrl: 'https://blob/me', slot: 'headshot' as const },
    ],
    selectedCardId: 'amalfi-coast',
    photoCount: 8,
    resolution: '4K' as const,
    outputStyle: 'portra' as const,
    jobId: 'job-9',
  };

  it('leaves a working run alone when closed', () => {
    storeHolds({ phase: 'generating', jobId: 'job-3' });
    openResults();
    fireEvent.press(button('Close'));
    expect(probe()).toMatch(/^home/);
    // The phase and the job id survive, so the run is still there to come back to.
    expect(useGenerationStore.getState()).toMatchObject({ phase: 'generating', jobId: 'job-3' });
  });

  it('resets the store when closed after a run', () => {
    storeHolds(ran);
    openResults();
    fireEvent.press(button('Close'));
    expect(probe()).toMatch(/^home/);
    // Closing a finished run also drops the reference photos, which the restart buttons below
    // keep.
    expect(useGenerationStore.getState()).toMatchObject({
      phase: 'idle',
      jobId: null,
      referenceImages: [],
    });
  });

  it.each([
    ['Shoot again', ran, '2'],
    [
      'Use another photo',
      {
        ...ran,
        phase: 'error' as const,
        results: [failed(0, true)],
        progress: progressOf([failed(0, true)]),
      },
      '1',
    ],
  ])(
    '%s keeps the photos and the card, and sends the Create tab to its step',
    (name, state, step) => {
      // The nonce is taken from the clock, so a fixed time makes the whole destination string
      // predictable.
      jest.spyOn(Date, 'now').mockReturnValue(1_767_200_000_000);
      storeHolds(state);
      openResults();
      fireEvent.press(button(name));
      expect(probe()).toBe(`create ${JSON.stringify({ step, nonce: '1767200000000' })}`);
      // The photos and the card come from `ran`, while the count, resolution and style are back at
      // their initial values.
      expect(useGenerationStore.getState()).toMatchObject({
        referenceImages: ran.referenceImages,
        selectedCardId: 'amalfi-coast',
        photoCount: 4,
        resolution: '1K',
        outputStyle: 'studio',
        phase: 'idle',
      });
      // Restored here because this file has no `afterEach`, and a fixed clock would carry over
      // into later tests.
      jest.restoreAllMocks();
    },
  );

  it('returns to the tabs beneath it rather than stacking a second set of them', () => {
    storeHolds(ran);
    // Starts on the tabs and pushes the results, so there is an existing set of tabs to return to.
    renderRouter(ROUTES, { initialUrl: '/create' });
    act(() => router.push('/results'));
    fireEvent.press(button('Shoot again'));
    expect(probe()).toMatch(/^create \{"step":"2","nonce":"\d+"\}$/);
    // Nothing is left to go back to, which shows that the results screen was removed and no second
    // set of tabs was pushed.
    expect(router.canGoBack()).toBe(false);
  });

  it('Change settings opens step 3 when there is no screen to go back to, leaving the store', () => {
    const results = [failed(0), failed(1)];
    storeHolds({ ...ran, phase: 'error', results, progress: progressOf(results) });
    // Opened directly by its URL, so the history is empty and the button has to name its
    // destination itself.
    openResults();
    fireEvent.press(button('Change settings'));
    expect(probe()).toMatch(/^create \{"step":"3","nonce":"\d+"\}$/);
    // The settings stay as they were, so step 3 opens on the 8 photos of the failed run, unlike
    // "Shoot again", which goes back to 4.
    expect(useGenerationStore.getState()).toMatchObject({ phase: 'error', photoCount: 8 });
  });
});
