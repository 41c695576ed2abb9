import { execFile } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { startStandIn, type StandIn } from '../tools/stand-in-service/server';
import { foreignTexts } from './app-texts';

/** The stand-in resolves one photo of a job every 4 s of its clock. */
const PHOTO_STEP_MS = 4000;

/** One request as the stand-in's log holds it. */
export interface StandInRequest {
  method: string;
  path: string;
  inviteHeader?: string;
  json?: Record<string, unknown>;
}

/** Switches of the stand-in, reached over its HTTP controls. */
export class StandInControls {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__stand-in/reset', { data: {} });
  }

  /** With `afterHandling` the request is handled (e.g. charged) before its reply is replaced. */
  async failNext(
    path: string,
    fault: {
      status?: number;
      body?: unknown;
      text?: string;
      times?: number;
      afterHandling?: boolean;
    },
  ) {
    await this.request.post('/__stand-in/fault', { data: { path, ...fault } });
  }

  async hangNext(path: string, { afterHandling = false } = {}): Promise<void> {
    await this.request.post('/__stand-in/fault', { data: { path, hang: true, afterHandling } });
  }

  async advanceClock(ms: number): Promise<void> {
    await this.request.post('/__stand-in/advance', { data: { ms } });
  }

  /** The next job's photos come out at this size, whatever resolution it asks for. */
  async setNextPhotoSize(size: { width: number; height: number }): Promise<void> {
    const reply = await this.request.post('/__stand-in/photo-size', { data: size });
    expect(reply.ok()).toBe(true);
  }

  /**
   * Submits a job for the invite code's account straight to the service API and moves the
   * clock until all its photos have resolved; gives its job id.
   */
  async finishedJob(
    inviteCode: string,
    job: { count: number; museCardId?: string; resolution?: string },
  ): Promise<string> {
    const reply = await this.request.post('/api/generate', {
      headers: { 'x-invite-code': inviteCode },
      data: { idempotencyKey: randomUUID(), resolution: '1K', ...job },
    });
    const { jobId } = (await reply.json()) as { jobId: string };
    await this.advanceClock(job.count * PHOTO_STEP_MS + 1);
    return jobId;
  }

  /** The ids of the sets `GET /api/sessions` lists for the invite code's account. */
  async listedSessionIds(inviteCode: string): Promise<string[]> {
    const reply = await this.request.get('/api/sessions', {
      headers: { 'x-invite-code': inviteCode },
    });
    const { sessions } = (await reply.json()) as { sessions: { id: string }[] };
    return sessions.map((session) => session.id);
  }

  /** Every service request since the reset, oldest first. */
  async requests(): Promise<StandInRequest[]> {
    const reply = await this.request.get('/__stand-in/requests');
    return ((await reply.json()) as { requests: StandInRequest[] }).requests;
  }

  /** The photo outcomes of the next job: "success", "failed", "blocked", "undownloadable". */
  async planNextJob(plan: string[]): Promise<void> {
    await this.request.post('/__stand-in/job-plan', { data: { plan } });
  }

  /** Submits a standard job as the account of `inviteCode` would, and gives its id. */
  async submitJob(inviteCode: string, count: number): Promise<string> {
    const reply = await this.request.post('/api/generate', {
      headers: { 'x-invite-code': inviteCode },
      data: { idempotencyKey: `e2e:${Date.now()}:${Math.random()}`, count, resolution: '1K' },
    });
    return ((await reply.json()) as { jobId: string }).jobId;
  }

  /** Invite codes, session tokens, SMS codes, push tokens and idempotency keys seen so far. */
  async secrets(): Promise<string[]> {
    const reply = await this.request.get('/__stand-in/secrets');
    return ((await reply.json()) as { secrets: string[] }).secrets;
  }

  async latestSmsCode(phone: string): Promise<string> {
    const reply = await this.request.get(`/__stand-in/sms?phone=${encodeURIComponent(phone)}`);
    return ((await reply.json()) as { code: string }).code;
  }
}

/** The console lines among `lines` that hold one of `secrets` (as a whole word, any case). */
export function linesHoldingSecrets(
  lines: readonly string[],
  secrets: readonly string[],
): string[] {
  const patterns = secrets.map(
    (secret) => new RegExp(`(^|[^A-Za-z0-9])${escapeRegExp(secret)}($|[^A-Za-z0-9])`, 'i'),
  );
  return lines.filter((line) => patterns.some((pattern) => pattern.test(line)));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Which web export a project's flows drive. */
export interface BuildOptions {
  buildMode: 'invite' | 'public-auth';
}

const EXPORT_SCRIPT = join(__dirname, 'export-web.sh');
/** A cold export takes a minute or two, longer while the other mode builds beside it. */
const EXPORT_TIMEOUT_MS = 600_000;

/** The mode's web export, built by the first worker of the run that asks for it. */
async function webExport(mode: BuildOptions['buildMode']): Promise<string> {
  await promisify(execFile)('bash', [EXPORT_SCRIPT, mode, process.env.SORVI_E2E_RUN_ID ?? ''], {
    timeout: EXPORT_TIMEOUT_MS,
  });
  return join(__dirname, 'artifacts', `web-${mode}`);
}

/**
 * Each worker runs its own stand-in, on a free port, serving its project's export (which talks
 * to the page's own origin) and its own gateway page. Every flow starts from a freshly seeded stand-in, and every flow
 * ends by checking that no line the page logged holds a secret the service saw or handed out.
 */
export const test = base.extend<
  { standIn: StandInControls; consoleHoldsNoSecret: void },
  BuildOptions & { standInServer: StandIn }
>({
  buildMode: ['invite', { scope: 'worker', option: true }],
  standInServer: [
    async ({ buildMode }, provide) => {
      const webRoot = await webExport(buildMode);
      const server = await startStandIn({ host: '127.0.0.1', webRoot, gatewayOrigin: 'own' });
      await provide(server);
      await server.close();
    },
    { scope: 'worker', timeout: EXPORT_TIMEOUT_MS + 30_000 },
  ],
  baseURL: async ({ standInServer }, provide) => provide(standInServer.url),
  standIn: async ({ request }, provide) => {
    const controls = new StandInControls(request);
    await controls.reset();
    await provide(controls);
  },
  consoleHoldsNoSecret: [
    async ({ page, standIn }, provide) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      page.on('pageerror', (error) => lines.push(`${error.message}\n${error.stack ?? ''}`));
      await provide();
      expect(linesHoldingSecrets(lines, await standIn.secrets())).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Answers the browser build's alert (the app's own dialog, not a native one) by pressing the
 * button with this text, and gives back the alert's title.
 * @public The harness's way to answer alerts, for the flows that meet one.
 */
export async function answerAlert(page: Page, buttonText: string): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  const title = (await dialog.getAttribute('aria-label')) ?? '';
  await dialog.getByRole('button', { name: buttonText, exact: true }).click();
  await expect(dialog).toHaveCount(0);
  return title;
}

const SCREENSHOT_DIR = join(__dirname, 'artifacts', 'screenshots');

/**
 * Saves a full-page picture under e2e/artifacts/screenshots/ for people to look at, once the
 * screen shows its text in the interface language only; `dataInOtherLanguage` lists the lines
 * of service data that has no text in this language, which the screen shows as they are.
 */
export async function saveScreenshot(
  page: Page,
  name: string,
  dataInOtherLanguage: readonly string[] = [],
): Promise<void> {
  expect(
    await foreignTexts(page, dataInOtherLanguage),
    `text in another language on ${name}`,
  ).toEqual([]);
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`), fullPage: true });
}
