/*
 * Renders the results route in a real router over the real dating store and checks each stage of a
 * set: progress, failure text, recording, saving, attaching to a job and leaving. A test writes
 * the store fields first, renders, then changes the store or presses buttons to move the set
 * along. Downloads, library writes, the session record and the alert are mocks, and the store's
 * resumeJob is replaced too, so a set never advances by itself. The store is shared between tests,
 * so beforeEach resets it before the mocks go back in.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AccessibilityInfo } from 'react-native';

import { ALL_CARDS } from '@/data/muse-cards';
import { initI18nForTests } from '@/i18n';
import { cacheSessionImages } from '@/lib/image-cache';
import { DATING_SLOTS, type DatingPlan } from '@/lib/dating-slots';
import { showAlert } from '@/lib/platform/alert';
import { downloadPictureFile } from '@/lib/picture-files';
import { requestPhotoLibraryWriteAccess, savePictureFileToPhotoLibrary } from '@/lib/save-to-album';
import { addSession } from '@/lib/session-store';
import DatingResultsRoute from '@/routes/dating-results';
import { useAuthStore } from '@/stores/auth-store';
import {
  useDatingStore,
  type DatingFields,
  type DatingSlotResult,
  type DatingSlotResults,
} from '@/stores/dating-store';
import { HeaderlessStack, probeScreen } from '@/test/router-probe';

jest.mock('@/lib/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/lib/save-to-album', () => ({
  requestPhotoLibraryWriteAccess: jest.fn(),
  savePictureFileToPhotoLibrary: jest.fn(),
}));
// Both helpers answer with a path built from the requested file name, so no file is written.
jest.mock('@/lib/picture-files', () => ({
  downloadPictureFile: jest.fn(),
  writeBase64PictureFile: jest.fn(async (_: string, name: string) => `file:///cache/${name}`),
}));
jest.mock('@/lib/image-cache', () => ({ cacheSessionImages: jest.fn() }));
// Keeps the module's real functions and replaces addSession alone, so a test can read the record
// that was built without storing it.
jest.mock('@/lib/session-store', () => ({
  ...jest.requireActual('@/lib/session-store'),
  addSession: jest.fn(),
}));

const store = useDatingStore;
const download = jest.mocked(downloadPictureFile);
const writeToLibrary = jest.mocked(savePictureFileToPhotoLibrary);
const record = jest.mocked(addSession);
/**
 * Resolves without changing the store. An attach is therefore seen as a call, and the screen stays
 * in the phase the test gave it.
 */
const resumeJob = jest.fn(async () => undefined);

/**
 * The first card goes to the first slot, and so on. The recording tests rely on this fixed pairing
 * to name the expected cards.
 */
const plan: DatingPlan = Object.fromEntries(
  DATING_SLOTS.map(({ slot }, index) => [slot, ALL_CARDS[index]]),
);
const ok = (n: number): DatingSlotResult => ({
  status: 'success',
  imageId: `img-${n}`,
  previewUrl: `http://127.0.0.1:9/api/images/img-${n}`,
});
const failed: DatingSlotResult = { status: 'failed', error: 'Generation failed' };

/** Results for the slots in table order; undefined leaves a slot without one. */
function resultsOf(...list: (DatingSlotResult | undefined)[]): DatingSlotResults {
  const results: DatingSlotResults = {};
  list.forEach((result, index) => {
    if (result) results[DATING_SLOTS[index].slot] = result;
  });
  return results;
}

/**
 * Fills the store before rendering, so the first render already sees the wanted stage. The plan is
 * set both as the setup's and as the run's, and fields may override either one, as the test of an
 * attached job does with an empty runPlan.
 */
function renderScreen(fields: Partial<DatingFields>, url = '/dating-results') {
  store.setState({ slotAssignments: plan, runPlan: plan, jobId: 'job-1', ...fields });
  renderRouter(
    {
      _layout: HeaderlessStack,
      'dating-results': DatingResultsRoute,
      '(tabs)/create': probeScreen('create'),
      'dating-create': probeScreen('dating-create'),
      crop: probeScreen('crop'),
      recharge: probeScreen('recharge'),
    },
    { initialUrl: url },
  );
}

/**
 * Flushes promises that are ready and their state updates. It advances no timer, so it also works
 * under fake timers.
 */
const settle = () => act(async () => {});
/**
 * A string name has to match the whole label, and a missing button throws, so a press also proves
 * that the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the width from the second entry of the style array, so the bar has to keep its changing
 * width in that place.
 */
