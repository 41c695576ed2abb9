import type { DatingPhase } from './types';

/** A set is being made: uploaded or generated. */
export const isRunningPhase = (phase: DatingPhase) =>
  phase === 'uploading' || phase === 'generating';
