import { request } from 'node:http';

import { setupStandIn } from '@/test/stand-in-harness';

import { OTP_MAX_ATTEMPTS, OTP_TTL_MS } from '../routes/public-auth';

const standIn = setupStandIn();
const PHONE = '13800138000';
const KIT_HEADERS = { 'x-kivo-product': 'kivo-app', 'x-kivo-app-origin': 'kivo://' };

/**
 * The headers argument replaces the kit headers instead of adding to them, so passing {} sends a
 * request with neither of them.
 */
function post(operation: string, body: unknown, headers: Record<string, string> = KIT_HEADERS) {
  return fetch(`${standIn.current.url}/api/public-auth/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * Checks for 200 first, so a refused request fails here and not later as a missing code. The
 * result has the shape of a phoneLogin body: tests post it as it is, or spread it with one field
 * changed.
 */
async function sendCode(flowId = 'flow_test0001') {
  const response = await post('requestOtp', { phone: PHONE, purpose: 'login', flowId });
  expect(response.status).toBe(200);
  return { phone: PHONE, flowId, code: standIn.current.control.latestSmsCode(PHONE) as string };
}

/**
 * Differs from the real code whatever was sent: 123456 gives 000000, and 000000 gives 111111.
 */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

/** A browser's CORS preflight; sent with node:http since fetch in jest cannot send one. */
function preflight(path: string, headers: Record<string, string>) {
  return new Promise<{ status: number; headers: Record<string, unknown> }>((resolve, reject) => {
    const req = request(`${standIn.current.url}${path}`, { method: 'OPTIONS', headers }, (res) => {
      // The 'end' event fires only once the body has been consumed, so without resume() the
      // promise would never settle.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

async function codeOf(response: Response): Promise<unknown> {
  return ((await response.json()) as { code?: unknown }).code;
}

describe('public-auth routes', () => {
  it('refuses requests that do not name the product and app origin', async () => {
    const response = await post(
      'requestOtp',
      { phone: PHONE, purpose: 'login', flowId: 'flow_1234' },
      {},
    );
    expect(response.status).toBe(400);
    await expect(codeOf(response)).resolves.toBe('INVALID_REQUEST');
    // The refusal must come before any code goes out, so the outbox is checked as well as the
    // reply.
    expect(standIn.current.state.smsOutbox).toHaveLength(0);
  });

  it('lets a page on another origin send the kit headers and read the session token', async () => {
    const allowed = await preflight('/api/public-auth/phoneLogin', {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type,x-kivo-product,x-kivo-session',
    });
    expect(allowed.status).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(allowed.headers['access-control-allow-headers']).toEqual(
      expect.stringContaining('x-kivo-session'),
    );

    const sent = await sendCode();
    const login = await post('phoneLogin', sent);
    expect(login.status).toBe(200);
    // A script on another origin can read a custom response header only if it is exposed, so a
    // login without this would succeed and still leave the page with no token. The header is the
    // token's only carrier here, as no cookie is set.
    expect(login.headers.get('access-control-expose-headers')).toBe('x-kivo-session');
    expect(login.headers.get('x-kivo-session')).toMatch(/^[A-Za-z0-9_-]{16,}$/);
    expect(login.headers.get('set-cookie')).toBeNull();
  });

  it('lets the service API accept the session token', async () => {
    const token = (await post('phoneLogin', await sendCode())).headers.get('x-kivo-session') ?? '';
    const jobs = await fetch(`${standIn.current.url}/api/jobs?limit=5`, {
      headers: { 'x-kivo-session': token },
    });
    expect(jobs.status).toBe(200);
    // One added character makes a token that belongs to no session.
    const stale = await fetch(`${standIn.current.url}/api/jobs?limit=5`, {
      headers: { 'x-kivo-session': `${token}x` },
    });
    expect(stale.status).toBe(401);
  });

  it('uses a code up once', async () => {
    const sent = await sendCode();
    expect((await post('phoneLogin', sent)).status).toBe(200);
    const again = await post('phoneLogin', sent);
    await expect(codeOf(again)).resolves.toBe('OTP_INVALID');
  });

  it('refuses a code older than its lifetime', async () => {
    const sent = await sendCode();
    standIn.current.control.advanceClock(OTP_TTL_MS + 1);
    await expect(codeOf(await post('phoneLogin', sent))).resolves.toBe('OTP_EXPIRED');
  });

  it('refuses even the right code after too many wrong ones', async () => {
    const sent = await sendCode();
    // Every wrong try up to the limit is answered OTP_INVALID, the last one included. Only the
    // request after them gets 429, although it carries the right code.
    for (let i = 0; i < OTP_MAX_ATTEMPTS; i += 1) {
      await expect(
        codeOf(await post('phoneLogin', { ...sent, code: wrongCode(sent.code) })),
      ).resolves.toBe('OTP_INVALID');
    }
    const last = await post('phoneLogin', sent);
    expect(last.status).toBe(429);
    await expect(codeOf(last)).resolves.toBe('OTP_ATTEMPTS_EXHAUSTED');
  });

  it('takes a code only for the flow it was sent for', async () => {
    const sent = await sendCode();
    // Phone and code are right and only the flow differs, yet the answer is the same as for a
    // wrong code.
    const other = await post('phoneLogin', { ...sent, flowId: 'flow_other0001' });
    await expect(codeOf(other)).resolves.toBe('OTP_INVALID');
  });
});

describe('held replies', () => {
  it('handles the request at once and answers only when released', async () => {
    const { phone, flowId, code } = await sendCode();
    // The hold applies to the next request to this path, so it has to be in place before the login
    // is posted.
    const held = standIn.current.control.holdNextReply('/api/public-auth/phoneLogin');
    let answered = false;
    const reply = post('phoneLogin', { phone, code, flowId }).then((response) => {
      answered = true;
      return response;
    });
    await held.handled;
    expect(standIn.current.state.sessions.size).toBe(1);
    // Gives a reply that slipped past the hold time to arrive; without the pause, answered could
    // be false only because the callback had not run yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);

    held.release();
    const response = await reply;
    expect(response.status).toBe(200);
    // The size check above found exactly one session, so the first key is the token this reply has
    // to carry.
    expect(response.headers.get('x-kivo-session')).toBe(
      [...standIn.current.state.sessions.keys()][0],
    );
  });
});

describe('cross-origin pages', () => {
  const ask = (origin: string) =>
    preflight('/api/jobs/some-job', {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'x-invite-code',
    });

  it('lets a page on another loopback port call every API route', async () => {
    const allowed = await ask('http://127.0.0.1:8081');
    expect(allowed.status).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(allowed.headers['access-control-allow-headers']).toEqual(
      expect.stringContaining('x-invite-code'),
    );
  });

  // The second origin begins with the loopback address but names a different host, so it catches a
  // check that compares only the start of the origin.
  it.each(['https://pages.example', 'http://127.0.0.1.pages.example'])(
    'does not let %s read replies',
    async (origin) => {
      // The status is left open: without this header the browser keeps the reply from the page.
      expect((await ask(origin)).headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});
