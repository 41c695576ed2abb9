import { useEffect, useRef } from 'react';

import { cacheSessionImages } from '@/lib/image-cache';
import { addSession, sessionKey } from '@/lib/session-store';
import type { GenerationPhase } from '@/stores/generation-store';

import { finishedImages, finishedRunRecord, type FinishedRun } from './finished-run-record';

const LOG_TAG = '[results]';

async function recordRun(run: FinishedRun, now: number): Promise<void> {
  const images = finishedImages(run.results);
  const record = finishedRunRecord(run, images, now);
  try {
    const uris = await cacheSessionImages(sessionKey(record), images);
    await addSession(uris.length > 0 ? { ...record, localImagePaths: uris } : record);
  } catch (error) {
    console.warn(`${LOG_TAG} Failed to save/cache session:`, error);
  }
}

/**
 * Hands a completed run to the history once per completion and showing of the screen: its
 * photos are cached first, then its record is added in the background. Another showing of the
 * same run records it again; the history keeps one record per job.
 */
export function useRecordFinishedRun(phase: GenerationPhase, run: FinishedRun): void {
  const recorded = useRef(false);
  const completed = phase === 'completed';
  const { results, outputStyle, jobResolution, selectedCardId, progress, jobId } = run;
  useEffect(() => {
    if (!completed) {
      recorded.current = false;
      return;
    }
    if (recorded.current || finishedImages(results).length === 0) return;
    recorded.current = true;
    void recordRun(
      { results, outputStyle, jobResolution, selectedCardId, progress, jobId },
      Date.now(),
    );
  }, [completed, results, outputStyle, jobResolution, selectedCardId, progress, jobId]);
}
