/*
 * Checks that the bridge between app state and the job pollers triggers a read when the app
 * becomes active, and that it stops listening once removed. The job read is mocked to report a
 * running job, and app state changes are sent by hand to the registered listeners.
 */
import { getJob, type JobResponse } from '../api';
import { startJobPoller } from '../job-poller';
import { startJobPollerWakeBridge } from '../job-poller-wake-bridge';

jest.mock('../api/jobs', () => ({ ...jest.requireActual('../api/jobs'), getJob: jest.fn() }));

/**
 * The "mock" prefix matters: Jest lifts the factory below above the imports and accepts outside
 * variables in it only under such names.
 */
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('../platform/app-state', () => ({
  subscribeToAppState: (listener: (state: string) => void) => {
    mockAppStateListeners.add(listener);
    return () => mockAppStateListeners.delete(listener);
  },
}));

const RUNNING = { id: 'job-1', status: 'processing' } as unknown as JobResponse;
const read = jest.mocked(getJob);

async function moveTo(state: string): Promise<void> {
  mockAppStateListeners.forEach((listener) => listener(state));
  // Gives promise callbacks already queued a turn before the test goes on.
  await Promise.resolve();
}

beforeEach(() => {
  // With the clock standing still the poller's own schedule cannot fire, so reads come only from
  // its start and from waking.
  jest.useFakeTimers();
  read.mockReset().mockResolvedValue(RUNNING);
});
afterEach(() => jest.useRealTimers());

describe('startJobPollerWakeBridge', () => {
  it('makes a running poller read at once each time the app becomes active', async () => {
    const poller = startJobPoller({
      jobId: 'job-1',
      inviteCode: 'SORVI2027',
      onUpdate: jest.fn(),
      onComplete: jest.fn(),
    });
    const stop = startJobPollerWakeBridge();
    await moveTo('background');
    await moveTo('inactive');
    // This one read is from the poller's start; going to the background or inactive adds none.
    expect(read).toHaveBeenCalledTimes(1);
    await moveTo('active');
    expect(read).toHaveBeenCalledTimes(2);
    await moveTo('background');
    await moveTo('active');
    expect(read).toHaveBeenCalledTimes(3);
    stop();
    poller.stop();
  });

  it('does nothing without pollers, and nothing once removed', async () => {
    const stop = startJobPollerWakeBridge();
    await moveTo('active');
    stop();
    expect(mockAppStateListeners.size).toBe(0);
    expect(read).not.toHaveBeenCalled();
  });
});
