/*
 * Handles photo upload plus three canned replies: inspiration matches, an outfit description and a
 * caption. An upload stores its bytes in `state.uploads` under a new id, and the reply builds the
 * photo's address from that id. The other handlers leave the state's uploads alone, so their
 * answers do not depend on a photo's content. Each handler authenticates before it looks at the
 * body.
 */
import { randomUUID } from 'node:crypto';

import { authenticate } from '../auth';
import { jsonBody, parseMultipart, sendError, sendJson } from '../http';
import type { RouteDeps } from '../route-deps';

/** Photo upload and the two analyses that read uploaded photos. */
export function registerUploadRoutes({ router, state, baseUrl }: RouteDeps): void {
  // A body that yields no parts takes the same 400 as a missing field, because both lookups
  // tolerate an absent list. An empty file or an empty slot is refused too, but any other slot
  // text is accepted as given.
  router.on('POST', '/api/upload', async (ctx) => {
    if (!authenticate(ctx, state)) return sendError(ctx.res, 401, 'Not signed in', 'AUTH_REQUIRED');
    const parts = await parseMultipart(ctx);
    const file = parts?.find((p) => p.name === 'file');
    const slot = parts?.find((p) => p.name === 'slot')?.data.toString('utf8');
    if (!file || file.data.length === 0 || !slot) {
      return sendError(ctx.res, 400, 'Missing file or slot', 'UPLOAD_INVALID');
    }
    const id = randomUUID();
    state.uploads.set(id, { slot, data: file.data, contentType: file.contentType });
    sendJson(ctx.res, 200, {
      image: { id, slot, blobUrl: `${baseUrl()}/blob/${id}`, size: file.data.length },
    });
  });

  // The image only has to be a non-empty string. It is not looked up among the uploads, so an
  // unknown address still gets these two matches.
  router.on('POST', '/api/inspiration/match', (ctx) => {
    if (!authenticate(ctx, state)) return sendError(ctx.res, 401, 'Not signed in', 'AUTH_REQUIRED');
    const image = jsonBody(ctx).inspirationImage;
    if (typeof image !== 'string' || !image)
      return sendError(ctx.res, 400, 'Missing inspirationImage', 'INVALID_REQUEST');
    sendJson(ctx.res, 200, {
      styleDescription: 'Soft window light, muted film colours, a relaxed half-body pose.',
      matches: [
        { cardId: 'cafe-corner', reason: 'Warm indoor light and a candid seated pose.' },
        { cardId: 'amalfi-coast', reason: 'Bright coastal colours and an open sky.' },
      ],
    });
  });

  router.on('POST', '/api/outfit/analyze', (ctx) => {
    if (!authenticate(ctx, state)) return sendError(ctx.res, 401, 'Not signed in', 'AUTH_REQUIRED');
    const image = jsonBody(ctx).outfitImage;
    if (typeof image !== 'string' || !image)
      return sendError(ctx.res, 400, 'Missing outfitImage', 'INVALID_REQUEST');
    sendJson(ctx.res, 200, {
      description: 'A cream knit cardigan over a white shirt, light-wash jeans.',
    });
  });

  router.on('POST', '/api/caption', (ctx) => {
    if (!authenticate(ctx, state)) return sendError(ctx.res, 401, 'Not signed in', 'AUTH_REQUIRED');
    const body = jsonBody(ctx);
    sendJson(ctx.res, 200, {
      captions: [`A day at ${String(body.museCardId ?? 'somewhere lovely')}.`],
    });
  });
}
