import { useCallback, useEffect, useRef } from 'react';

import { GROUP_ROLE, type ChoiceKind } from './choice-kind';

interface KeyEvent {
  key: string;
  target: EventTarget;
  preventDefault: () => void;
}

const NEXT_KEYS = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS_KEYS = new Set(['ArrowLeft', 'ArrowUp']);

/** The group's own choices (not those of a group inside it) that can be chosen. */
function choicesOf(group: HTMLElement, kind: ChoiceKind): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>(`[role="${kind}"]`)].filter(
    (choice) =>
      choice.closest(`[role="${GROUP_ROLE[kind]}"]`) === group &&
      choice.getAttribute('aria-disabled') !== 'true',
  );
}

function isChosen(choice: HTMLElement): boolean {
  return (
    choice.getAttribute('aria-checked') === 'true' ||
    choice.getAttribute('aria-selected') === 'true'
  );
}

/** One Tab stop per group: the chosen choice, or the first while none is. */
function rove(group: HTMLElement, kind: ChoiceKind): void {
  const choices = choicesOf(group, kind);
  const stop = choices.find(isChosen) ?? choices[0];
  for (const choice of choices) choice.tabIndex = choice === stop ? 0 : -1;
}

/**
 * The usual keyboard of radio groups and tab lists, which react-native-web leaves out: the group
 * is one Tab stop, Space chooses the focused choice (Enter already does), and the arrow keys
 * move to the next or previous choice, round the ends. Arrows choose as they move unless
 * `arrowsChoose` is false, for groups where choosing acts at once (it closes a sheet).
 */
export function useChoiceKeyboard(kind: ChoiceKind, arrowsChoose: boolean): object {
  const ref = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const group = ref.current;
    if (!group) return undefined;
    rove(group, kind);
    // Choices come, go and change their state without the group drawing again.
    const observer = new MutationObserver(() => rove(group, kind));
    observer.observe(group, {
      subtree: true,
      childList: true,
      attributeFilter: ['aria-checked', 'aria-selected', 'aria-disabled'],
    });
    return () => observer.disconnect();
  }, [kind]);

  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      const group = ref.current;
      const target = event.target as HTMLElement;
      if (!group || target.getAttribute('role') !== kind) return;
      if (event.key === ' ') {
        event.preventDefault();
        target.click();
        return;
      }
      const step = NEXT_KEYS.has(event.key) ? 1 : PREVIOUS_KEYS.has(event.key) ? -1 : 0;
      if (step === 0) return;
      event.preventDefault();
      const choices = choicesOf(group, kind);
      const next = choices[(choices.indexOf(target) + step + choices.length) % choices.length];
      if (!next) return;
      next.focus();
      if (arrowsChoose) next.click();
    },
    [kind, arrowsChoose],
  );

  return { ref, onKeyDown };
}
