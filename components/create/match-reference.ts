import type { ApiCredential } from '@/lib/account-identity';
import {
  ApiError,
  PAYLOAD_TOO_LARGE_CODE,
  matchInspirationImage,
  type InspirationMatchResult,
} from '@/lib/api';

function isTooLarge(error: unknown): boolean {
  return error instanceof ApiError && error.code === PAYLOAD_TOO_LARGE_CODE;
}

/**
 * Matches a reference photo as picked, so its look is read from the picture itself; one the
 * service refuses for size is re-encoded smaller and sent once more. When the re-encoding
 * fails, the size refusal stands.
 */
export async function matchReference(
  uri: string,
  credential: ApiCredential,
): Promise<InspirationMatchResult> {
  try {
    return await matchInspirationImage(uri, credential);
  } catch (error) {
    if (!isTooLarge(error)) throw error;
    let smaller: string;
    try {
      const { compressImage } = await import('@/lib/compress-image');
      smaller = await compressImage(uri);
    } catch (compressError) {
      console.error('[create] reference re-encoding failed:', compressError);
      throw error;
    }
    return matchInspirationImage(smaller, credential);
  }
}
