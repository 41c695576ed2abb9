/**
 * Whether a value that came from outside (a job id, an image id, a set key) may name a file
 * or folder: not empty, not "." or "..", and holding no path separator, so that it can never
 * point above or beside the folder it is meant for.
 */
export function isPlainFileName(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value !== '' &&
    value !== '.' &&
    value !== '..' &&
    !value.includes('/') &&
    !value.includes('\\')
  );
}
