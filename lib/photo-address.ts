/**
 * Which remote addresses the app fetches a photo from to keep it (save, share, crop): https,
 * or the service's own origin, which a development build may reach over plain http. Origins
 * are compared after parsing, never as text, so "http://127.0.0.1:4100.evil.example" or
 * "http://127.0.0.1:4100@evil.example" is not the service at "http://127.0.0.1:4100".
 */

import { API_BASE } from './api/base-url';
import { StandardUrl } from './standard-url';

function parsed(text: string): StandardUrl | null {
  try {
    return new StandardUrl(text);
  } catch {
    return null;
  }
}

/** Whether the address's scheme, host and port are those of the service's configured origin. */
export function isServiceOriginAddress(address: string, serviceBase: string = API_BASE): boolean {
  const url = parsed(address);
  const service = parsed(serviceBase);
  if (!url || !service || (url.protocol !== 'http:' && url.protocol !== 'https:')) return false;
  return (
    url.protocol === service.protocol &&
    url.hostname === service.hostname &&
    url.port === service.port
  );
}

/** Whether a photo may be downloaded from this address: https, or the service's own origin. */
export function isDownloadablePhotoAddress(
  address: string,
  serviceBase: string = API_BASE,
): boolean {
  const url = parsed(address);
  if (url?.protocol === 'https:' && url.hostname !== '') return true;
  return isServiceOriginAddress(address, serviceBase);
}

/** Throws for an address `isDownloadablePhotoAddress` refuses; the address stays out of the text. */
export function assertDownloadablePhotoAddress(address: string): void {
  if (!isDownloadablePhotoAddress(address)) {
    throw new Error('not an https address nor one of the service');
  }
}
