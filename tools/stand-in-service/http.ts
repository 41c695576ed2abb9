/*
 * Takes a request from Node's raw stream to a handler and back. `Router` picks the handler and
 * decodes the path parameters, `readBody` collects the bytes, and a `RequestContext` carries both
 * to the handler, which replies through one of the send helpers. The JSON and multipart readers
 * work on the buffer already collected in the context, not on the stream. A body they cannot use
 * comes back as an empty object or null instead of an exception, so the handler chooses the error
 * reply.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { Response, type FormData } from 'undici';

/**
 * 20 MiB, or 20,971,520 bytes. The check in `readBody` is a strict "greater than", so a body of
 * exactly this size is accepted.
 */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * A class of its own lets the caller of `readBody` tell an oversized body from a stream error with
 * `instanceof`.
 */
export class PayloadTooLargeError extends Error {}

export interface RequestContext {
  method: string;
  url: URL;
  /** Path below the service root, e.g. "/api/jobs/abc". */
  path: string;
  headers: IncomingMessage['headers'];
  /** Path parameters captured by the route pattern (":name" segments), decoded. */
  params: Record<string, string>;
  body: Buffer;
  req: IncomingMessage;
  res: ServerResponse;
}

export type Handler = (ctx: RequestContext) => Promise<void> | void;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

/** A tiny router: "/api/jobs/:id" patterns, exact segment counts. */
export class Router {
  private routes: Route[] = [];

  on(method: string, pattern: string, handler: Handler): this {
    // Empty segments are dropped here and in `match`, so a leading, trailing or doubled slash
    // makes no difference to which route fits.
    this.routes.push({ method, segments: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const parts = path.split('/').filter(Boolean);
    // Routes are tried in the order they were registered and the first fit wins, so a literal
    // route must be registered before a ":name" route of the same length that would also fit.
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const ok = route.segments.every((segment, i) => {
        if (segment.startsWith(':')) {
          // Decoding comes after the split, so "%2F" stays inside one parameter. A malformed
          // escape such as "%zz" throws, and the route then counts as not matching.
          try {
            params[segment.slice(1)] = decodeURIComponent(parts[i]);
          } catch {
            return false;
          }
          return true;
        }
        return segment === parts[i];
      });
      if (ok) return { handler: route.handler, params };
    }
    return null;
  }
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    // Past the limit the chunks are dropped but the stream is still read, because 'end' has to
    // fire for the promise to settle.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () =>
      tooLarge ? reject(new PayloadTooLargeError()) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // Serialising before `writeHead` means a body that cannot be turned into JSON throws while no
  // header has been sent.
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
}

/** Announces more bytes than it sends, then drops the connection: a transfer cut off. */
export function sendCutOff(res: ServerResponse, status: number, text: string): void {
  // The length is counted in bytes, not characters: "abc" announces 1027 and sends 3. The
  // connection is dropped from the write callback, so the text is handed over first.
  const sent = Buffer.from(text);
  res.writeHead(status, { 'Content-Length': String(sent.length + 1024) });
  res.write(sent, () => res.destroy());
}

export function sendError(res: ServerResponse, status: number, error: string, code?: string): void {
  sendJson(res, status, code ? { error, code } : { error });
}

/** The JSON body as an object; anything else reads as an empty object. */
export function jsonBody(ctx: RequestContext): Record<string, unknown> {
  if (ctx.body.length === 0) return {};
  try {
    const value = JSON.parse(ctx.body.toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    // Only the first "=" splits, so "a=b=c" gives a the value "b=c". Parts without a name or an
    // "=" are skipped, a repeated name keeps its last value, and values are not URL-decoded.
    const eq = part.indexOf('=');
    if (eq > 0) cookies[part.slice(0, eq).trim()] = part.slice(eq + 1).trim();
  }
  return cookies;
}

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body, or null when the body is not one. */
export async function parseMultipart(ctx: RequestContext): Promise<MultipartPart[] | null> {
  const type = ctx.headers['content-type'] ?? '';
  // Only the comparison is lowercased. The header goes to the form reader unchanged, because the
  // boundary in it is case-sensitive.
  if (!type.toLowerCase().startsWith('multipart/form-data')) return null;
  let form: FormData;
  try {
    // The fetch standard's own form reader (undici's), as a browser would read this body.
    form = await new Response(ctx.body, { headers: { 'content-type': type } }).formData();
  } catch {
    return null;
  }
  const parts: MultipartPart[] = [];
  for (const [name, value] of form) {
    if (typeof value === 'string') parts.push({ name, data: Buffer.from(value, 'utf8') });
    else
      parts.push({
        name,
        filename: value.name,
        contentType: value.type || undefined,
        data: Buffer.from(await value.arrayBuffer()),
      });
  }
  return parts;
}
