/**
 * How the kit talks to the public-auth service. Sessions travel in a header, never in a
 * cookie, because a browser page cannot set a Cookie header; tools/stand-in-service/README.md
 * documents the whole exchange.
 */
export const PUBLIC_AUTH_PATH = '/api/public-auth';
export const SESSION_READ_PATH = `${PUBLIC_AUTH_PATH}/session`;

export const SESSION_HEADER = 'x-kivo-session';
export const PRODUCT_HEADER = 'x-kivo-product';
export const APP_ORIGIN_HEADER = 'x-kivo-app-origin';

export const PUBLIC_AUTH_OPERATIONS = {
  requestOtp: 'requestOtp',
  phoneLogin: 'phoneLogin',
  legacyExchange: 'legacyExchange',
  bindPhone: 'bindPhone',
  logout: 'logout',
} as const;

export type PublicAuthOperation =
  (typeof PUBLIC_AUTH_OPERATIONS)[keyof typeof PUBLIC_AUTH_OPERATIONS];

/** Operations whose accepted reply carries a new session token in SESSION_HEADER. */
export const SESSION_OPENING_OPERATIONS: ReadonlySet<PublicAuthOperation> = new Set([
  PUBLIC_AUTH_OPERATIONS.phoneLogin,
  PUBLIC_AUTH_OPERATIONS.legacyExchange,
  PUBLIC_AUTH_OPERATIONS.bindPhone,
]);

/** The form of a session token the kit accepts from a reply (opaque, URL-safe). */
export const SESSION_TOKEN_PATTERN = /^[A-Za-z0-9_-]{16,512}$/;
