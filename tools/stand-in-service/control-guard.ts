import type { IncomingMessage } from 'node:http';

export const CONTROL_PREFIX = '/__stand-in/';

/**
 * Why a request to a control route is refused, or null when it may go on. The controls can
 * reset the service or change its release manifest, so no other page may drive them: a page
 * elsewhere can send a "simple" cross-origin POST (form or text body, no preflight), and a
 * page on a rebound host name reaches this port under a Host of its own.
 */
export function controlRefusal(req: IncomingMessage, ownOrigin: string): string | null {
  const own = new URL(ownOrigin);
  if (req.headers.host !== own.host) return 'Unknown host';
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== own.origin) return 'Foreign origin';
  if (req.method === 'POST') {
    const type = String(req.headers['content-type'] ?? '');
    if (type.split(';')[0].trim().toLowerCase() !== 'application/json')
      return 'Content-Type must be application/json';
  }
  return null;
}
