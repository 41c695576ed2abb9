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
        remaining: options.times ?? 1,
      });
    },
    /** The next request(s) to `path` never get an answer. */
    hangNext(path: string, times = 1): void {
      state.faults.push({ path, hang: true, remaining: times });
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
      state.holds.push({ path, handled, released, release });
      return { handled: handledPromise, release };
    },
    advanceClock: (ms: number) => state.clock.advance(ms),
    /** Outcomes of the photos of the next job (missing entries succeed). */
    planNextJob: (plan: PhotoOutcome[]) => void state.nextJobPlans.push(plan),
    setPhotoStepMs: (ms: number) => void (state.photoStepMs = ms),
    corruptJob: (jobId: string) => void state.corruptJobIds.add(jobId),
    markKeyPending: (key: string) => void state.pendingKeys.add(key),
    latestSmsCode: (phone: string) => state.latestSmsCode(phone),
    /** Ends every public-auth session, as if the service had revoked them. */
    revokeSessions: () => state.sessions.clear(),
    submissionsFor: (key: string) => state.submissionsByKey.get(key) ?? 0,
    jobIdFor: (key: string) => state.idempotency.get(key),
    accountByInvite: (code: string) => state.accountByInvite(code),
    accountByPhone: (phone: string) => state.accountByPhone(phone),
  };
}

export type StandInControl = ReturnType<typeof createControl>;
