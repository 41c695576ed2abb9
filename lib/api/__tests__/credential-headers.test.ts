/*
 * Checks how a credential travels with a request: an invite code as headers through fetch, a
 * session handle through the public-auth client. Both ways out are replaced by mocks, so a test
 * can see which one was taken and with what arguments.
 */
import { API_BASE, authHeaders, authenticatedApiFetch } from '../base-url';

/**
 * The name has to start with mock, because Jest lifts jest.mock above the imports and lets its
 * factory use a variable of this file only when it is named so. The arrow function in the factory
 * reads it at call time, after it has been set.
 */
const mockPublicAuthFetch = jest.fn(async () => new Response('{}'));
jest.mock('@/lib/public-auth/client', () => ({
  authenticatedPublicAuthFetch: (...args: unknown[]) => mockPublicAuthFetch(...(args as [])),
}));

/**
 * Has the form isSessionAuthHandle accepts, as the part after the prefix becomes acct_ and 64
 * hexadecimal digits once lower-cased.
 */
const HANDLE = 'SESSION:ACCT_' + 'A'.repeat(64);

function sentRequest(fetchSpy: jest.SpyInstance) {
  const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
  return { url, init, headers: new Headers(init.headers) };
}

describe('invite credential headers', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
  });
  afterEach(() => fetchSpy.mockRestore());

  it('gives the cookie and the header for an invite code', () => {
    expect(authHeaders('SORVI2027')).toEqual({
      Cookie: 'kivo-invite-code=SORVI2027',
      'x-invite-code': 'SORVI2027',
    });
  });

  it('never turns a session handle into a header', () => {
    expect(() => authHeaders(HANDLE)).toThrow(
      new TypeError('session auth requires authenticatedApiFetch'),
    );
  });

  it('replaces the caller’s own credential headers and keeps the rest', async () => {
    const signal = new AbortController().signal;
    // The caller's header names differ in case from those authHeaders sets. Merged as plain object
    // keys both would survive, and Headers would join the codes to 'FORGED, SORVI2027'.
    await authenticatedApiFetch('/api/jobs/x', 'SORVI2027', {
      method: 'POST',
      body: 'b',
      signal,
      headers: { Cookie: 'other=1', 'X-Invite-Code': 'FORGED', Accept: 'application/json' },
    });
    const { url, init, headers } = sentRequest(fetchSpy);
    expect(url).toBe(`${API_BASE}/api/jobs/x`);
    expect(init).toMatchObject({ method: 'POST', body: 'b', signal });
    expect(headers.get('cookie')).toBe('kivo-invite-code=SORVI2027');
    expect(headers.get('x-invite-code')).toBe('SORVI2027');
    expect(headers.get('accept')).toBe('application/json');
  });

  it('sends a session handle through the public-auth client, unchanged and unsent', async () => {
    const options = { method: 'GET' };
    await authenticatedApiFetch('/api/auth/balance', HANDLE, options);
    expect(fetchSpy).not.toHaveBeenCalled();
    // The options go on as given, with the signal of the request's time limit.
    expect(mockPublicAuthFetch).toHaveBeenCalledWith('/api/auth/balance', {
      ...options,
      signal: expect.any(AbortSignal),
    });
    expect(JSON.stringify(mockPublicAuthFetch.mock.calls)).not.toContain(HANDLE);
  });
});
