import { normalizeStableErrorCode } from './stable-code';

/** The error of every service operation. `message` is shown to users unchanged. */
export class ApiError extends Error {
  readonly name = 'ApiError';
  readonly statusCode: number;
  readonly code?: string;

  constructor(message: string, statusCode: number, code?: string) {
    super(message);
    this.statusCode = statusCode;
    this.code = code;
  }
}

export const PAYLOAD_TOO_LARGE_CODE = 'PAYLOAD_TOO_LARGE';
const PAYLOAD_TOO_LARGE_MESSAGE = '照片文件过大，请选择较小的照片重试';
/** What the hosting platform writes into a body it refused for size. */
const PAYLOAD_TOO_LARGE_MARKER = 'FUNCTION_PAYLOAD_TOO_LARGE';

type JsonObject = Record<string, unknown>;

function payloadTooLarge(status: number, text: string): ApiError | null {
  if (status !== 413 && !text.includes(PAYLOAD_TOO_LARGE_MARKER)) return null;
  return new ApiError(PAYLOAD_TOO_LARGE_MESSAGE, 413, PAYLOAD_TOO_LARGE_CODE);
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** A parsed value that is a JSON object with fields: not null, not a list. */
export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A parsed value as an object; anything that is not a JSON object has no fields. */
export function asObject(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

function withStatus(fallback: string, status: number): string {
  return `${fallback} (${status})`;
}

/**
 * Reads an accepted reply's JSON, of any shape: a payload-size refusal or unparsable text fails
 * with ApiError.
 */
export async function parseJsonValue(response: Response, fallback: string): Promise<unknown> {
  const text = await response.text();
  const tooLarge = payloadTooLarge(response.status, text);
  if (tooLarge) throw tooLarge;
  const parsed = parseJson(text);
  if (!parsed.ok) throw new ApiError(withStatus(fallback, response.status), response.status);
  return parsed.value;
}

/** Reads an accepted reply as an object, as `parseJsonValue` does; other JSON has no fields. */
export async function parseJsonResponse(response: Response, fallback: string): Promise<JsonObject> {
  return asObject(await parseJsonValue(response, fallback));
}

/** Turns a refused reply into its ApiError, keeping the code as received apart. */
export async function apiErrorDetailsFromResponse(
  response: Response,
  fallback: string,
): Promise<{ error: ApiError; rawCode?: unknown }> {
  const text = await response.text();
  const tooLarge = payloadTooLarge(response.status, text);
  if (tooLarge) return { error: tooLarge, rawCode: PAYLOAD_TOO_LARGE_CODE };
  const parsed = parseJson(text);
  if (!parsed.ok) {
    return { error: new ApiError(withStatus(fallback, response.status), response.status) };
  }
  const body = asObject(parsed.value);
  const message =
    body.error !== undefined && body.error !== null
      ? String(body.error)
      : withStatus(fallback, response.status);
  return {
    error: new ApiError(message, response.status, normalizeStableErrorCode(body.code)),
    rawCode: body.code,
  };
}

export async function apiErrorFromResponse(
  response: Response,
  fallback: string,
): Promise<ApiError> {
  return (await apiErrorDetailsFromResponse(response, fallback)).error;
}

/** The JSON body of a refused reply; `code` is absent when the service gives none. */
export interface ApiErrorBody {
  error: string;
  code?: string;
}
