/** Node double of lib/platform/local-photo for suites that upload real files over HTTP. */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

function pathOf(uri: string): string {
  return uri.startsWith('file:') ? fileURLToPath(uri) : uri;
}

export async function inspectLocalPhoto(uri: string) {
  const path = pathOf(uri);
  // statSync throws on a missing path, so absence is answered first.
  if (!existsSync(path)) return { exists: false, size: 0 };
  return { exists: true, size: statSync(path).size };
}

/**
 * A missing file rejects, as readFileSync throws inside the async function.
 */
export async function appendLocalPhoto(form: FormData, field: string, uri: string) {
  const bytes = readFileSync(pathOf(uri));
  form.append(field, new Blob([bytes], { type: 'image/jpeg' }), 'photo.jpg');
}
