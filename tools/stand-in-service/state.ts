import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { StandInClock } from './clock';
import type { PhotoSize } from './photo-render';

export interface Account {
  accountScope: string;
  memberNo: number;
  balance: number;
  inviteCode?: string;
  phone?: string;
  /** Accounts that came in by invite exchange still have to bind a phone number. */
  upgradeRequired: boolean;
  disabled?: boolean;
}

/**
 * What a planned photo turns into. "undownloadable" finishes like "success", but its image
 * address answers 404: a photo whose download fails.
 */
export type PhotoOutcome = 'success' | 'undownloadable' | 'failed' | 'blocked';

/** Whether the job reports the photo as finished. */
export function isFinishedOutcome(outcome: PhotoOutcome): boolean {
  return outcome === 'success' || outcome === 'undownloadable';
}

export interface StandInJob {
  id: string;
  mode: 'standard' | 'dating';
  accountScope: string;
  request: Record<string, unknown>;
  createdAtMs: number;
  /** What each photo turns into once its turn comes. */
  plan: PhotoOutcome[];
  imageIds: (string | null)[];
  datingSlots?: { slot: string; museCardId: string }[];
  /** Width and height of the job's finished photos. */
  photoSize: PhotoSize;
}

export interface Fault {
  /** Exact path, or a prefix ending in "*". */
  path: string;
  status?: number;
  body?: unknown;
  /** Raw text body instead of JSON. */
  text?: string;
  hang?: boolean;
  /** Sends `text` under a longer announced length, then closes the connection. */
  cutOff?: boolean;
  /** The request is handled in full first; only its reply is replaced. */
  afterHandling?: boolean;
  remaining: number;
}

/** One API request as the stand-in received it, for tests that check what was sent. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The invite credential header, when the request carried one. */
  inviteHeader?: string;
  /** The parsed JSON body, when the request had one. */
  json?: unknown;
}

/** A request held open until a test releases it. */
export interface HeldRequest {
  path: string;
  release: () => void;
}

/** A reply the stand-in holds back: the request is handled in full, its answer waits. */
export interface ReplyHold {
  /** Exact path, or a prefix ending in "*". */
  path: string;
  /** Called once the request has been handled and its reply is waiting. */
  handled: () => void;
  /** Settles when the reply may go out. */
  released: Promise<void>;
  release: () => void;
}

export interface SeedAccount {
  inviteCode?: string;
  phone?: string;
  balance: number;
  upgradeRequired?: boolean;
}

export const DEFAULT_SEED: SeedAccount[] = [
  { inviteCode: 'SORVI2027', balance: 120 },
  { inviteCode: 'LOWCREDIT', balance: 2 },
  { phone: '13800138000', balance: 60 },
];

/** Credits a phone number gets when its first sign-in creates the account. */
export const WELCOME_CREDITS = 5;

/** One SMS code "sent" by the public-auth routes; nothing leaves the machine. */
export interface SmsMessage {
  phone: string;
  code: string;
  purpose: string;
  flowId: string;
  sentAtMs: number;
  /** Wrong codes tried against this message. */
  failedAttempts: number;
  /** Set once a sign-in or binding has used the code. */
  used: boolean;
}

/** Milliseconds between one photo of a job finishing and the next. */
export const DEFAULT_PHOTO_STEP_MS = 4000;

export function scopeFor(seed: string): string {
  return `acct_${createHash('sha256').update(seed).digest('hex')}`;
}

