import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { useAuthStore } from '@/stores/auth-store';
import { useGenerationStore } from '@/stores/generation-store';

/** The route's job id: the first of a list, and none for an empty text. */
export function routeJobId(param: string | string[] | undefined): string | null {
  const value = Array.isArray(param) ? param[0] : param;
  return value ? value : null;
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
