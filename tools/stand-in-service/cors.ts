import type { IncomingMessage, ServerResponse } from 'node:http';

import { APP_ORIGIN_HEADER, INVITE_HEADER, PRODUCT_HEADER, SESSION_HEADER } from './auth';

/** Pages served from another loopback port (the Expo dev server) may call the API. */
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

const ALLOWED_HEADERS = [
  'content-type',
  INVITE_HEADER,
  SESSION_HEADER,
  PRODUCT_HEADER,
  APP_ORIGIN_HEADER,
];

/**
 * Sets the CORS headers of an API reply, and answers a preflight. Returns true when the
 * request was a preflight and has been answered.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
  }
  res.setHeader('Vary', 'Origin');
  // The kit reads its session token from a reply header.
  res.setHeader('Access-Control-Expose-Headers', SESSION_HEADER);
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return true;
}
