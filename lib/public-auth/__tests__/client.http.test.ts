import AsyncStorage from '@react-native-async-storage/async-storage';

import { until } from '@/test/run-fixtures';
import { mockSecureStore } from '@/test/secure-store-mock';
import { setupStandIn } from '@/test/stand-in-harness';

import { sendFailureMessage } from '../auth-error-codes';
import {
  authenticatedPublicAuthFetch,
  bindMobilePhone,
  clearMobilePublicAuthSession,
  exchangeMobileLegacyCredential,
  getMobilePublicAuthSession,
  loginMobilePhone,
  logoutMobilePublicAuth,
  requestMobilePhoneOtp,
} from '../client';
import { MobilePublicAuthError, SupersededSignInError } from '../errors';
import { PublicAuthSessionReadError } from '../kit/session-client';
import { SESSION_COOKIE_NAME } from '../settings';

const standIn = setupStandIn();
const control = () => standIn.current.control;

/**
 * This number already has an account with a balance of 60, so a login finds it and a binding from
 * another account is refused. NEW_PHONE has no account until a test creates or binds one.
 */
const SEEDED_PHONE = '13800138000';
const NEW_PHONE = '13900139000';
/**
 * Moving the clock by this much lets the same number ask for another code; without it the second
 * request ends in RATE_LIMITED.
 */
const OTP_WAIT_MS = 60_000;

/**
 * Reads the store directly, because a session read through the client can itself delete a token
 * the service refuses.
 */
const storedToken = () => mockSecureStore.get(SESSION_COOKIE_NAME);

function smsCode(phone: string): string {
  const code = control().latestSmsCode(phone);
  // Stops here with a clear reason; an undefined code would otherwise fail later, inside the
  // client's trim.
  if (!code) throw new Error(`no code was sent to ${phone}`);
  return code;
}

/**
 * The code exists only after the request, so the order is fixed. Signing in twice with one number
 * in the same test needs advanceClock(OTP_WAIT_MS) in between.
 */
async function signInByPhone(phone = SEEDED_PHONE) {
  const flowId = await requestMobilePhoneOtp({ phone, purpose: 'login' });
  return loginMobilePhone({ phone, code: smsCode(phone), flowId });
}

/**
 * Turns a rejection into a value that can be inspected. A promise that resolves gives undefined
 * here, so it fails the instance check instead of passing unnoticed.
 */
async function refusal(promise: Promise<unknown>): Promise<MobilePublicAuthError> {
  const failure = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(MobilePublicAuthError);
  return failure as MobilePublicAuthError;
}

