import { fetchWithinLimit } from '../api/timeout';
import { randomBytes } from '../platform/random';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secure-store';
import { MobilePublicAuthError, SupersededSignInError, publicCode } from './errors';
import { createLoginFlowId } from './kit/flow-id';
import { normalizeMainlandPhone } from './kit/phone';
import { createProductId } from './kit/product-id';
import { createPublicAuthSessionClient, type PublicAuthSessionClient } from './kit/session-client';
import { createPublicAuthTransport, type PublicAuthTransport } from './kit/transport';
import { PUBLIC_AUTH_OPERATIONS, type PublicAuthOperation } from './kit/wire';
import { parseSession, type PublicAuthSession } from './session';
import {
  APP_ORIGIN,
  PRODUCT_CODE_WORD,
  SESSION_COOKIE_NAME,
  getPublicAuthBaseUrl,
} from './settings';

export type PhoneCodePurpose = 'login' | 'bind_phone';

export interface PhoneCodeRequest {
  phone: string;
  purpose: PhoneCodePurpose;
}

export interface PhoneCodeSignIn {
  phone: string;
  code: string;
  flowId: string;
}

export interface SignInOptions {
  /**
   * Asked when the service's reply arrives: false when the caller no longer wants this
   * sign-in, so its session is ended rather than replacing the one the kit holds, and the
   * call fails with `SupersededSignInError`.
   */
  isWanted?: () => boolean;
}

interface PublicAuthKit {
  transport: PublicAuthTransport;
  sessions: PublicAuthSessionClient<PublicAuthSession>;
}

let kit: PublicAuthKit | undefined;

/** The kit is set up on first use, so legacy invite mode never builds it. */
function publicAuthKit(): PublicAuthKit {
  if (!kit) {
    const transport = createPublicAuthTransport({
      baseUrl: getPublicAuthBaseUrl(),
      productId: createProductId(PRODUCT_CODE_WORD),
      sessionCookieName: SESSION_COOKIE_NAME,
      appOrigin: APP_ORIGIN,
      storage: { getItem: getSecureItem, setItem: setSecureItem, deleteItem: deleteSecureItem },
      // Sign-in, code, binding and session reads get the service limit; a service API request
      // arrives with the signal of the limit its caller set.
      fetch: (url, init) => fetchWithinLimit(String(url), init),
    });
    kit = { transport, sessions: createPublicAuthSessionClient(transport, parseSession) };
  }
  return kit;
}

async function send(
  operation: PublicAuthOperation,
  body: Record<string, unknown>,
  { isWanted }: SignInOptions = {},
): Promise<void> {
  const reply = await publicAuthKit().transport.request(operation, body, { keepSession: isWanted });
  if (!reply.ok) throw new MobilePublicAuthError(reply.status, publicCode(reply.body));
  if (reply.sessionDiscarded) throw new SupersededSignInError();
}

/** Runs an operation that opens a session and returns that session as the service sees it. */
async function signIn(
  operation: PublicAuthOperation,
  body: Record<string, unknown>,
  options: SignInOptions,
): Promise<PublicAuthSession> {
  await send(operation, body, options);
  const session = await getMobilePublicAuthSession();
  if (!session) throw new MobilePublicAuthError(401, 'AUTH_REQUIRED');
  return session;
}

export function normalizeMobileMainlandPhone(raw: string): string {
  return normalizeMainlandPhone(raw);
}

/** Asks for an SMS code and returns the flow id that the sign-in or binding must send back. */
export async function requestMobilePhoneOtp({ phone, purpose }: PhoneCodeRequest): Promise<string> {
  const flowId = createLoginFlowId(randomBytes);
  await send(PUBLIC_AUTH_OPERATIONS.requestOtp, {
    phone: normalizeMobileMainlandPhone(phone),
    purpose,
    flowId,
  });
  return flowId;
}

export function loginMobilePhone(
  { phone, code, flowId }: PhoneCodeSignIn,
  options: SignInOptions = {},
) {
  return signIn(
    PUBLIC_AUTH_OPERATIONS.phoneLogin,
    { phone: normalizeMobileMainlandPhone(phone), code: code.trim(), flowId },
    options,
  );
}

/** Trades a legacy invite code for a public-auth session. */
export function exchangeMobileLegacyCredential(inviteCode: string, options: SignInOptions = {}) {
  return signIn(
    PUBLIC_AUTH_OPERATIONS.legacyExchange,
    { credential: inviteCode.trim().toUpperCase() },
    options,
  );
}

export function bindMobilePhone(
  { phone, code, flowId }: PhoneCodeSignIn,
  options: SignInOptions = {},
) {
  return signIn(
    PUBLIC_AUTH_OPERATIONS.bindPhone,
    { phone: normalizeMobileMainlandPhone(phone), code: code.trim(), flowId },
    options,
  );
}

export function logoutMobilePublicAuth(): Promise<void> {
  return send(PUBLIC_AUTH_OPERATIONS.logout, {});
}

export function getMobilePublicAuthSession(): Promise<PublicAuthSession | null> {
  return publicAuthKit().sessions.getSession();
}

/** A service API request on behalf of the kit's session; the reply comes back whatever its status. */
export function authenticatedPublicAuthFetch(
  path: string,
  options: RequestInit = {},
): Promise<Response> {
  return publicAuthKit().transport.authenticatedFetch(path, options);
}

export function clearMobilePublicAuthSession(): Promise<void> {
  return publicAuthKit().transport.clearSession();
}
