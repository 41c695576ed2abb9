import type { StoreApi } from 'zustand';

import type { RunTracker } from '../run/run-tracker';
import type { GenerationState } from './types';

/** What the run actions need of the store they run in. */
export interface RunContext {
  set: StoreApi<GenerationState>['setState'];
  get: StoreApi<GenerationState>['getState'];
  runs: RunTracker;
}