describe('requestMobilePhoneOtp', () => {
  it('sends the normalised number with a fresh flow id and returns that id', async () => {
    const first = await requestMobilePhoneOtp({ phone: '+86 138-0013-8000', purpose: 'login' });
    // Without this step the second request would be refused and there would be no second flow id
    // to compare.
    control().advanceClock(OTP_WAIT_MS);
    const second = await requestMobilePhoneOtp({ phone: SEEDED_PHONE, purpose: 'login' });

    expect(first).toMatch(/^flow_[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    // The outbox shows what reached the service: "+86 138-0013-8000" arrived as 13800138000, with
    // the very flow id the caller got back.
    expect(standIn.current.state.smsOutbox.map((m) => [m.phone, m.purpose, m.flowId])).toEqual([
      [SEEDED_PHONE, 'login', first],
      [SEEDED_PHONE, 'login', second],
    ]);
  });

  it('is refused with RATE_LIMITED when asked again within a minute', async () => {
    await requestMobilePhoneOtp({ phone: SEEDED_PHONE, purpose: 'login' });
    const error = await refusal(requestMobilePhoneOtp({ phone: SEEDED_PHONE, purpose: 'login' }));
    expect(error).toMatchObject({
      status: 429,
      code: 'RATE_LIMITED',
      message: 'Authentication failed (RATE_LIMITED)',
    });
  });

  it('reports an SMS gateway timeout as a code that may still arrive', async () => {
    // The code alone decides the outcome: for a failed send, SERVICE_UNAVAILABLE selects the "may
    // still arrive" key, so neither the service's own text nor the fallback is shown.
    control().failNext('/api/public-auth/requestOtp', {
      status: 503,
      body: { error: 'SMS gateway timed out', code: 'SERVICE_UNAVAILABLE' },
    });
    const error = await refusal(requestMobilePhoneOtp({ phone: SEEDED_PHONE, purpose: 'login' }));
    expect(error).toMatchObject({ status: 503, code: 'SERVICE_UNAVAILABLE' });
    expect(sendFailureMessage(error, 'fallback')).toBe('login.error.sendUncertain');
  });

  // The status survives in both cases while the code is dropped, so the message loses its
  // bracketed part too. The undefined body selects the HTML reply below.
  it.each([
    ['a code outside the public list', { code: 'SMS_PROVIDER_DOWN' }],
    ['a body that is not JSON', undefined],
  ])('gives a refusal without code for %s', async (_label, body) => {
    control().failNext(
      '/api/public-auth/requestOtp',
      body ? { status: 502, body } : { status: 502, text: '<html>Bad gateway</html>' },
    );
    const error = await refusal(requestMobilePhoneOtp({ phone: SEEDED_PHONE, purpose: 'login' }));
    expect(error.status).toBe(502);
    expect(error.code).toBeUndefined();
    expect(error.message).toBe('Authentication failed');
  });

  it('asks for a binding code only on behalf of a session', async () => {
    // Nobody has signed in, so the request goes out without a session and the service refuses it.
    const error = await refusal(requestMobilePhoneOtp({ phone: NEW_PHONE, purpose: 'bind_phone' }));
    expect(error).toMatchObject({ status: 401, code: 'AUTH_REQUIRED' });
  });
});

describe('loginMobilePhone', () => {
  it('signs in a known number and keeps the session in the secure store', async () => {
    const flowId = await requestMobilePhoneOtp({ phone: SEEDED_PHONE, purpose: 'login' });
    const session = await loginMobilePhone({
      phone: SEEDED_PHONE,
      code: ` ${smsCode(SEEDED_PHONE)} `,
      flowId,
    });
    // The login reply is not the source of these values; signIn reads the session in a second
    // request once the login is accepted.
    expect(session).toEqual({
      authenticated: true,
      balance: 60,
      accountScope: control().accountByPhone(SEEDED_PHONE)?.accountScope,
      upgradeRequired: false,
    });
    expect(storedToken()).toMatch(/^[A-Za-z0-9_-]{16,}$/);
  });

  it('creates the account of a new number with the welcome credits', async () => {
    const session = await signInByPhone(NEW_PHONE);
    expect(session.balance).toBe(5);
    // The account can be looked up only now, because the sign-in created it.
    expect(session.accountScope).toBe(control().accountByPhone(NEW_PHONE)?.accountScope);
  });

  it('refuses a wrong code and holds no session afterwards', async () => {
    const flowId = await requestMobilePhoneOtp({ phone: SEEDED_PHONE, purpose: 'login' });
    // Picks a code that is certain to differ from the one sent: 000000, or 111111 if 000000
    // happens to be the real one.
    const wrong = smsCode(SEEDED_PHONE) === '000000' ? '111111' : '000000';
    const error = await refusal(loginMobilePhone({ phone: SEEDED_PHONE, code: wrong, flowId }));
    expect(error).toMatchObject({ status: 400, code: 'OTP_INVALID' });
    expect(storedToken()).toBeUndefined();
  });

  it('refuses with AUTH_REQUIRED, holding no session, when the accepted reply opened none', async () => {
    // An earlier session is held on purpose, to show that it does not pass for the result of the
    // second sign-in.
    await signInByPhone();
    control().failNext('/api/public-auth/phoneLogin', { status: 200, body: { ok: true } });
    const error = await refusal(
      loginMobilePhone({ phone: NEW_PHONE, code: '123456', flowId: 'flow_x1234567' }),
    );
    // The service answered 200, so this 401 is the client's own: signIn found no session to read
    // after the accepted reply.
    expect(error).toMatchObject({ status: 401, code: 'AUTH_REQUIRED' });
    expect(storedToken()).toBeUndefined();
  });

  it('passes a failed write of the session on as the storage error', async () => {
    const storageError = new Error('keystore unavailable');
    mockSecureStore.fail('setItemAsync', { key: SESSION_COOKIE_NAME, error: storageError });
    // Compares by identity, so the storage error has to arrive unwrapped for callers to recognise
    // it.
    await expect(signInByPhone()).rejects.toBe(storageError);
  });
});

describe('a sign-in that is no longer wanted when its reply arrives', () => {
  it('ends the new session, keeps the one the kit held and fails as superseded', async () => {
    // This session is the one that has to survive the abandoned phone sign-in.
    await exchangeMobileLegacyCredential('LOWCREDIT');
    const held = storedToken();
    let wanted = true;
    const flowId = await requestMobilePhoneOtp({ phone: SEEDED_PHONE, purpose: 'login' });
    // The service handles the login at once but its reply waits, which opens a gap in which the
    // caller can change its mind.
    const reply = control().holdNextReply('/api/public-auth/phoneLogin');
    const login = loginMobilePhone(
      { phone: SEEDED_PHONE, code: smsCode(SEEDED_PHONE), flowId },
      { isWanted: () => wanted },
    );
    await reply.handled;
    // Both sessions exist on the service by now, the invite one and the new phone one, although
    // the client has not seen the reply.
    expect(standIn.current.state.sessions.size).toBe(2);
    // Must change before the release, because isWanted is asked when the reply arrives.
    wanted = false;
    reply.release();

    await expect(login).rejects.toBeInstanceOf(SupersededSignInError);
    expect(storedToken()).toBe(held);
    // Only the invite session is left, so the unwanted one was ended on the service and not merely
    // ignored by the client.
    expect([...standIn.current.state.sessions.values()]).toEqual([
      control().accountByInvite('LOWCREDIT')?.accountScope,
    ]);
  });
});

describe('exchangeMobileLegacyCredential', () => {
  it('sends the invite code trimmed and upper-cased', async () => {
    const session = await exchangeMobileLegacyCredential('  sorvi2027 ');
    expect(session).toEqual({
      authenticated: true,
      balance: 120,
      accountScope: control().accountByInvite('SORVI2027')?.accountScope,
      upgradeRequired: true,
    });
  });

  it('is refused for an unknown invite code', async () => {
    const error = await refusal(exchangeMobileLegacyCredential('NOPE'));
    expect(error).toMatchObject({ status: 401, code: 'AUTH_INVALID' });
    expect(storedToken()).toBeUndefined();
  });
});

describe('bindMobilePhone', () => {
  // A binding code is given only to a session, so the invite exchange comes first. It leaves that
  // session held, with upgradeRequired true and a balance of 120.
  async function requestBindCode(phone: string) {
    await exchangeMobileLegacyCredential('SORVI2027');
    const flowId = await requestMobilePhoneOtp({ phone, purpose: 'bind_phone' });
    return { phone, code: smsCode(phone), flowId };
  }

  it('binds the number and returns the renewed session', async () => {
    const request = await requestBindCode(NEW_PHONE);
    const before = storedToken();
    const session = await bindMobilePhone(request);
    // The balance of 120 shows that the invite account was kept and gained the number, rather than
    // a new account being opened.
    expect(session).toMatchObject({ upgradeRequired: false, balance: 120 });
    // Binding replaces the token, so a copy taken before it must not be used afterwards.
    expect(storedToken()).not.toBe(before);
    expect(control().accountByPhone(NEW_PHONE)?.accountScope).toBe(session.accountScope);
  });

  it('is refused for a number bound to another account and keeps the session', async () => {
    // The code is sent even though the number belongs to another account; the conflict appears
    // only when binding.
    const request = await requestBindCode(SEEDED_PHONE);
    const error = await refusal(bindMobilePhone(request));
    expect(error).toMatchObject({ status: 409, code: 'PHONE_ALREADY_BOUND' });
    // A refused binding must not sign the user out, so the old session still reads and still asks
    // for the upgrade.
    await expect(getMobilePublicAuthSession()).resolves.toMatchObject({ upgradeRequired: true });
  });
});

describe('logoutMobilePublicAuth', () => {
  it('ends the session on the service and in the kit', async () => {
    await signInByPhone();
    await logoutMobilePublicAuth();
    expect(storedToken()).toBeUndefined();
    expect(standIn.current.state.sessions.size).toBe(0);
    await expect(getMobilePublicAuthSession()).resolves.toBeNull();
  });

  it('forgets the session as it leaves, and a late answer spares a newer sign-in', async () => {
    await signInByPhone();
    const logoutPath = '/api/public-auth/logout';
    control().holdNext(logoutPath);
    const loggingOut = logoutMobilePublicAuth();
    // The sign-out request has reached the service but has no answer yet, so the empty store below
    // shows that the token goes before the reply comes.
    await until(() => control().heldCount(logoutPath) === 1);
    expect(storedToken()).toBeUndefined();

    // The same number signs in a second time, which needs the waiting time to have passed.
    control().advanceClock(OTP_WAIT_MS);
    await signInByPhone();
    const renewed = storedToken();
    // The old sign-out is answered only after the new sign-in; clearing the store on that answer
    // would delete the newer token.
    control().releaseHeld(logoutPath);
    await loggingOut;
    expect(storedToken()).toBe(renewed);
    await expect(getMobilePublicAuthSession()).resolves.not.toBeNull();
  });

  it('is refused when the service holds no session', async () => {
    const error = await refusal(logoutMobilePublicAuth());
    expect(error).toMatchObject({ status: 401, code: 'AUTH_REQUIRED' });
  });
});

describe('getMobilePublicAuthSession', () => {
  it('gives null without asking the service when the kit holds no session', async () => {
    // The spy still calls through, so it only counts requests. It is restored in the finally block
    // so that a failed check does not leave it in place for later tests.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      await expect(getMobilePublicAuthSession()).resolves.toBeNull();
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it("reads the service's current balance and upgrade flag", async () => {
    const { accountScope } = await signInByPhone();
    const account = standIn.current.state.accountByScope(accountScope);
    if (!account) throw new Error('account missing');
    // Changes the service's account behind the client's back; a client that remembered the sign-in
    // result would still report 60.
    account.balance = 7;
    account.upgradeRequired = true;
    await expect(getMobilePublicAuthSession()).resolves.toMatchObject({
      balance: 7,
      upgradeRequired: true,
    });
  });

  it('gives null, and forgets the token, once the service revoked the session', async () => {
    await signInByPhone();
    // Only the service forgets the session here. The token stays in the store until the next read
    // is refused.
    control().revokeSessions();
    await expect(getMobilePublicAuthSession()).resolves.toBeNull();
    expect(storedToken()).toBeUndefined();
  });

  it('keeps a session that replaced the revoked one while the read was on its way', async () => {
    await signInByPhone();
    control().revokeSessions();
    // Holds the refusal of the old token while a newer session is stored. The exchange below makes
    // its own session read, which is not held.
    const refused = control().holdNextReply('/api/public-auth/session');
    const read = getMobilePublicAuthSession();
    await refused.handled;
    const newer = await exchangeMobileLegacyCredential('LOWCREDIT');
    refused.release();

    // Null answers for the session this read was sent with; the newer one stays stored and
    // readable.
    await expect(read).resolves.toBeNull();
    await expect(getMobilePublicAuthSession()).resolves.toEqual(newer);
  });

  it('fails, keeping the session, when the service cannot answer', async () => {
    await signInByPhone();
    const held = storedToken();
    control().failNext('/api/public-auth/session', {
      status: 503,
      body: { code: 'SERVICE_UNAVAILABLE' },
    });
    const failure = await getMobilePublicAuthSession().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PublicAuthSessionReadError);
    // The separate type keeps "could not find out" apart from a refusal by the service, and the
    // token is kept because a 503 says nothing about its validity.
    expect(failure).not.toBeInstanceOf(MobilePublicAuthError);
    expect(storedToken()).toBe(held);
    // The steered failure is used up, so the same token works again without a new sign-in.
    await expect(getMobilePublicAuthSession()).resolves.toMatchObject({ authenticated: true });
  });

  it('fails with the session type error for an unacceptable reply', async () => {
    await signInByPhone();
    // The text 'true' in place of the boolean is refused, even with status 200.
    control().failNext('/api/public-auth/session', {
      status: 200,
      body: { authenticated: 'true', balance: 1, accountScope: 'acct_x', upgradeRequired: false },
    });
    await expect(getMobilePublicAuthSession()).rejects.toThrow(
      new TypeError('authentication session response is invalid'),
    );
  });

  it('makes a sign-in whose session cannot be read fail with that error', async () => {
    const flowId = await requestMobilePhoneOtp({ phone: SEEDED_PHONE, purpose: 'login' });
    // The login itself succeeds and only the read that follows it fails, so signIn must pass the
    // read's error on unchanged.
    control().failNext('/api/public-auth/session', { status: 500, text: 'oops' });
    await expect(
      loginMobilePhone({ phone: SEEDED_PHONE, code: smsCode(SEEDED_PHONE), flowId }),
    ).rejects.toBeInstanceOf(PublicAuthSessionReadError);
  });
});

describe('authenticatedPublicAuthFetch', () => {
  it('reaches the service API on behalf of the session, replacing a forged session header', async () => {
    const { accountScope } = await signInByPhone();
    // The balance and scope below belong to the signed-in account, so the stored token took the
    // place of the caller's header.
    const response = await authenticatedPublicAuthFetch('/api/auth/balance', {
      method: 'GET',
      headers: { 'x-kivo-session': 'forged-session-token-000', Accept: 'application/json' },
    });
    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toMatchObject({ balance: 60, accountScope });
  });

  // Unlike the sign-in calls, which throw MobilePublicAuthError, this one leaves the status for
  // the caller to check.
  it('returns the refusal of a request without a session as it is', async () => {
    const response = await authenticatedPublicAuthFetch('/api/auth/balance', { method: 'GET' });
    expect(response.status).toBe(401);
  });

  // Neither path starts with a slash. Appended directly to an origin, the first would turn the
  // origin's host into the user part of the address and make evil.example the host that receives
  // the token.
  it.each(['@evil.example/steal', 'api/auth/balance'])(
    'never sends the session for the path %p',
    async (path) => {
      await signInByPhone();
      // Installed after the sign-in, whose own requests would otherwise be counted.
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      try {
        await expect(authenticatedPublicAuthFetch(path)).rejects.toThrow(TypeError);
        expect(fetchSpy).not.toHaveBeenCalled();
      } finally {
        fetchSpy.mockRestore();
      }
    },
  );
});

describe('clearMobilePublicAuthSession', () => {
  it('forgets the session locally', async () => {
    await signInByPhone();
    await clearMobilePublicAuthSession();
    expect(storedToken()).toBeUndefined();
    await expect(getMobilePublicAuthSession()).resolves.toBeNull();
  });
});

describe('the session token', () => {
  const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

  it('stays out of logs and errors on every failure path, and out of the plain store', async () => {
    const lines: string[] = [];
    // Captures and silences the console. Errors are written out with their stack, which String()
    // would leave out.
    const spies = CONSOLE_METHODS.map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(
          args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : String(a))).join(' '),
        );
      }),
    );
    const failures: unknown[] = [];
    // Swallows each rejection after noting it, so the steps run on; a call that resolves adds
    // nothing to the list.
    const collect = (promise: Promise<unknown>) => promise.catch((e: unknown) => failures.push(e));
    try {
      await signInByPhone();
      // Taken before the failing steps, since the last of them removes it from the store.
      const token = storedToken();
      if (!token) throw new Error('no session kept');

      await collect(requestMobilePhoneOtp({ phone: NEW_PHONE, purpose: 'bind_phone' }));
      // Repeats the request without moving the clock, so it falls within the minute in which a
      // number may not ask again.
      await collect(requestMobilePhoneOtp({ phone: NEW_PHONE, purpose: 'bind_phone' }));
      await collect(bindMobilePhone({ phone: NEW_PHONE, code: 'abc', flowId: 'flow_nothing' }));
      control().failNext('/api/public-auth/session', { status: 503, text: 'down' });
      await collect(getMobilePublicAuthSession());
      // The reply carries the token in a body that is no valid session, so an error quoting the
      // body would reveal it.
      control().failNext('/api/public-auth/session', { status: 200, body: { token } });
      await collect(getMobilePublicAuthSession());
      // The deletion fails, so the token is still there for the sign-out that follows.
      mockSecureStore.fail('deleteItemAsync', { key: SESSION_COOKIE_NAME });
      await collect(clearMobilePublicAuthSession());
      control().revokeSessions();
      await collect(logoutMobilePublicAuth());

      // Guards the loop below: if these paths stopped failing, there would be little or nothing
      // left to search.
      expect(failures.length).toBeGreaterThanOrEqual(6);
      for (const failure of failures) {
        const error = failure as Error;
        // Message and stack are not enumerable on an Error, so JSON.stringify would miss them; it
        // covers added fields such as status and code.
        expect(`${error.message} ${error.stack} ${JSON.stringify(error)}`).not.toContain(token);
      }
      for (const line of lines) expect(line).not.toContain(token);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      // The refused sign-out forgot it all the same, so the secure store holds nothing either.
      expect(mockSecureStore.keys()).toEqual([]);
    } finally {
      // Gives the console back even when a check above fails.
      for (const spy of spies) spy.mockRestore();
    }
  });
});
