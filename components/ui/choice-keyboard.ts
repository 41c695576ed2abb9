import type { ChoiceKind } from './choice-kind';

/**
 * Keyboard moves inside a group of choices. Android has no focus keys to answer: its
 * accessibility services move through a group's choices and press them on their own.
 */
export function useChoiceKeyboard(_kind: ChoiceKind, _arrowsChoose: boolean): object {
  return {};
}
