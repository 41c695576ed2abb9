/*
 * Edits the plan and the reference photos held in the dating store. Each change builds a new
 * object or list from the current one. Only curate looks at the phase: during a run it replaces
 * the plan alone, otherwise it also clears the last run and moves to reviewing.
 */
import type { StateCreator } from 'zustand';

import {
  buildExcludeIds,
  curateProfileSet,
  getEligibleCards,
  type DatingSlotId,
} from '@/lib/dating-slots';
import { pickAtRandom } from '@/lib/random-pick';
import type { MuseCard } from '@/data/muse-cards';

import { isRunningPhase } from './run-phase';
import type { DatingActions, DatingState } from './types';

type PlanActions = Pick<
  DatingActions,
  'curate' | 'swapCard' | 'shuffleSlot' | 'addRefImage' | 'removeRefImage' | 'replaceRefImage'
>;

/** Another card for one slot, never one planned in a different slot; null when none fits. */
export function shuffledCard(
  plan: DatingState['slotAssignments'],
  slot: DatingSlotId,
  cards: readonly MuseCard[],
): MuseCard | null {
  // Cards of the other slots are excluded but not this slot's own, so the current card can be
  // among the eligible ones.
  const eligible = getEligibleCards(slot, cards, buildExcludeIds(plan, slot));
  if (eligible.length === 0) return null;
  const current = plan[slot];
  const others =
    eligible.length > 1 && current ? eligible.filter((card) => card.id !== current.id) : eligible;
  // With a and b eligible and a planned, only b is left to pick. The fallback covers an empty
  // remainder; `eligible` has at least one card here.
  return pickAtRandom(others) ?? pickAtRandom(eligible)!;
}

export const createPlanActions: StateCreator<DatingState, [], [], PlanActions> = (set, get) => ({
  curate: (cards) =>
    set(
      isRunningPhase(get().phase)
        ? // The set being made goes on: only the next set's plan changes.
          { slotAssignments: curateProfileSet(cards) }
        : {
            slotAssignments: curateProfileSet(cards),
            runPlan: {},
            phase: 'reviewing',
            errorMessage: null,
            errorCode: null,
            results: {},
          },
    ),
  swapCard: (slot, card) => set({ slotAssignments: { ...get().slotAssignments, [slot]: card } }),
  shuffleSlot: (slot, cards) => {
    // Null means no card fits, and the plan then stays the same object.
    const card = shuffledCard(get().slotAssignments, slot, cards);
    if (card) set({ slotAssignments: { ...get().slotAssignments, [slot]: card } });
  },
  addRefImage: (localUri, slot) =>
    set({ referenceImages: [...get().referenceImages, { localUri, slot, blobUrl: null }] }),
  removeRefImage: (index) =>
    set({ referenceImages: get().referenceImages.filter((_, at) => at !== index) }),
  // Removes all photos of the slot and appends the new one, without an address because this file
  // has not been uploaded.
  replaceRefImage: (slot, localUri) =>
    set({
      referenceImages: [
        ...get().referenceImages.filter((photo) => photo.slot !== slot),
        { localUri, slot, blobUrl: null },
      ],
    }),
});
