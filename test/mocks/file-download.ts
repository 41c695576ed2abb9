/**
 * A stand-in for lib/platform/file-download that behaves like the platform download over
 * real HTTP: it streams the reply into expo-file-system's in-memory files, reports progress
 * per chunk (total -1 without Content-Length) plus a closing report of the whole file,
 * fails on a status outside 200-299 without writing, leaves a partial file when the
 * transfer breaks off (as Android does), and fails with an AbortError when its
 * signal fires. It speaks node:http because undici's body stream stalls on large replies
 * under jest-expo.
 */
import { File } from 'expo-file-system';
import { get } from 'node:http';

import type { DownloadFileOptions } from '@/lib/platform/file-download';

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

function stream(
  url: string,
  { signal, onProgress }: DownloadFileOptions,
  chunks: Buffer[],
): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = get(url, { signal }, (response) => {
      const status = response.statusCode ?? 0;
      if (status < 200 || status > 299) {
        response.resume();
        reject(new Error(`response has status: ${status}`));
        return;
      }
      const announced = Number(response.headers['content-length'] ?? -1);
      let written = 0;
      response.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        written += chunk.length;
        onProgress?.({ bytesWritten: written, totalBytes: announced });
      });
      response.on('end', () => resolve(written));
      response.on('error', reject);
    });
    request.on('error', reject);
  });
}

export const downloadFile = jest.fn(
  async (url: string, fileUri: string, options: DownloadFileOptions = {}): Promise<void> => {
    if (options.signal?.aborted) throw abortError();
    const file = new File(fileUri);
    const chunks: Buffer[] = [];
    let written: number;
    try {
      written = await stream(url, options, chunks);
    } catch (error) {
      file.write(Buffer.concat(chunks));
      throw options.signal?.aborted ? abortError() : error;
    }
    file.write(Buffer.concat(chunks));
    if (written > 0) options.onProgress?.({ bytesWritten: written, totalBytes: written });
  },
);
