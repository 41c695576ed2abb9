export {
  API_BASE,
  INVITE_COOKIE_NAME,
  INVITE_HEADER_NAME,
  authHeaders,
  authenticatedApiFetch,
  pathSegment,
} from './base-url';
export {
  ApiError,
  PAYLOAD_TOO_LARGE_CODE,
  apiErrorDetailsFromResponse,
  apiErrorFromResponse,
  parseJsonResponse,
} from './errors';
export { normalizeStableErrorCode } from './stable-code';
export { RequestTimeoutError } from './timeout';
export * from './job-response';
export * from './account';
export * from './uploads';
export * from './jobs';
export type { ApiErrorBody } from './errors';
