import { randomUuid } from './platform/random';

/** 1 to 64 ASCII characters: a letter or digit first, then letters, digits, ".", "_", ":", "-". */
const IDEMPOTENCY_KEY_PATTERN = /^[A-Za-z0-9][A-Za-z0-9._:-]{0,63}$/;

const STANDARD_KEY_PREFIX = 'gen';
const DATING_KEY_PREFIX = 'dating';

export type IdempotencyKeyPurpose = 'dating';

export function isIdempotencyKey(value: unknown): value is string {
  return typeof value === 'string' && IDEMPOTENCY_KEY_PATTERN.test(value);
}

/** A fresh key for one job submission; dating submissions carry their own prefix. */
export function generateIdempotencyKey(purpose?: IdempotencyKeyPurpose): string {
  const prefix = purpose === 'dating' ? DATING_KEY_PREFIX : STANDARD_KEY_PREFIX;
  return `${prefix}:${randomUuid()}`;
}
