/*
 * Drives sign-in, account, submission, recovery and job reads through failing replies while five
 * console methods are captured, then checks that no captured line holds the invite code.
 */
import { setupStandIn } from '@/test/stand-in-harness';

import { getAccountStatus, getJob, loginWithCode, recoverJobSubmission, submitJob } from '..';

const standIn = setupStandIn();
const INVITE = 'SORVI2027';

describe('logs on failure paths', () => {
  it('never carry the invite credential', async () => {
    const lines: string[] = [];
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    const spies = methods.map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        // An Error is recorded by its stack, because String(error) would give only its name and
        // message.
        lines.push(args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' '));
      }),
    );
    const { control } = standIn.current;
    // The reply echoes the code, so logging the raw body would be caught too.
    control.failNext('/api/auth', { status: 500, text: `echo ${INVITE}` });
    await loginWithCode(INVITE);
    control.failNext('/api/auth/balance', { status: 403 });
    await getAccountStatus(INVITE).catch(() => undefined);
    control.failNext('/api/generate', { status: 500, body: { error: 'boom' } });
    await submitJob({ idempotencyKey: 'k', count: 1 }, INVITE).catch(() => undefined);
    await recoverJobSubmission('k', INVITE).catch(() => undefined);
    await getJob('missing', INVITE).catch(() => undefined);
    // Restored before the assertion, so a failing check cannot leave the console silenced.
    spies.forEach((spy) => spy.mockRestore());
    expect(lines.filter((line) => line.includes(INVITE))).toEqual([]);
  });
});
