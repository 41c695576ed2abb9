import { act, renderRouter, screen } from 'expo-router/testing-library';

import { initI18nForTests } from '@/i18n';
import { clearAllCache } from '@/lib/image-cache';
import { deleteCacheTextFile } from '@/lib/platform/cache-text-files';
import { addSession, loadSessions, SESSION_HISTORY_FILE } from '@/lib/session-store';
import ResultsRoute from '@/routes/results';
import { downloadFile as mockDownloadFile } from '@/test/mocks/file-download';
import { signInAs, until } from '@/test/run-fixtures';
import { setupStandIn } from '@/test/stand-in-harness';
import { useGenerationStore, type GenerationResult } from '@/stores/generation-store';
import { gradientPng } from '@/tools/stand-in-service/png';
import { HeaderlessStack } from '@/test/router-probe';

// The mock is required inside the factory because `jest.mock` is lifted above the imports, where
// the imported name is not ready yet.
jest.mock('@/lib/platform/file-download', () => require('@/test/mocks/file-download'));
// The real history, watched: cached files and a duplicate record hide a second hand-over.
jest.mock('@/lib/session-store', () => {
  const actual = jest.requireActual('@/lib/session-store');
  return { ...actual, addSession: jest.fn(actual.addSession) };
});

const standIn = setupStandIn();
const handedOver = jest.mocked(addSession);
const ROUTES = {
  _layout: HeaderlessStack,
  results: ResultsRoute,
};

function photo(index: number): GenerationResult {
  const id = `rec-img-${index}`;
  standIn.current.state.images.set(id, gradientPng(8, 8, [index * 40, 90, 200], [0, 0, 0]));
  return {
    status: 'success',
    index,
    imageId: id,
    previewUrl: `${standIn.current.url}/api/images/${id}`,
  };
}

const NOW = Date.UTC(2027, 0, 1, 9, 30);

/**
 * The failed photo sits in the middle on purpose: the recorded images keep indexes 0 and 2, with
 * the gap left open.
 */
function completedRun(jobId: string | null) {
  const results: GenerationResult[] = [
    photo(0),
    { status: 'failed', index: 1, error: 'Generation failed' },
    photo(2),
  ];
  useGenerationStore.setState({
    phase: 'completed',
    results,
    progress: { total: 3, completed: 2, failed: 1 },
    jobId,
    selectedCardId: 'amalfi-coast',
    resolution: '2K',
    jobResolution: '2K',
    outputStyle: 'portra',
  });
}

/** renderRouter turns fake timers on; the stand-in and the history files need real ones. */
function show() {
  const view = renderRouter(ROUTES, { initialUrl: '/results' });
  jest.useRealTimers();
  return view;
}
/**
 * Polls the stored history, since recording goes on after the render and gives the test nothing to
 * await.
 */
const recordsStored = async (count: number) =>
  until(async () => (await loadSessions()).length === count);

beforeEach(async () => {
  initI18nForTests('en');
  await deleteCacheTextFile(SESSION_HISTORY_FILE);
  clearAllCache();
  // Only `Date.now` is fixed; real timers keep running, which the polling and the pauses need.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  useGenerationStore.getState().reset();
  signInAs('SORVI2027', `acct_${'a'.repeat(64)}`);
  mockDownloadFile.mockClear();
  handedOver.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('recording a completed run', () => {
  it('caches the photos, then adds the record, once per completion and showing', async () => {
    completedRun('job-rec-1');
    show();
    await recordsStored(1);
    const [record] = await loadSessions();
    // The expiry is 24 hours after the creation time. The failed photo counts in `failed` but has
    // no entry in `images`.
    expect(record).toMatchObject({
      id: 'job-rec-1',
      createdAt: '2027-01-01T09:30:00.000Z',
      expiresAt: '2027-01-02T09:30:00.000Z',
      museCardId: 'amalfi-coast',
      resolution: '2K',
      outputStyle: 'portra',
      successful: 2,
      failed: 1,
      creditsCost: 0,
      isExpired: false,
      images: [
        { id: 'rec-img-0', blobUrl: expect.stringContaining('/api/images/rec-img-0'), index: 0 },
        { id: 'rec-img-2', blobUrl: expect.stringContaining('/api/images/rec-img-2'), index: 2 },
      ],
    });
    expect(record.localImagePaths).toHaveLength(2);
    expect(record.localImagePaths![0]).toMatch(/kivo-images\/job-rec-1\/rec-img-0\.png$/);
    expect(mockDownloadFile).toHaveBeenCalledTimes(2);

    expect(handedOver).toHaveBeenCalledTimes(1);

    // Polls that change nothing of the completion do not record it again.
    act(() => useGenerationStore.setState({ progress: { total: 3, completed: 2, failed: 1 } }));
    // A new array with the same entries: a change of identity alone must not count as a new
    // completion.
    act(() => useGenerationStore.setState({ results: [...useGenerationStore.getState().results] }));
    // Gives a wrongly started second recording time to happen before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(handedOver).toHaveBeenCalledTimes(1);
    expect(mockDownloadFile).toHaveBeenCalledTimes(2);
  });

  it('records again on another showing without a second record or a second download', async () => {
    completedRun('job-rec-2');
    const first = show();
    await recordsStored(1);
    first.unmount();

    // With a later clock, a record keyed by time would come out as a new one; the job id keeps it
    // the same.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 60_000);
    show();
    // Waits on the hand-over, because the number of records stays at 1 and cannot show that the
    // second pass has run.
    await until(async () => handedOver.mock.calls.length === 2);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(handedOver.mock.calls[1][0]).toMatchObject({ id: 'job-rec-2' });
    expect(await loadSessions()).toHaveLength(1);
    // Both downloads are from the first showing; the second finds the photos in the cache.
    expect(mockDownloadFile).toHaveBeenCalledTimes(2);
  });

  it('keys a run without a job id by its time, and leaves out what it lacks', async () => {
    completedRun(null);
    useGenerationStore.setState({ selectedCardId: null });
    show();
    await recordsStored(1);
    const [record] = await loadSessions();
    expect(record.id).toBeUndefined();
    expect(record.museCardId).toBeUndefined();
    // Without a job id, the creation time takes its place in the path of the cached photos.
    expect(record.localImagePaths![0]).toContain('2027-01-01T09:30:00.000Z');
  });

  it('records a job attached by its id without a resolution, not the one the store prepared', async () => {
    completedRun('job-rec-4');
    // `resolution` is still "2K" in the store, so the empty value expected below shows that only
    // `jobResolution` is read.
    useGenerationStore.setState({ jobResolution: null });
    show();
    await recordsStored(1);
    const [record] = await loadSessions();
    expect(record).toMatchObject({ id: 'job-rec-4', resolution: '' });
  });

  it('records nothing while the run is not completed, and records it once it is', async () => {
    completedRun('job-rec-3');
    useGenerationStore.setState({ phase: 'generating' });
    show();
    // An absence cannot be awaited, so the test allows a short while in which a record could have
    // appeared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await loadSessions()).toHaveLength(0);

    act(() => useGenerationStore.setState({ phase: 'completed' }));
    await recordsStored(1);
    expect(screen.getByRole('header', { name: 'Your photos are ready' })).toBeTruthy();
  });
});