const fillWidth = () => screen.getByTestId('dating-progress-fill').props.style[1].width;

beforeEach(() => {
  jest.clearAllMocks();
  initI18nForTests('en');
  store.getState().reset();
  // The mock goes in after the reset and replaces the store's own action for the whole test.
  store.setState({ resumeJob });
  useAuthStore.setState({ isAuthenticated: true, inviteCode: 'SORVI2027' });
  jest.mocked(requestPhotoLibraryWriteAccess).mockResolvedValue(true);
  // Set again for each test, because clearAllMocks keeps implementations and one test below
  // replaces this default.
  download.mockImplementation(async (_url, name) => `file:///cache/${name}`);
  writeToLibrary.mockResolvedValue(undefined);
  jest.mocked(cacheSessionImages).mockResolvedValue([]);
  record.mockResolvedValue(undefined);
  // Reduced motion is off unless a test says otherwise, so the wait line is free to move.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
});

// Runs even after a failed test, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('while the set is made', () => {
  it.each([
    [0, '4%', '0 of 6 done'],
    [1, '17%', '1 of 6 done'],
    [3, '50%', '3 of 6 done'],
  ])('%d of 6 back: the bar at %s and "%s"', async (done, width, caption) => {
    // Fills the first slots with the same success. With 0 the list is empty, with 3 half of the
    // six slots are back.
    renderScreen({ phase: 'generating', results: resultsOf(...Array(done).fill(ok(1))) });
    await settle();
    expect(fillWidth()).toBe(width);
    expect(screen.getByText(caption)).toBeTruthy();
    // The tiles' spinners are progress bars too, without a value.
    const bar = screen.getAllByRole('progressbar').find((node) => node.props.accessibilityValue);
    // Assistive technology gets the raw counts out of six, while the visible width is a
    // percentage.
    expect(bar!.props.accessibilityValue).toEqual({
      min: 0,
      max: 6,
      now: done,
    });
    // No way out but back while it works, and no bottom bar.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Save all|^Back and retry/ })).toBeNull();
  });

  it('uploading shows 4 % whatever is back; an attached job without a plan yet has no count', async () => {
    // Three of six would give 50 percent, but during the upload the bar is held at 4.
    renderScreen({ phase: 'uploading', results: resultsOf(ok(1), ok(2), ok(3)) });
    await settle();
    expect(fillWidth()).toBe('4%');
    expect(screen.getByText('Uploading your photos…')).toBeTruthy();
    // An empty run plan has a total of zero, so the bar stays at its minimum and there is no count
    // to caption. The setup's plan still holds six cards, which shows that the count comes from
    // the run's plan.
    act(() => store.setState({ phase: 'generating', runPlan: {}, results: {} }));
    expect(fillWidth()).toBe('4%');
    expect(screen.queryByText(/ of \d+ done$/)).toBeNull();
  });

  it('moves the wait line every 4 s, asking for reduced motion once', async () => {
    // Has to come before the render, so that the screen's timer is created on the fake clock.
    jest.useFakeTimers();
    renderScreen({ phase: 'generating', results: {} });
    await settle();
    expect(screen.getByText('Adjusting light and framing')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Shooting all six scenes one by one')).toBeTruthy();
    // Together with the first 4 seconds this makes 12, or three steps, which bring the first line
    // back.
    await act(async () => jest.advanceTimersByTime(8000));
    expect(screen.getByText('Adjusting light and framing')).toBeTruthy();
    // A new result draws the screen again, and that must not repeat the query about reduced
    // motion.
    act(() => store.setState({ results: resultsOf(ok(1)) }));
    expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);
  });

  // Reduced motion keeps the first line standing. A query that fails is treated as if motion were
  // allowed, so the line moves on.
  it.each([
    ['reduced motion is on', () => Promise.resolve(true), 'Adjusting light and framing'],
    [
      'the query fails',
      () => Promise.reject(new Error('no')),
      'Shooting all six scenes one by one',
    ],
  ])('when %s, 4 s later shows "%s"', async (_, answer, line) => {
    jest.useFakeTimers();
    // Replaces the answer from beforeEach before the render, since the screen asks once.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockImplementation(answer);
    renderScreen({ phase: 'generating', results: {} });
    await settle();
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the failure text', () => {
  // The store's text can be in another language than the interface. It is shown translated, and a
  // code in brackets at its end moves to a line of its own.
  it.each([
    ['zh', 'All uploads failed', '照片全部上传失败，请检查网络后重试。'],
    // The code stays as a reference on a line of its own.
    [
      'en',
      '所选照片已失效，请重新选择照片后再试 (LOCAL_IMAGE_UNREADABLE)',
      "Couldn't read the chosen photo. Choose it again and retry.\nError code LOCAL_IMAGE_UNREADABLE",
    ],
  ] as const)('in %s, a failed set shows %j as %j', async (language, errorMessage, shown) => {
    initI18nForTests(language);
    renderScreen({ phase: 'error', results: {}, errorMessage });
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    // The raw text must not appear beside its translation.
    expect(screen.queryByText(errorMessage)).toBeNull();
  });
});

