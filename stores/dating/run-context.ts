/*
 * Ties the shared run context to the dating state, and holds the mode and error texts its runs
 * use.
 */
import type { StoreRunContext } from '../run/store-context';
import type { DatingState } from './types';

export type DatingRunContext = StoreRunContext<DatingState>;

export const DATING_MODE = 'dating';

/** Texts only the dating store writes. */
export const DATING_MESSAGES = {
  noPlan: 'No slot assignments',
  planUnavailable: 'Dating slot assignments are unavailable',
} as const;
