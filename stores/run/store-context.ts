import type { StoreApi } from 'zustand';

import type { KeyHold } from './key-hold';
import type { RunTracker } from './run-tracker';

/** What a store's run actions need of the store they run in. */
export interface StoreRunContext<S> {
  set: StoreApi<S>['setState'];
  get: StoreApi<S>['getState'];
  runs: RunTracker;
  keys: KeyHold;
}