describe('recording the set', () => {
  it('records each completion it sees once', async () => {
    // The failure sits in the first slot, so the record has to count results across the slots:
    // five successful, one failed.
    renderScreen({
      phase: 'completed',
      results: resultsOf(failed, ok(1), ok(2), ok(3), ok(4), ok(5)),
    });
    await settle();
    expect(record).toHaveBeenCalledTimes(1);
    expect(record.mock.calls[0][0]).toMatchObject({ id: 'job-1', successful: 5, failed: 1 });
    expect(cacheSessionImages).toHaveBeenCalledWith('job-1', expect.any(Array));

    // A copy with equal contents is a new object to the store's subscribers. The set is still the
    // same completion and must not be recorded again.
    act(() => store.setState({ results: { ...store.getState().results } }));
    await settle();
    expect(record).toHaveBeenCalledTimes(1);

    // Leaving 'completed' and reaching it again makes a second completion, even though the job id
    // has not changed.
    act(() => store.setState({ phase: 'generating' }));
    act(() => store.setState({ phase: 'completed', results: resultsOf(ok(6)) }));
    await settle();
    expect(record).toHaveBeenCalledTimes(2);
  });

  it('names each photo by the plan sent, whatever the setup changed while it was made', async () => {
    renderScreen({ phase: 'generating', results: resultsOf(ok(1)) });
    await settle();
    // Any card but the planned one will do, so that the swap really changes the setup's plan.
    const other = ALL_CARDS.find((card) => card.id !== plan.headshot!.id)!;
    act(() => store.getState().swapCard('headshot', other));
    // Swap all during the run plans the next set only: the running one goes on.
    act(() => store.getState().curate(ALL_CARDS));
    // Planning again during a run must neither move the phase back to 'reviewing' nor drop the
    // results that are in.
    expect(store.getState()).toMatchObject({ phase: 'generating', results: resultsOf(ok(1)) });

    act(() => store.setState({ phase: 'completed', results: resultsOf(ok(1), ok(2)) }));
    await settle();
    // The headshot was swapped during the run, yet the record names the card from runPlan. Two
    // successes give two images, in slot order.
    expect(record.mock.calls[0][0].images.map((image) => image.museCardId)).toEqual([
      plan.headshot!.id,
      plan.lifestyle!.id,
    ]);
  });

  it('waits for a photo to keep, and leaves failed and running sets alone', async () => {
    // A success without a preview address leaves nothing to keep, so this completed set is not
    // recorded yet.
    renderScreen({ phase: 'completed', results: resultsOf(failed, { status: 'success' }) });
    await settle();
    expect(record).not.toHaveBeenCalled();
    // The phase stays 'completed' and only the results change. The first real photo is what sets
    // off the record.
    act(() => store.setState({ results: resultsOf(failed, ok(1)) }));
    await settle();
    expect(record).toHaveBeenCalledTimes(1);

    // Both changes follow a set that was already recorded, so the count has to stay at one even
    // though a photo is there.
    act(() => store.setState({ phase: 'error' }));
    act(() => store.setState({ phase: 'generating', results: resultsOf(ok(2)) }));
    await settle();
    expect(record).toHaveBeenCalledTimes(1);
  });
});