export class StandInState {
  readonly clock = new StandInClock();
  accounts: Account[] = [];
  /** Session token → account scope. */
  sessions = new Map<string, string>();
  /** Every session token handed out since the reset, kept after its session ends. */
  issuedTokens: string[] = [];
  /** Every SMS code sent, newest last, so tests can read them. */
  smsOutbox: SmsMessage[] = [];
  uploads = new Map<string, { slot: string; data: Buffer; contentType?: string }>();
  images = new Map<string, Buffer>();
  /** Finished photos still being drawn; each moves to `images` once drawn. */
  imageRenders = new Map<string, Promise<Buffer>>();
  /** The size of the next job's photos, instead of the one its resolution gives. */
  nextPhotoSize: PhotoSize | null = null;
  jobs = new Map<string, StandInJob>();
  /** idempotencyKey → job id. */
  idempotency = new Map<string, string>();
  /** idempotencyKey → number of submissions that carried it. */
  submissionsByKey = new Map<string, number>();
  /** Keys the service should report as still settling. */
  pendingKeys = new Set<string>();
  faults: Fault[] = [];
  /** The outcome plan for the next job(s); consumed one job at a time. */
  nextJobPlans: PhotoOutcome[][] = [];
  photoStepMs = DEFAULT_PHOTO_STEP_MS;
  /** Make job reads of these ids return a record that breaks the job rules. */
  corruptJobIds = new Set<string>();
  /** Job id → the mode its reads report from now on, whatever it was submitted as. */
  reportedJobModes = new Map<string, 'standard' | 'dating'>();
  /** Every /api/ request, oldest first. */
  requests: RecordedRequest[] = [];
  /** Paths whose next request(s) are held open, with how many are left to hold. */
  requestHolds: { path: string; remaining: number }[] = [];
  held: HeldRequest[] = [];
  replyHolds: ReplyHold[] = [];
  /** State that route modules keep for themselves, each under its own key; dropped on reset. */
  readonly extensions = new Map<symbol, unknown>();
  private nextMemberNo = 1;

  constructor(seed: SeedAccount[] = DEFAULT_SEED) {
    this.reset(seed);
  }

  reset(seed: SeedAccount[] = DEFAULT_SEED): void {
    this.clock.reset();
    this.extensions.clear();
    this.accounts = [];
    this.sessions.clear();
    this.issuedTokens = [];
    this.smsOutbox = [];
    this.uploads.clear();
    this.images.clear();
    this.imageRenders.clear();
    this.nextPhotoSize = null;
    this.jobs.clear();
    this.idempotency.clear();
    this.submissionsByKey.clear();
    this.pendingKeys.clear();
    this.faults = [];
    this.nextJobPlans = [];
    this.photoStepMs = DEFAULT_PHOTO_STEP_MS;
    this.corruptJobIds.clear();
    this.reportedJobModes.clear();
    this.requests = [];
    this.requestHolds = [];
    // A reset lets every held request and reply go on, so no test leaves a socket hanging.
    for (const request of this.held.splice(0)) request.release();
    for (const hold of this.replyHolds.splice(0)) hold.release();
    this.nextMemberNo = 1;
    for (const account of seed) this.addAccount(account);
  }

  addAccount(seed: SeedAccount): Account {
    const account: Account = {
      accountScope: scopeFor(seed.inviteCode ?? seed.phone ?? randomUUID()),
      memberNo: this.nextMemberNo++,
      balance: seed.balance,
      inviteCode: seed.inviteCode?.toUpperCase(),
      phone: seed.phone,
      upgradeRequired: seed.upgradeRequired ?? false,
    };
    this.accounts.push(account);
    return account;
  }

  accountByInvite(code: string): Account | undefined {
    const wanted = code.trim().toUpperCase();
    return this.accounts.find((a) => a.inviteCode === wanted);
  }

  accountByPhone(phone: string): Account | undefined {
    return this.accounts.find((a) => a.phone === phone);
  }

  accountByScope(scope: string): Account | undefined {
    return this.accounts.find((a) => a.accountScope === scope);
  }

  openSession(account: Account): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, account.accountScope);
    this.issuedTokens.push(token);
    return token;
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  /** The newest SMS code sent to a phone number. */
  latestSmsCode(phone: string): string | undefined {
    for (let i = this.smsOutbox.length - 1; i >= 0; i -= 1) {
      if (this.smsOutbox[i].phone === phone) return this.smsOutbox[i].code;
    }
    return undefined;
  }

  /** Whether the next request to `path` is to be held, counting the hold down. */
  takeRequestHold(path: string): boolean {
    const index = this.requestHolds.findIndex((hold) => pathApplies(hold.path, path));
    if (index < 0) return false;
    const hold = this.requestHolds[index];
    hold.remaining -= 1;
    if (hold.remaining <= 0) this.requestHolds.splice(index, 1);
    return true;
  }

  /** Takes the next fault that applies to a path, counting it down. */
  takeFault(path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => pathApplies(f.path, path));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }

  /** Takes the reply hold that applies to a path, if any; each hold applies to one request. */
  takeReplyHold(path: string): ReplyHold | undefined {
    const index = this.replyHolds.findIndex((h) => pathApplies(h.path, path));
    return index < 0 ? undefined : this.replyHolds.splice(index, 1)[0];
  }
}

/** Whether a fault or hold for `pattern` (exact, or a prefix ending in "*") covers `path`. */
function pathApplies(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}
