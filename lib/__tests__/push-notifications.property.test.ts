import * as fc from 'fast-check';

import { pokeActiveJobPollers } from '@/lib/job-poller';
import { isRunningInExpoGo } from '@/lib/platform/app-environment';
import { awkwardText } from '@/test/arbitrary-text';
import { __mock as notificationEvents } from '@/test/mocks/expo-notifications';

import { setupNotificationHandlers } from '../push-notifications';

jest.mock('@/lib/platform/app-environment', () => ({ isRunningInExpoGo: jest.fn(() => false) }));
jest.mock('@/lib/job-poller', () => ({ pokeActiveJobPollers: jest.fn() }));

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const TERMINAL = ['job_completed', 'job_partial', 'job_failed'];

/** Notification data near the real thing as often as far from it. */
const notificationData = fc.oneof(
  fc.anything(),
  fc.record(
    {
      jobId: fc.oneof(fc.uuid(), awkwardText, fc.anything()),
      mode: fc.oneof(fc.constantFrom('standard', 'dating', 'DATING', null), fc.anything()),
      type: fc.oneof(fc.constantFrom(...TERMINAL, 'job_progress'), fc.anything()),
    },
    { requiredKeys: [] },
  ),
);

/** What a tap on this data must do: open a results screen for the job, or nothing. */
function expectedHref(data: unknown) {
  if (data === null || typeof data !== 'object') return null;
  const { jobId, mode, type } = data as Record<string, unknown>;
  if (typeof jobId !== 'string' || !UUID.test(jobId)) return null;
  if (mode !== undefined && mode !== 'standard' && mode !== 'dating') return null;
  if (!TERMINAL.includes(type as string)) return null;
  return { pathname: mode === 'dating' ? '/dating-results' : '/results', params: { jobId } };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(isRunningInExpoGo).mockReturnValue(false);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  notificationEvents.reset();
});

describe('notification data from outside', () => {
  it('never throws; a tap opens only the results of a well-formed terminal job', () => {
    const router = { push: jest.fn() };
    const remove = setupNotificationHandlers(router);
    fc.assert(
      fc.property(notificationData, (data) => {
        router.push.mockClear();
        jest.mocked(pokeActiveJobPollers).mockClear();
        const content = { request: { content: { data } } };

        notificationEvents.emitResponse({ notification: content });
        notificationEvents.emitReceived(content);

        const href = expectedHref(data);
        expect(router.push.mock.calls).toEqual(href ? [[href]] : []);
        expect(jest.mocked(pokeActiveJobPollers)).toHaveBeenCalledTimes(href ? 1 : 0);
      }),
    );
    remove();
  });
});