describe('saving', () => {
  // Four photos, one failure and one slot without a result, so saving all has four files to
  // handle.
  const completed = () =>
    renderScreen({ phase: 'completed', results: resultsOf(ok(1), ok(2), ok(3), ok(4), failed) });

  it('saves one photo into a kivo_dating_ file, then says so', async () => {
    completed();
    press('Save the Lifestyle photo to Photos');
    await settle();
    expect(download).toHaveBeenCalledWith(
      'http://127.0.0.1:9/api/images/img-2',
      expect.stringMatching(/^kivo_dating_\d+\.png$/),
    );
    // One write means that the button of a tile saves that tile's photo and not the whole set.
    expect(writeToLibrary).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Saved', 'Photo saved to Photos');
  });

  it('save all skips a photo that cannot be downloaded and counts the rest', async () => {
    // The single answers are used up in order: the first photo downloads, the second fails, and
    // the last two get the lasting answer. That leaves 4 - 1 = 3 files to write.
    download
      .mockResolvedValueOnce('file:///1.png')
      .mockRejectedValueOnce(new Error('status 404'))
      .mockResolvedValue('file:///n.png');
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    completed();
    press('Save all');
    await settle();
    expect(warn).toHaveBeenCalledWith(
      '[dating-results] Failed to prepare local image file:',
      new Error('status 404'),
    );
    expect(writeToLibrary).toHaveBeenCalledTimes(3);
    expect(showAlert).toHaveBeenCalledWith('Saved', '3 photos saved to Photos');
    // Clearing the mocks would leave the spy in place, so it is taken off by hand.
    warn.mockRestore();
  });

  it('the first failed write ends save all with its own message', async () => {
    // Unlike a failed download, a failed write stops the rest. The second of four photos fails, so
    // two writes are tried and the remaining ones are not.
    writeToLibrary.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('Disk full'));
    completed();
    press('Save all');
    await settle();
    expect(writeToLibrary).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenCalledWith('Couldn’t save', 'Disk full');
  });

  it('an inline photo with nothing after the comma saves nothing', async () => {
    // The address is not empty, so the tile counts as a photo and offers Save. Only the data
    // behind the comma is missing.
    renderScreen({
      phase: 'completed',
      results: resultsOf({ status: 'success', imageId: 'a', previewUrl: 'data:image/png;base64,' }),
    });
    press('Save the Headshot photo to Photos');
    await settle();
    expect(writeToLibrary).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      'Couldn’t save',
      'No photos were saved. Please try again.',
    );
  });

  it('asks for access first, and stops with its alert when refused', async () => {
    // No download call may follow, which shows that access is settled before any photo is fetched.
    jest.mocked(requestPhotoLibraryWriteAccess).mockResolvedValue(false);
    completed();
    press('Save all');
    await settle();
    expect(download).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      'Access needed',
      'Please grant album access in Settings',
    );
  });

  it('keeps every Save shut while one runs', async () => {
    // Holds the first write open until finish is called, so the buttons can be checked in the
    // middle of a save.
    let finish: () => void = () => undefined;
    writeToLibrary.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve())),
    );
    completed();
    press('Save the Headshot photo to Photos');
    await settle();
    expect(screen.getByRole('button', { name: 'Save the Social photo to Photos' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Save all' })).toBeDisabled();
    // Cropping does not depend on the save that is running, so it stays open.
    expect(screen.getByRole('button', { name: 'Crop the Social photo' })).toBeEnabled();
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Save all' })).toBeEnabled();
  });
});

