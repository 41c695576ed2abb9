import { randomUUID } from 'node:crypto';

import { setupStandIn } from '@/test/stand-in-harness';
import { SESSION_LIFETIME_MS } from './sessions';

const standIn = setupStandIn();
/**
 * Clock time allowed per photo; a job of two photos is expected to be finished after 8000 ms.
 */
const PHOTO_STEP_MS = 4000;

/**
 * A fresh key for each call makes every submit a job of its own. `body` is spread last, so a test
 * can replace the 2K default.
 */
async function submit(inviteCode: string, body: Record<string, unknown>): Promise<string> {
  const response = await fetch(`${standIn.current.url}/api/generate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-invite-code': inviteCode },
    body: JSON.stringify({ idempotencyKey: randomUUID(), resolution: '2K', ...body }),
  });
  return ((await response.json()) as { jobId: string }).jobId;
}

async function sessions(inviteCode?: string): Promise<{ status: number; body: any }> {
  const response = await fetch(`${standIn.current.url}/api/sessions`, {
    headers: inviteCode ? { 'x-invite-code': inviteCode } : {},
  });
  return { status: response.status, body: await response.json() };
}

test("lists only the account's finished jobs that have photos", async () => {
  const finished = await submit('SORVI2027', {
    count: 2,
    museCardId: 'paris',
    outputStyle: 'airy',
  });
  await submit('LOWCREDIT', { count: 1, resolution: '1K' });
  // The plan applies to the next job submitted, so it has to be set before that request.
  standIn.current.control.planNextJob(['failed']);
  await submit('SORVI2027', { count: 1 });
  // 8000 ms completes the jobs submitted so far. The one submitted afterwards gets only 2000 ms
  // and is still running when the list is read.
  standIn.current.control.advanceClock(2 * PHOTO_STEP_MS);
  const running = await submit('SORVI2027', { count: 1 });
  standIn.current.control.advanceClock(PHOTO_STEP_MS / 2);

  const { status, body } = await sessions('SORVI2027');

  expect(status).toBe(200);
  // The exact match also proves that the other account's job and the failed job are left out.
  expect(body.sessions.map((s: { id: string }) => s.id)).toEqual([finished]);
  const [set] = body.sessions;
  expect(Date.parse(set.expiresAt) - Date.parse(set.createdAt)).toBe(SESSION_LIFETIME_MS);
  expect(set).toMatchObject({
    museCardId: 'paris',
    resolution: '2K',
    outputStyle: 'airy',
    successful: 2,
    failed: 0,
  });
  expect(set.images.map((image: { index: number }) => image.index)).toEqual([0, 1]);
  expect(body.sessions.some((s: { id: string }) => s.id === running)).toBe(false);

  // The photos answer a plain request, without a credential.
  const photo = await fetch(set.images[0].blobUrl);
  expect(photo.status).toBe(200);
  expect(photo.headers.get('content-type')).toBe('image/png');
});

test('refuses a request without a credential', async () => {
  expect((await sessions()).status).toBe(401);
});

test('the HTTP control lists extra values as given until the next reset', async () => {
  await fetch(`${standIn.current.url}/__stand-in/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ extra: ['not a record', { createdAt: 'x' }] }),
  });
  // The extra values come back unchecked and in the order given, even a plain string where a
  // record would be expected.
  expect((await sessions('SORVI2027')).body.sessions).toEqual(['not a record', { createdAt: 'x' }]);
  standIn.current.control.reset();
  expect((await sessions('SORVI2027')).body.sessions).toEqual([]);
});
