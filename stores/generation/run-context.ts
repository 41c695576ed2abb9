import type { StoreRunContext } from '../run/store-context';
import type { GenerationState } from './types';

/** What the run actions need of the generation store. */
export type RunContext = StoreRunContext<GenerationState>;
