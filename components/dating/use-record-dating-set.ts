import { useEffect, useRef } from 'react';

import { cacheSessionImages } from '@/lib/image-cache';
import { addSession, UNKNOWN_RESOLUTION } from '@/lib/session-store';
import { useDatingStore } from '@/stores/dating-store';

import {
  datingSessionImages,
  persistDatingSessionWithCache,
  recordTimes,
} from './dating-session-record';

const LOG_TAG = '[dating-results]';

/**
 * Hands each completed set the screen sees to the history, once per completion: the flag
 * lives with the screen and clears whenever the set is not completed. A set without a photo
 * to keep is not recorded, so a later change can still record it.
 */
export function useRecordDatingSet(): void {
  const completed = useDatingStore((state) => state.phase === 'completed');
  const results = useDatingStore((state) => state.results);
  const runPlan = useDatingStore((state) => state.runPlan);
  const outputStyle = useDatingStore((state) => state.outputStyle);
  const resolution = useDatingStore((state) => state.jobResolution);
  const jobId = useDatingStore((state) => state.jobId);
  const recorded = useRef(false);

  useEffect(() => {
    if (!completed) {
      recorded.current = false;
      return;
    }
    if (recorded.current) return;
    const images = datingSessionImages(results, runPlan);
    if (images.length === 0) return;
    recorded.current = true;
    persistDatingSessionWithCache({
      ...(jobId !== null ? { id: jobId } : {}),
      ...recordTimes(Date.now()),
      resolution: resolution ?? UNKNOWN_RESOLUTION,
      outputStyle,
      images,
      failed: Object.keys(results).length - images.length,
      cacheImages: cacheSessionImages,
      addSession,
    }).catch((error: unknown) => console.warn(`${LOG_TAG} Failed to save/cache session:`, error));
  }, [completed, results, runPlan, outputStyle, resolution, jobId]);
}
