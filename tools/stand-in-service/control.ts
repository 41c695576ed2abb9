import type { PhotoSize } from './photo-render';
import type { PhotoOutcome, SeedAccount, StandInState } from './state';

export interface FaultOptions {
  status?: number;
  /** JSON body of the injected reply. */
  body?: unknown;
  /** A raw text body instead of JSON (e.g. an HTML error page). */
  text?: string;
  /** How many requests the fault applies to (default 1). */
  times?: number;
  /** The reply (status 200 unless given) breaks off part-way through `text`. */
  cutOff?: boolean;
  /**
   * The request is first handled in full (a submission is charged, a job made) and only its
   * reply is replaced: an answer lost on its way back.
   */
  afterHandling?: boolean;
}

/** A reply held back by `holdNextReply`. */
export interface HeldReply {
  /** Settles once the request has been handled in full (its effects are in place). */
  handled: Promise<void>;
  /** Lets the reply go out. */
  release(): void;
}

/** What tests and the browser harness may do to the stand-in. */
export function createControl(state: StandInState) {
  return {
    reset: (seed?: SeedAccount[]) => state.reset(seed),
    addAccount: (seed: SeedAccount) => state.addAccount(seed),
    /** The next request(s) to `path` ("/api/x", or a prefix "/api/jobs/*") fail as given. */
    failNext(path: string, options: FaultOptions = {}): void {
      state.faults.push({
        path,
        status: options.status,
        body: options.body,
        text: options.text,
        cutOff: options.cutOff,
        afterHandling: options.afterHandling,
        remaining: options.times ?? 1,
      });
    },
    /** The next request(s) to `path` never get an answer (handled first with `afterHandling`). */
    hangNext(path: string, times = 1, { afterHandling }: Pick<FaultOptions, 'afterHandling'> = {}) {
      state.faults.push({ path, hang: true, afterHandling, remaining: times });
    },
    /**
     * The next request to `path` is handled in full, but its reply waits until `release`: a
     * reply still on its way while the app does something else.
     */
    holdNextReply(path: string): HeldReply {
      let handled: () => void = () => {};
      let release: () => void = () => {};
      const handledPromise = new Promise<void>((resolve) => (handled = resolve));
      const released = new Promise<void>((resolve) => (release = resolve));
      state.replyHolds.push({ path, handled, released, release });
      return { handled: handledPromise, release };
    },
    /**
     * The next `times` requests to `path` are held open (after being recorded) until
     * `releaseHeld(path)`; `heldCount(path)` tells how many are waiting at once.
     */
    holdNext(path: string, times = 1): void {
      state.requestHolds.push({ path, remaining: times });
    },
    /**
     * Lets the held requests to `path` go on, oldest first, all of them or only `count`;
     * gives how many went on.
     */
    releaseHeld(path: string, count = Infinity): number {
      const released = state.held.filter((request) => request.path === path).slice(0, count);
      state.held = state.held.filter((request) => !released.includes(request));
      for (const request of released) request.release();
      return released.length;
    },
    heldCount: (path: string) => state.held.filter((request) => request.path === path).length,
    /** Every /api/ request received since the last reset, oldest first. */
    requests: () => [...state.requests],
    /** From now on, reads of the job report `mode`, as a service that re-filed it would. */
    reportJobMode: (jobId: string, mode: 'standard' | 'dating') =>
      void state.reportedJobModes.set(jobId, mode),
    advanceClock: (ms: number) => state.clock.advance(ms),
    /** Outcomes of the photos of the next job (missing entries succeed). */
    planNextJob: (plan: PhotoOutcome[]) => void state.nextJobPlans.push(plan),
    setPhotoStepMs: (ms: number) => void (state.photoStepMs = ms),
    /** The next job's photos come out at this size, whatever resolution it asks for. */
    setNextPhotoSize: (size: PhotoSize) => void (state.nextPhotoSize = size),
    corruptJob: (jobId: string) => void state.corruptJobIds.add(jobId),
    markKeyPending: (key: string) => void state.pendingKeys.add(key),
    latestSmsCode: (phone: string) => state.latestSmsCode(phone),
    /**
     * Every secret the service has seen or handed out since the reset: invite codes, session
     * tokens, SMS codes, push tokens and idempotency keys. Tests look for them in the app's logs.
     */
    secrets(): string[] {
      const found = new Set<string>();
      for (const account of state.accounts) if (account.inviteCode) found.add(account.inviteCode);
      for (const token of state.issuedTokens) found.add(token);
      for (const message of state.smsOutbox) found.add(message.code);
      for (const request of state.requests) {
        if (request.inviteHeader) found.add(request.inviteHeader);
        const body = request.json as Record<string, unknown> | undefined;
        for (const field of ['idempotencyKey', 'pushToken', 'inviteCode'] as const) {
          const value = body?.[field];
          if (typeof value === 'string' && value !== '') found.add(value);
        }
      }
      return [...found];
    },
    /** Ends every public-auth session, as if the service had revoked them. */
    revokeSessions: () => state.sessions.clear(),
    submissionsFor: (key: string) => state.submissionsByKey.get(key) ?? 0,
    jobIdFor: (key: string) => state.idempotency.get(key),
    accountByInvite: (code: string) => state.accountByInvite(code),
    accountByPhone: (phone: string) => state.accountByPhone(phone),
  };
}

export type StandInControl = ReturnType<typeof createControl>;
