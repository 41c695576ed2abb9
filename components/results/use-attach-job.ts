import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { pathSegment } from '@/lib/api';
import { isPlainFileName } from '@/lib/plain-file-name';
import { firstParam } from '@/lib/route-param';
import { useAuthStore } from '@/stores/auth-store';
import { useGenerationStore } from '@/stores/generation-store';

/**
 * The route's job id: the first of a list, and none for an empty text. A link can put anything
 * here, and attaching drops what the user prepared, so an id is taken only when it can be the
 * job's path segment and its photo folder's name; any other value attaches nothing.
 */
export function routeJobId(param: unknown): string | null {
  const value = firstParam(param);
  if (value === undefined || value.trim() === '' || !isPlainFileName(value)) return null;
  try {
    pathSegment(value);
  } catch {
    return null;
  }
  return value;
}

/**
 * Attaches the generation store to the job the route names, once signed in and while the store
 * follows another job. Only the focused screen attaches, so two results screens on the stack
 * (a second notification tapped over the first) never take the store from each other in turn.
 */
export function useAttachJob(routeJob: string | null): void {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const storeJob = useGenerationStore((state) => state.jobId);
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused || routeJob === null || !isAuthenticated || storeJob === routeJob) return;
    void useGenerationStore.getState().resumeJob(routeJob);
  }, [focused, routeJob, isAuthenticated, storeJob]);
}
