import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface JsSize {
  files: number;
  bytes: number;
  gzipBytes: number;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

function sizeOf(files: readonly string[]): JsSize {
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(file);
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, bytes, gzipBytes };
}

/** Every script of a web export, as shipped and gzipped (level 9), summed. */
export function measureJs(exportDir: string): JsSize {
  return sizeOf(jsFiles(exportDir));
}

/** The scripts the page names itself, which load before anything draws; split-off chunks wait. */
export function measureStartupJs(exportDir: string): JsSize {
  const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map(([, src]) => src);
  return sizeOf(sources.map((src) => join(exportDir, src)));
}
