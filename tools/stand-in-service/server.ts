/*
 * Runs an HTTP server whose routes share one in-memory `StandInState`. Starting it builds the
 * state, the control object and the router, registers the routes, then listens and hands back the
 * address with the live state. A request goes through the cross-origin and control checks, body
 * reading, recording, holds and faults before its route handler runs. Without a matching route, a
 * GET outside the API may be answered from a web export folder, and the rest get a 404.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, ServerResponse, type IncomingHttpHeaders, type Server } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

import { createControl, type StandInControl } from './control';
import { CONTROL_PREFIX, controlRefusal } from './control-guard';
import { applyCors } from './cors';
import {
  PayloadTooLargeError,
  readBody,
  Router,
  sendCutOff,
  sendError,
  sendJson,
  sendText,
  type RequestContext,
} from './http';
import type { RouteDeps } from './route-deps';
import { registerControlRoutes } from './routes/control';
import { registerGatewayPageRoutes } from './routes/gateway-page';
import { registerGenerationRoutes } from './routes/generation';
import { registerMobileReleaseRoutes } from './routes/mobile-release';
import { registerNetworkTestRoutes } from './routes/network-test';
import { registerPaymentRoutes } from './routes/payments';
import { registerPublicAuthRoutes } from './routes/public-auth';
import { registerServiceAuthRoutes } from './routes/service-auth';
import { registerSessionRoutes } from './routes/sessions';
import { registerStyleProfileRoutes } from './routes/style-profile';
import { registerUploadRoutes } from './routes/uploads';
import { registerVoucherRoutes } from './routes/vouchers';
import { StandInState, type Fault, type RecordedRequest, type SeedAccount } from './state';

export interface StandInOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** A folder with a web export to serve beside the API (single-page fallback to index.html). */
  webRoot?: string;
  /**
   * Left out, the state falls back to `DEFAULT_SEED`.
   */
  seed?: SeedAccount[];
  /**
   * Where checkout addresses point, e.g. the stand-in's own origin, whose "/submit.php" is a
   * gateway page of its own; "own" names that origin whatever port it listens on. Unset: the
   * placeholder https gateway host.
   */
  gatewayOrigin?: string | 'own';
}

/**
 * `state` is the same object the route handlers use, so a change made through it shows in the next
 * request.
 */
export interface StandIn {
  url: string;
  port: number;
  state: StandInState;
  control: StandInControl;
  close(): Promise<void>;
}

/**
 * Extensions not listed here are served as application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.apk': 'application/vnd.android.package-archive',
};

function recordRequest(
  method: string,
  path: string,
  headers: IncomingHttpHeaders,
  body: Buffer,
): RecordedRequest {
  const invite = headers['x-invite-code'];
  let json: unknown;
  // Matching the start of the header lets a suffix such as "; charset=utf-8" through. Malformed
  // JSON leaves `json` off the record instead of failing the request, while a literal null body is
  // kept as null.
  if (String(headers['content-type'] ?? '').startsWith('application/json')) {
    try {
      json = JSON.parse(body.toString('utf8'));
    } catch {
      json = undefined;
    }
  }
  return {
    method,
    path,
    ...(typeof invite === 'string' ? { inviteHeader: invite } : {}),
    ...(json === undefined ? {} : { json }),
  };
}

/** The file under `base` that a request path names, or null for a path that leaves it. */
/** Answers with an injected fault; a hang leaves the request open until the server closes. */
function sendFault(res: ServerResponse, fault: Fault): void {
  // The checks are ranked: `hang` beats `cutOff`, which beats `text`, which beats `body`. A
  // cut-off reply defaults to status 200, the others to 500.
  if (fault.hang) return;
  if (fault.cutOff) return sendCutOff(res, fault.status ?? 200, fault.text ?? '');
  if (fault.text !== undefined) return sendText(res, fault.status ?? 500, fault.text);
  sendJson(res, fault.status ?? 500, fault.body ?? { error: 'Injected failure' });
}

function fileWithin(base: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null; // malformed escapes
  }
  // Decoding has to come before this check. With base /srv/dist, "/..%2Fdist-old/a.js" decodes and
  // joins to /srv/dist-old/a.js, whose relative path "../dist-old/a.js" gives null. A file really
  // named "..notes" inside the base passes, since the test wants a separator after the dots.
  const file = join(base, decoded);
  // A sibling folder whose name starts like the root's ("dist-old") is outside it too.
  const inside = relative(base, file);
  return inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside) ? null : file;
}

function serveStatic(root: string, pathname: string, res: ServerResponse): boolean {
  const base = resolve(root);
  let file = fileWithin(base, pathname);
  if (file === null) return false;
  // Folders, including "/" itself, and unknown paths all get index.html, so client-side routes
  // load. Without an index.html the result is false and the caller answers 404.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
  if (!existsSync(file)) return false;
  const bytes = readFileSync(file);
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    'Content-Length': bytes.length,
  });
  res.end(bytes);
  return true;
}

