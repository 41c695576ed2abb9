import {
  APP_ORIGIN_HEADER,
  PRODUCT_HEADER,
  PUBLIC_AUTH_OPERATIONS,
  PUBLIC_AUTH_PATH,
  SESSION_HEADER,
  SESSION_OPENING_OPERATIONS,
  SESSION_READ_PATH,
  SESSION_TOKEN_PATTERN,
  type PublicAuthOperation,
} from './wire';

/** Where the kit keeps its session token: the device's secure store, nowhere else. */
export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface PublicAuthTransportSettings {
  /** Origin of the public-auth service, without a trailing "/". */
  baseUrl: string;
  productId: string;
  /** Names the session; the token is kept in `storage` under this name. */
  sessionCookieName: string;
  appOrigin: string;
  storage: SessionStorage;
  /** Sends every request of the kit; the platform's fetch unless given (e.g. with a time limit). */
  fetch?: typeof fetch;
}

export interface PublicAuthReply {
  ok: boolean;
  status: number;
  /** The reply's parsed JSON; undefined when the body is empty or not JSON. */
  body: unknown;
  /** True when the reply opened a session that `keepSession` turned down; the kit ended it. */
  sessionDiscarded?: boolean;
}

export interface PublicAuthRequestOptions {
  /**
   * Asked the moment an accepted sign-in reply arrives: false means its session is no longer
   * wanted (the sign-in was superseded meanwhile), so it is ended instead of replacing the
   * session the kit holds.
   */
  keepSession?: () => boolean;
}

export interface PublicAuthTransport {
  /** Runs one operation; a refusal comes back with `ok` false rather than as a failure. */
  request(
    operation: PublicAuthOperation,
    body: Record<string, unknown>,
    options?: PublicAuthRequestOptions,
  ): Promise<PublicAuthReply>;
  /** A request to the base address followed by `path`, with the session attached. */
  authenticatedFetch(path: string, options?: RequestInit): Promise<Response>;
  /** Forgets the session the kit holds. */
  clearSession(): Promise<void>;
  /**
   * Asks the service about the held session: null when the kit holds none. A session the
   * service no longer knows (401) is forgotten on the way.
   */
  readSession(): Promise<PublicAuthReply | null>;
}

async function readReply(response: Response): Promise<PublicAuthReply> {
  const text = await response.text();
  let body: unknown;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = undefined;
  }
  return { ok: response.ok, status: response.status, body };
}

export function createPublicAuthTransport(
  settings: PublicAuthTransportSettings,
): PublicAuthTransport {
  const { baseUrl, storage, sessionCookieName: sessionKey } = settings;
  // Looked up at each call, so the platform's fetch is whatever it is at that moment.
  const send: typeof fetch = settings.fetch ?? ((input, init) => fetch(input, init));

  const readToken = () => storage.getItem(sessionKey);
  const forgetToken = () => storage.deleteItem(sessionKey);

  function headersFor(token: string | null): Headers {
    const headers = new Headers({
      [PRODUCT_HEADER]: settings.productId,
      [APP_ORIGIN_HEADER]: settings.appOrigin,
    });
    if (token) headers.set(SESSION_HEADER, token);
    return headers;
  }

  function post(operation: PublicAuthOperation, headers: Headers, body: Record<string, unknown>) {
    headers.set('Content-Type', 'application/json');
    return send(`${baseUrl}${PUBLIC_AUTH_PATH}/${operation}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
  }

  const replyToken = (response: Response) => {
    const token = response.headers.get(SESSION_HEADER);
    return token && SESSION_TOKEN_PATTERN.test(token) ? token : null;
  };

  /** An accepted sign-in replaces the session; a reply without a usable token leaves none. */
  async function keepSession(operation: PublicAuthOperation, response: Response): Promise<void> {
    if (!SESSION_OPENING_OPERATIONS.has(operation)) return;
    const token = replyToken(response);
    return token ? storage.setItem(sessionKey, token) : forgetToken();
  }

  /** Ends a session nobody will use; the service forgetting it on its own is fine too. */
  async function endUnwantedSession(response: Response): Promise<void> {
    const token = replyToken(response);
    if (!token) return;
    try {
      await readReply(await post(PUBLIC_AUTH_OPERATIONS.logout, headersFor(token), {}));
    } catch {
      // Never kept, so it cannot be used from this device either way.
    }
  }

  return {
    async request(operation, body, { keepSession: wanted } = {}) {
      const token = await readToken();
      // A sign-out ends the session here before the service is told: an answer that never
      // comes must not leave it held for the next start, and a late one must not end a
      // session that a sign-in stored meanwhile.
      if (operation === PUBLIC_AUTH_OPERATIONS.logout) await forgetToken();
      const response = await post(operation, headersFor(token), body);
      const reply = await readReply(response);
      if (!reply.ok) return reply;
      if (SESSION_OPENING_OPERATIONS.has(operation) && wanted?.() === false) {
        await endUnwantedSession(response);
        return { ...reply, sessionDiscarded: true };
      }
      await keepSession(operation, response);
      return reply;
    },

    async authenticatedFetch(path, options = {}) {
      // The session must never travel to another host: "@host" or a bare name after the
      // base address would change the origin.
      if (!path.startsWith('/')) throw new TypeError('public-auth path must begin with "/"');
      const headers = new Headers(options.headers);
      headers.delete(SESSION_HEADER);
      const token = await readToken();
      if (token) headers.set(SESSION_HEADER, token);
      return send(`${baseUrl}${path}`, { ...options, headers });
    },

    clearSession: forgetToken,

    async readSession() {
      const token = await readToken();
      if (!token) return null;
      const reply = await readReply(
        await send(`${baseUrl}${SESSION_READ_PATH}`, {
          method: 'GET',
          headers: headersFor(token),
        }),
      );
      // Only the session that was asked about is forgotten; a sign-in may have replaced it meanwhile.
      if (reply.status === 401 && (await readToken()) === token) await forgetToken();
      return reply;
    },
  };
}
