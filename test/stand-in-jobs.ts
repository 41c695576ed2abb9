/** Finished jobs on the stand-in and its set list, for the history store's suites. */
import { randomUUID } from 'node:crypto';

import type { SessionRecord } from '@/lib/session-store';
import type { StandIn } from '@/tools/stand-in-service/server';

export const STAND_IN_CREDENTIAL = 'SORVI2027';

/** A job of the signed-in account that the stand-in has finished; gives its job id. */
export async function finishedStandInJob(
  standIn: StandIn,
  count = 2,
  request: Record<string, unknown> = {},
): Promise<string> {
  const response = await fetch(`${standIn.url}/api/generate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-invite-code': STAND_IN_CREDENTIAL },
    body: JSON.stringify({ idempotencyKey: randomUUID(), count, resolution: '1K', ...request }),
  });
  const { jobId } = (await response.json()) as { jobId: string };
  standIn.control.advanceClock(count * standIn.state.photoStepMs + 1);
  return jobId;
}

/** The stand-in's set list as the service sends it. */
export async function standInSessions(standIn: StandIn): Promise<SessionRecord[]> {
  const response = await fetch(`${standIn.url}/api/sessions`, {
    headers: { 'x-invite-code': STAND_IN_CREDENTIAL },
  });
  return ((await response.json()) as { sessions: SessionRecord[] }).sessions;
}
