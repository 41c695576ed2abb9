/*
 * Uploads photos from the device and asks the service what they show. `uploadImage` does the
 * groundwork: it checks the local file, posts it as form data with its slot and returns the
 * reply's image. `matchInspirationImage` builds on it, sending the resulting `blobUrl` in a second
 * request, while `analyzeOutfitImage` starts from an image reference its caller already has.
 * Problems with the local file are thrown as `ApiError` with status 400 although no request was
 * made, so callers handle them like a refusal by the service.
 */
import type { ApiCredential } from '../account-identity';
import { appendLocalPhoto, inspectLocalPhoto } from '../platform/local-photo';
import { authenticatedApiFetch } from './base-url';
import { ApiError, apiErrorFromResponse, isJsonObject, parseJsonResponse } from './errors';
import { postJson } from './json-request';
import { UPLOAD_TIME_LIMIT_MS, withTimeout } from './timeout';

/** The upload reply's `image`, passed through; callers read `blobUrl`. */
export interface UploadedImage {
  blobUrl: string;
  [field: string]: unknown;
}

export interface InspirationMatch {
  cardId: string;
  reason: string;
}

export interface InspirationMatchResult {
  blobUrl: string;
  styleDescription?: string;
  matches?: InspirationMatch[];
  [field: string]: unknown;
}

export type UploadSlot =
  'headshot' | 'body' | 'partnerHeadshot' | 'partnerBody' | 'inspiration' | 'outfit';

export const LOCAL_IMAGE_UNREADABLE = 'LOCAL_IMAGE_UNREADABLE';
export const LOCAL_IMAGE_EMPTY = 'LOCAL_IMAGE_EMPTY';
export const PRIVATE_BLOB_STORE_UNAVAILABLE = 'PRIVATE_BLOB_STORE_UNAVAILABLE';
const MATCH_TIMEOUT_MS = 45_000;
const OUTFIT_TIMEOUT_MS = 60_000;

/**
 * A file that cannot be inspected and one that no longer exists share a code; an empty file has
 * its own.
 */
async function assertLocalPhotoUsable(uri: string): Promise<void> {
  let info;
  try {
    info = await inspectLocalPhoto(uri);
  } catch {
    throw new ApiError('无法读取所选照片，请重新选择照片后再试', 400, LOCAL_IMAGE_UNREADABLE);
  }
  if (!info.exists)
    throw new ApiError('所选照片已失效，请重新选择照片后再试', 400, LOCAL_IMAGE_UNREADABLE);
  if (info.size === 0)
    throw new ApiError('所选照片为空，请重新选择照片后再试', 400, LOCAL_IMAGE_EMPTY);
}

/** The message users see for an upload refusal. */
export function messageForUploadError(error: ApiError): ApiError {
  // Decides by code, not by message text. Any other error is returned as the same object.
  if (error.code !== PRIVATE_BLOB_STORE_UNAVAILABLE) return error;
  // Only the text changes; status and code stay, so callers can still match on them.
  return new ApiError(
    '照片上传暂时不可用，请联系工作人员处理存储配置。',
    error.statusCode,
    error.code,
  );
}

export async function uploadImage(
  uri: string,
  slot: UploadSlot,
  credential: ApiCredential,
): Promise<UploadedImage> {
  await assertLocalPhotoUsable(uri);
  const form = new FormData();
  try {
    // The file can disappear between the check above and this read, so a failure here gets the
    // same message and code.
    await appendLocalPhoto(form, 'file', uri);
  } catch {
    throw new ApiError('无法读取所选照片，请重新选择照片后再试', 400, LOCAL_IMAGE_UNREADABLE);
  }
  form.append('slot', slot);
  // No Content-Type is given, because the platform has to write the multipart boundary that
  // belongs to this form.
  const response = await authenticatedApiFetch(
    '/api/upload',
    credential,
    { method: 'POST', body: form },
    UPLOAD_TIME_LIMIT_MS,
  );
  if (!response.ok)
    throw messageForUploadError(await apiErrorFromResponse(response, 'Upload failed'));
  const reply = await parseJsonResponse(response, 'Upload failed');
  // Only the presence of `image` is tested; the cast below does not verify its fields.
  if (reply.image === undefined || reply.image === null) {
    throw new ApiError('Upload response missing image data', 500);
  }
  return reply.image as UploadedImage;
}

/** Uploads a reference photo, then asks which scene cards match its look. */
export async function matchInspirationImage(
  uri: string,
  credential: ApiCredential,
): Promise<InspirationMatchResult> {
  const uploaded = await uploadImage(uri, 'inspiration', credential);
  // The 45 seconds start after the upload is done, which runs under its own, longer limit.
  const response = await withTimeout(MATCH_TIMEOUT_MS, (signal) =>
    postJson('/api/inspiration/match', { inspirationImage: uploaded.blobUrl }, credential, {
      signal,
    }),
  );
  if (!response.ok) throw await apiErrorFromResponse(response, 'Matching failed');
  const reply = await parseJsonResponse(response, 'Matching failed');
  // `blobUrl` comes last so that a field of that name in the reply cannot replace the address of
  // the photo just uploaded.
  return { ...readInspirationMatch(reply), blobUrl: uploaded.blobUrl };
}

function isInspirationMatch(entry: unknown): entry is InspirationMatch {
  return (
    isJsonObject(entry) && typeof entry.cardId === 'string' && typeof entry.reason === 'string'
  );
}

/**
 * The match reply with its two read fields checked, since the panel renders them as they come:
 * a description that is not text is dropped, and so is every match entry without a text card id
 * and reason. Other fields pass through.
 */
function readInspirationMatch(
  reply: Record<string, unknown>,
): Omit<InspirationMatchResult, 'blobUrl'> {
  // Both fields are taken out of `rest`, or an invalid value would slip back in with the other
  // fields.
  const { styleDescription, matches, ...rest } = reply;
  // Spreading `false` adds nothing, so a failed check leaves the key out altogether. Matches of
  // [{cardId: 'a', reason: 'b'}, {cardId: 1}] keep the first entry; an array with no valid entry
  // becomes an empty list, not a missing one.
  return {
    ...rest,
    ...(typeof styleDescription === 'string' && { styleDescription }),
    ...(Array.isArray(matches) && { matches: matches.filter(isInspirationMatch) }),
  };
}

/** Describes an uploaded outfit photo in words. */
export async function analyzeOutfitImage(
  outfitImage: string,
  credential: ApiCredential,
): Promise<string | undefined> {
  const response = await withTimeout(OUTFIT_TIMEOUT_MS, (signal) =>
    postJson('/api/outfit/analyze', { outfitImage }, credential, { signal }),
  );
  if (!response.ok) throw await apiErrorFromResponse(response, 'Outfit analysis failed');
  const reply = await parseJsonResponse(response, 'Outfit analysis failed');
  // The cast is not a check: a reply without a description gives undefined.
  return reply.description as string | undefined;
}
