import { request } from 'node:http';

import { setupStandIn } from '@/test/stand-in-harness';

const standIn = setupStandIn();

/** A raw request, so that Host and Origin can be whatever a hostile page would send. */
function send(
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; text: string }> {
  const { port } = standIn.current;
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, path, method: body === undefined ? 'GET' : 'POST', headers },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const ownHost = () => `127.0.0.1:${standIn.current.port}`;
const ownOrigin = () => `http://${ownHost()}`;
const advance = JSON.stringify({ ms: 60_000 });

describe('the control routes answer only the stand-in’s own pages and harness', () => {
  // Headers are functions because the table is built while the file loads, whereas the port is
  // read when a test runs. The JSON rows have one thing wrong each, so each tests a check by
  // itself: the site or port in Origin, the name or port in Host.
  it.each([
    [
      'a text/plain POST from another site',
      () => ({ 'content-type': 'text/plain', origin: 'https://evil.example', host: ownHost() }),
    ],
    ['a text/plain POST with no origin', () => ({ 'content-type': 'text/plain', host: ownHost() })],
    [
      'a form POST',
      () => ({ 'content-type': 'application/x-www-form-urlencoded', host: ownHost() }),
    ],
    [
      'a JSON POST from another site',
      () => ({
        'content-type': 'application/json',
        origin: 'https://evil.example',
        host: ownHost(),
      }),
    ],
    [
      'a JSON POST from another loopback port',
      () => ({ 'content-type': 'application/json', origin: 'http://127.0.0.1:1', host: ownHost() }),
    ],
    [
      'a JSON POST under a rebound host name',
      () => ({ 'content-type': 'application/json', host: `evil.example:${standIn.current.port}` }),
    ],
    [
      'a JSON POST for another port',
      () => ({ 'content-type': 'application/json', host: '127.0.0.1:1' }),
    ],
  ])('refuses %s and changes nothing', async (_case, headers) => {
    const before = standIn.current.state.clock.now();
    const reply = await send('/__stand-in/advance', headers(), advance);
    expect(reply.status).toBe(403);
    // Only the milliseconds the request took, never the minute it asked for.
    expect(standIn.current.state.clock.now() - before).toBeLessThan(30_000);
  });

  it('refuses a read under a rebound host name', async () => {
    // Puts a code in the outbox for the very number asked for, so an answered read would have
    // something to return. The body is checked too, because a 403 that still carried the code
    // would be no refusal.
    standIn.current.state.smsOutbox.push({
      phone: '13800138000',
      code: '123456',
      purpose: 'login',
      flowId: 'flow_test',
      sentAtMs: Date.now(),
      failedAttempts: 0,
      used: false,
    });
    const reply = await send('/__stand-in/sms?phone=13800138000', {
      host: `rebound.example:${standIn.current.port}`,
    });
    expect(reply.status).toBe(403);
    expect(reply.text).not.toContain('123456');
  });

  it('takes a JSON POST from its own origin, and a harness request with no origin', async () => {
    const before = standIn.current.state.clock.now();
    const own = { 'content-type': 'application/json; charset=utf-8', host: ownHost() };
    expect(
      (await send('/__stand-in/advance', { ...own, origin: ownOrigin() }, advance)).status,
    ).toBe(200);
    expect((await send('/__stand-in/advance', own, advance)).status).toBe(200);
    // Two accepted advances of 60,000 ms add up to 120,000; the real time that passes comes on
    // top.
    expect(standIn.current.state.clock.now() - before).toBeGreaterThanOrEqual(120_000);
  });

  it('leaves the service API to its own cross-origin rules', async () => {
    const reply = await send(
      '/api/auth',
      { 'content-type': 'text/plain', host: `other.example:1` },
      '{}',
    );
    expect(reply.status).not.toBe(403);
  });
});