describe('a set refused before any photo was made', () => {
  // The columns are the case's name, the store's text, its error code, the text shown and whether
  // Top up is offered. The way back is there in both cases, but Top up comes with the refusal for
  // credits alone.
  it.each([
    [
      'a missing photo',
      'Please add at least one photo',
      null,
      'Please add at least one photo.',
      false,
    ],
    [
      'a refusal for credits',
      'Not enough credits (INSUFFICIENT_CREDITS)',
      'INSUFFICIENT_CREDITS',
      'Not enough credits. Top up and try again.\nError code INSUFFICIENT_CREDITS',
      true,
    ],
  ])(
    '%s: the failed title and the text, no tiles, no refund',
    async (_, text, code, shown, topUp) => {
      renderScreen({ phase: 'error', results: {}, errorMessage: text, errorCode: code });
      await settle();
      expect(screen.getByText('This set didn’t come out')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      // No photo was made, so the screen must not promise a refund, nor show six tiles as failed.
      expect(screen.queryByText(/refunded automatically/)).toBeNull();
      expect(screen.queryByText('This one failed')).toBeNull();
      expect(screen.getByRole('button', { name: 'Back and retry' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Top up' }) !== null).toBe(topUp);
    },
  );

  it('Top up asks for the shortage of the set against the balance read again', async () => {
    // A set needs 6 credits and 2 are held, so the recharge route is asked for 4.
    useAuthStore.setState({ balance: 2 });
    renderScreen({
      phase: 'error',
      results: {},
      errorMessage: 'Not enough credits (INSUFFICIENT_CREDITS)',
      errorCode: 'INSUFFICIENT_CREDITS',
    });
    press('Top up');
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'recharge {"from":"dating","credits":"4"}',
    );
  });
});

describe('attaching and leaving', () => {
  // The columns are the name, the address, the sign-in state, the job expected to be attached and
  // the store's phase. A signed-in user attaches to the route's job when the store holds another
  // one, or when it holds the same one but has gone back to 'reviewing'. The same job still being
  // made or already ended is left as it is, since the store has its state.
  it.each([
    ['another job in the store', '/dating-results?jobId=job-2', true, 'job-2', 'reviewing'],
    ['the same job, still made', '/dating-results?jobId=job-1', true, null, 'generating'],
    ['the same job, ended', '/dating-results?jobId=job-1', true, null, 'completed'],
    // "Shoot another set" keeps the id of the set it left: its notification opens it again.
    [
      'the same job, left for a new plan',
      '/dating-results?jobId=job-1',
      true,
      'job-1',
      'reviewing',
    ],
    ['signed out', '/dating-results?jobId=job-2', false, null, 'reviewing'],
    ['no route job', '/dating-results', true, null, 'reviewing'],
  ] as const)('with %s', async (_, url, signedIn, attached, phase) => {
    useAuthStore.setState({ isAuthenticated: signedIn });
    renderScreen({ phase }, url);
    await settle();
    // Each row checks one side: the exact job id, or no call whatsoever.
    if (attached) expect(resumeJob).toHaveBeenCalledWith(attached);
    else expect(resumeJob).not.toHaveBeenCalled();
  });

  it('waiting on a route job shows only the spinner and the close', async () => {
    // The mocked resumeJob never fills the store, so the screen stays in its waiting state for as
    // long as the test needs.
    renderScreen({ phase: 'reviewing' }, '/dating-results?jobId=job-1');
    await settle();
    expect(screen.queryByRole('button', { name: 'Back and retry' })).toBeNull();
    press('Close');
    // Closing also resets the store, so the set that was being waited for does not linger behind
    // the next screen.
    expect(store.getState().phase).toBe('idle');
    expect(screen.getByTestId('probe')).toHaveTextContent('create {}');
  });

  it('Crop opens the crop screen on the photo’s address', async () => {
    renderScreen({ phase: 'completed', results: resultsOf(ok(1)) });
    press('Crop the Headshot photo');
    // The probe prints the parameters it received, so the photo's address has to arrive unchanged
    // by the trip through the route.
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `crop {"imageUri":"http://127.0.0.1:9/api/images/img-1"}`,
    );
  });

  it('Shoot another set draws a new plan and keeps the photos', async () => {
    renderScreen({
      phase: 'completed',
      results: resultsOf(ok(1)),
      referenceImages: [{ localUri: 'file:///face.jpg', slot: 'headshot', blobUrl: null }],
    });
    press('Shoot another set');
    // The results are gone and the phase is back at 'reviewing', while the reference photo below
    // stays, so the user need not choose it again.
    expect(store.getState()).toMatchObject({ phase: 'reviewing', results: {} });
    expect(store.getState().referenceImages).toHaveLength(1);
    expect(screen.getByTestId('probe')).toHaveTextContent('dating-create {}');
  });

  it('Shoot another set goes back to the setup below rather than stacking a second one', async () => {
    // Sets the store directly, because this test needs a history of its own and cannot use
    // renderScreen.
    store.setState({ runPlan: plan, jobId: 'job-1', phase: 'completed' });
    store.setState({ results: resultsOf(ok(1)) });
    // Starts on the setup, so that the results pushed later have it underneath.
    renderRouter(
      {
        _layout: HeaderlessStack,
        'dating-results': DatingResultsRoute,
        'dating-create': probeScreen('dating-create'),
      },
      { initialUrl: '/dating-create' },
    );
    act(() => router.push('/dating-results'));
    press('Shoot another set');
    expect(screen.getByTestId('probe')).toHaveTextContent('dating-create {}');
    // The probe alone cannot tell the old setup from a new one. An empty history shows that the
    // results were popped; a replace or a push would have left a setup below.
    expect(router.canGoBack()).toBe(false);
  });
});