export function registerRoutes(deps: RouteDeps): void {
  registerServiceAuthRoutes(deps);
  registerUploadRoutes(deps);
  registerGenerationRoutes(deps);
  registerPublicAuthRoutes(deps);
  registerMobileReleaseRoutes(deps);
  registerSessionRoutes(deps);
  registerPaymentRoutes(deps);
  registerGatewayPageRoutes(deps);
  registerVoucherRoutes(deps);
  registerStyleProfileRoutes(deps);
  registerNetworkTestRoutes(deps);
  registerControlRoutes(deps);
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = new StandInState(options.seed);
  const control = createControl(state);
  const router = new Router();
  // Stays empty until the server listens, because a free port is known only then. Routes therefore
  // get functions that read it per call, not its value at registration.
  let origin = '';
  registerRoutes({
    router,
    state,
    control,
    baseUrl: () => origin,
    gatewayOrigin: () => (options.gatewayOrigin === 'own' ? origin : options.gatewayOrigin),
  });

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const method = req.method ?? 'GET';
    // A true result ends the request here, before it is recorded or can use up a hold or fault.
    if (url.pathname.startsWith('/api/') && applyCors(req, res)) return;
    const isControl = url.pathname.startsWith(CONTROL_PREFIX);
    const refusal = isControl ? controlRefusal(req, origin) : null;
    // Refused before the body is read or anything recorded: such a request changes nothing.
    if (refusal) return sendError(res, 403, refusal, 'FORBIDDEN');
    const route = router.match(method, url.pathname);
    let body: Buffer;
    try {
      body = await readBody(req);
    } catch (error) {
      if (error instanceof PayloadTooLargeError)
        return sendText(res, 413, 'FUNCTION_PAYLOAD_TOO_LARGE');
      return sendError(res, 400, 'Unreadable request', 'INVALID_REQUEST');
    }
    if (url.pathname.startsWith('/api/')) {
      // Recorded before any hold, so a test can inspect a request while it is still waiting. The
      // fault is looked up after the release, so one added in the meantime still applies.
      state.requests.push(recordRequest(method, url.pathname, req.headers, body));
      if (state.takeRequestHold(url.pathname)) {
        await new Promise<void>((release) => state.held.push({ path: url.pathname, release }));
      }
    }
    // Control paths skip faults, so a fault for "*" neither blocks the control routes nor is
    // counted down by them.
    const fault = isControl ? undefined : state.takeFault(url.pathname);
    // An `afterHandling` fault on a path without a route is sent at once, as there is no handler
    // to run first.
    if (fault && !(fault.afterHandling && route)) return sendFault(res, fault);
    if (!route) {
      if (method === 'GET' && options.webRoot && !url.pathname.startsWith('/api/')) {
        if (serveStatic(options.webRoot, url.pathname, res)) return;
      }
      return sendError(res, 404, 'Not found', 'NOT_FOUND');
    }
    const hold = state.takeReplyHold(url.pathname);
    // `end` is bound before being replaced, so the delayed call reaches the real method. A handler
    // that finishes through `res.end` returns normally while its answer waits for `released`.
    if (hold) {
      // The handler runs now; only the answer waits for the release.
      const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse;
      res.end = ((...args: unknown[]) => {
        void hold.released.then(() => end(...args));
        return res;
      }) as ServerResponse['end'];
    }
    const ctx: RequestContext = {
      method,
      url,
      path: url.pathname,
      headers: req.headers,
      params: route.params,
      body,
      req,
      res,
    };
    // A fault after handling lets the handler's effects stand and drops what it answered.
    const handlerRes = fault ? new ServerResponse(req) : res;
    try {
      // With a fault pending, the handler writes to a response that has no socket, so its output
      // goes nowhere. An exception there still leads to the fault's reply below, not to the 500.
      await route.handler({ ...ctx, res: handlerRes });
    } catch (error) {
      console.error('[stand-in] handler failed:', error);
      if (!handlerRes.headersSent) sendError(handlerRes, 500, 'Internal error', 'INTERNAL_ERROR');
    }
    if (fault) sendFault(res, fault);
    // Signalled last, once the handler has finished, so whoever waits on it can rely on the
    // handler's effects being in the state.
    hold?.handled();
  });

  await new Promise<void>((resolveListen, reject) => {
    // A failed listen, such as a port already in use, rejects the start instead of leaving it
    // pending.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolveListen());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${options.host ?? '127.0.0.1'}:${port}`;

  return {
    url: origin,
    port,
    state,
    control,
    close: () =>
      new Promise<void>((resolveClose) => {
        // `close` calls back only after open connections end, so a hung or held request would
        // otherwise keep it waiting.
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
