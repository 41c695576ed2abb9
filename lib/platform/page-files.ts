/**
 * The browser build has no file system, so a picture prepared for saving or sharing lives in
 * the page as a blob: address. The name it would have had on the device rides along as the
 * address's fragment, which fetch and object-URL lookups ignore.
 */

export interface PageFile {
  /** The blob: address, without the name. */
  href: string;
  /** The file name, such as "kivo_1700000000000.png". */
  name: string;
}

export function pageFileUri(blob: Blob, name: string): string {
  return `${URL.createObjectURL(blob)}#${encodeURIComponent(name)}`;
}

/** Splits a page file's address; any other address keeps its last path segment as name. */
export function readPageFileUri(uri: string): PageFile {
  const hash = uri.indexOf('#');
  if (hash >= 0) {
    return { href: uri.slice(0, hash), name: decodeURIComponent(uri.slice(hash + 1)) };
  }
  const name = uri.split('?')[0].split('/').pop() ?? '';
  return { href: uri, name };
}
