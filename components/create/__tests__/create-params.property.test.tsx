/*
 * Feeds generated route params, plausible ones and junk, through readCreateParams and the
 * useCreateParams hook, and checks that unusable values change nothing. The card action writes to
 * the real generation store, while the tab and step actions are mocks whose calls are inspected.
 * All runs share that store, so it is reset before each test and again inside each generated run.
 */
import { renderHook } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useGenerationStore } from '@/stores/generation-store';
import { routeParamLike } from '@/test/route-param-arbitraries';

import { useCreateParams } from '../use-create-params';
import { readCreateParams } from '../wizard-step';

const CAFE = 'cafe-corner';

/**
 * With no required keys fast-check may leave any of them out, so absent params are covered too.
 * Steps '4' and '0' lie outside the 1 to 3 that goToStep may receive.
 */
const receivedParams = fc.record(
  {
    cardId: routeParamLike(CAFE, 'no-such-card'),
    mode: routeParamLike('mimic', 'scene'),
    step: routeParamLike('1', '2', '3', '4', '0', '2.0'),
    nonce: routeParamLike('1700000000000'),
  },
  { requiredKeys: [] },
);

/** Applies the params as the Create tab does, with the store's own card action. */
function applyParams(received: Record<string, unknown>) {
  const setTab = jest.fn();
  const goToStep = jest.fn();
  // Effects have run by the time renderHook returns, so the hook can be unmounted at once and 150
  // runs leave none mounted.
  renderHook(() =>
    useCreateParams(readCreateParams(received), {
      setCard: (cardId) => useGenerationStore.getState().setCard(cardId),
      setTab,
      goToStep,
    }),
  ).unmount();
  return { setTab, goToStep };
}

beforeEach(() => {
  useGenerationStore.getState().reset();
});

describe('the Create tab params', () => {
  it('applies a card, copy-a-look and a step only for values that name them', () => {
    fc.assert(
      fc.property(
        fc.oneof(receivedParams, fc.dictionary(fc.string(), fc.anything())),
        (received) => {
          // beforeEach runs once for the whole property, not once per generated run, so the state
          // of the previous run is cleared here.
          useGenerationStore.getState().reset();
          useGenerationStore.getState().setCard(CAFE);
          useGenerationStore.getState().setMuseCardOverrides({ mood: 'Elegant' });
          const before = useGenerationStore.getState();

          const { setTab, goToStep } = applyParams(received);

          const params = readCreateParams(received);
          for (const value of Object.values(params)) {
            expect(value === undefined || typeof value === 'string').toBe(true);
          }
          const card = params.cardId;
          if (card === undefined) {
            // Compares the state object itself. A store write makes a new object even when its
            // values are equal, so this holds only if no action wrote at all.
            expect(useGenerationStore.getState()).toBe(before);
          } else {
            expect(card).not.toBe('');
            expect(useGenerationStore.getState().selectedCardId).toBe(card);
          }
          for (const [tab] of setTab.mock.calls) expect(['scene', 'mimic']).toContain(tab);
          // The step param is text, but toContain compares strictly, so '3' has to arrive as the
          // number 3.
          for (const [step] of goToStep.mock.calls) expect([1, 2, 3]).toContain(step);
        },
      ),
      { numRuns: 150 },
    );
  });

  // An unusable card id counts as absent, not as a wish to clear the card. The list row is judged
  // by its first entry, the empty one, and does not fall through to the valid id behind it.
  it.each([
    ['an empty card id', { cardId: '' }],
    ['a list that begins with an empty card id', { cardId: ['', CAFE] }],
    ['a card id that is not text', { cardId: 42 }],
  ])('keeps the chosen card and its tweaks for %s', (_case, received) => {
    useGenerationStore.getState().setCard(CAFE);
    useGenerationStore.getState().setMuseCardOverrides({ mood: 'Elegant' });
    const { setTab } = applyParams({ ...received, nonce: '1' });
    expect(useGenerationStore.getState().selectedCardId).toBe(CAFE);
    // Choosing a card clears the tweaks, even for the same card, so the surviving mood shows that
    // setCard was not called again.
    expect(useGenerationStore.getState().museCardOverrides).toEqual({ mood: 'Elegant' });
    expect(setTab).not.toHaveBeenCalled();
  });

  it('takes the first of a repeated param', () => {
    // toEqual treats an undefined property like a missing one, so the nonce line holds whether or
    // not the key is present.
    expect(readCreateParams({ cardId: [CAFE, 'x'], step: ['3', '1'], mode: ['mimic'] })).toEqual({
      cardId: CAFE,
      step: '3',
      mode: 'mimic',
      nonce: undefined,
    });
  });
});
