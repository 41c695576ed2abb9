/*
 * Checks the functions that decide what the create wizard shows, mostly through tables of inputs
 * and expected results. They cover which step may be shown, what counts as a scene, how route and
 * language values are read, and what the action bar offers. No component is rendered: each
 * function is called with plain values and its return value is compared.
 */
import type { ReferenceImage } from '@/stores/generation-store';

import {
  currentStep,
  hasScene,
  parseStepParam,
  referenceAddresses,
  requestLanguage,
  wizardBar,
  type WizardBarInputs,
  type WizardStep,
} from '../wizard-step';

/**
 * The address spells out the slot, so an expected order can be read straight from the file names.
 */
const photo = (slot: ReferenceImage['slot']): ReferenceImage => ({
  localUri: `file:///${slot}.jpg`,
  blobUrl: null,
  slot,
});

describe('the step cap', () => {
  // Columns are the step asked for, headshot, scene and the step shown. The request is an upper
  // limit: 3 with a headshot but no scene gives 2, while 1 with both present stays 1. A scene
  // without a headshot does not get past step 1.
  it.each<[WizardStep, boolean, boolean, WizardStep]>([
    [3, false, false, 1],
    [3, false, true, 1],
    [2, false, true, 1],
    [3, true, false, 2],
    [2, true, false, 2],
    [3, true, true, 3],
    [1, true, true, 1],
    [2, true, true, 2],
  ])('asked for %i with headshot %s and scene %s shows %i', (requested, headshot, scene, shown) => {
    expect(currentStep(requested, { headshot, scene })).toBe(shown);
  });

  // Presence is what counts, not a match in the catalogue, so an unknown card id is still a scene.
  // Empty texts count like null.
  it.each([
    ['a catalogue card', 'cafe-corner', null, true],
    ['a card id outside the catalogue', 'no-such-card', null, true],
    ['an uploaded reference', null, 'https://blob/1', true],
    ['empty texts', '', '', false],
    ['nothing', null, null, false],
  ])('%s counts as a scene: %s', (_, cardId, blobUrl, expected) => {
    expect(hasScene(cardId, blobUrl)).toBe(expected);
  });
});

describe('route params and request values', () => {
  // The text must match exactly: '02' is refused although its number would be in range.
  it.each([
    ['1', 1],
    ['3', 3],
    ['4', null],
    ['02', null],
    ['', null],
    [undefined, null],
  ])('step param %p reads as %p', (value, step) => {
    expect(parseStepParam(value)).toBe(step);
  });

  // A region suffix is ignored, and a language that is neither English nor Chinese, or is missing,
  // falls back to 'zh'.
  it.each([
    ['en', 'en'],
    ['en-GB', 'en'],
    ['zh', 'zh'],
    ['fr', 'zh'],
    [undefined, 'zh'],
  ])('language %p is sent as %p', (language, lang) => {
    expect(requestLanguage(language)).toBe(lang);
  });

  it('lists the person photos in slot order, whatever the order they were added in', () => {
    // Added in reverse on purpose. The slot without a photo leaves no gap in the result.
    const added = [photo('partnerBody'), photo('body'), photo('headshot')];
    expect(referenceAddresses(added)).toEqual([
      'file:///headshot.jpg',
      'file:///body.jpg',
      'file:///partnerBody.jpg',
    ]);
  });
});

describe('the action bar', () => {
  // A baseline in which nothing blocks the user; each row below states just what differs from it.
  const inputs: WizardBarInputs = {
    headshot: true,
    scene: true,
    cardFound: true,
    inspirationBlobUrl: null,
    insufficient: false,
    balanceKnown: true,
    running: false,
  };

  // In step 2 the button follows scene while the hint follows the card found or the reference, so
  // an unknown card id leaves the button on with the needScene hint. In step 3 a shortage outranks
  // a run under way: the action becomes recharge and stays enabled. An unread balance changes the
  // hint but does not block generating.
  it.each<[string, WizardStep, Partial<WizardBarInputs>, ReturnType<typeof wizardBar>]>([
    [
      'step 1 without a face',
      1,
      { headshot: false, scene: false },
      {
        action: 'toScene',
        enabled: false,
        hintKey: 'create.hint.needHeadshot',
        hintTone: 'default',
      },
    ],
    [
      'step 1 with a face',
      1,
      {},
      { action: 'toScene', enabled: true, hintKey: null, hintTone: 'default' },
    ],
    [
      'step 2 with a card',
      2,
      {},
      {
        action: 'toSettings',
        enabled: true,
        hintKey: 'create.hint.sceneChosen',
        hintTone: 'default',
      },
    ],
    [
      'step 2 with an unknown card id',
      2,
      { cardFound: false },
      {
        action: 'toSettings',
        enabled: true,
        hintKey: 'create.hint.needScene',
        hintTone: 'default',
      },
    ],
    [
      'step 2 with an unknown card id and a reference',
      2,
      { cardFound: false, inspirationBlobUrl: 'https://blob/1' },
      {
        action: 'toSettings',
        enabled: true,
        hintKey: 'create.hint.referenceChosen',
        hintTone: 'default',
      },
    ],
    [
      'step 2 without a scene',
      2,
      { scene: false, cardFound: false },
      {
        action: 'toSettings',
        enabled: false,
        hintKey: 'create.hint.needScene',
        hintTone: 'default',
      },
    ],
    [
      'step 3 short of credits, even while running',
      3,
      { insufficient: true, running: true },
      { action: 'recharge', enabled: true, hintKey: 'create.cost.insufficient', hintTone: 'error' },
    ],
    [
      'step 3 with a known balance',
      3,
      {},
      {
        action: 'generate',
        enabled: true,
        hintKey: 'create.cost.withBalance',
        hintTone: 'default',
      },
    ],
    [
      'step 3 with no balance read',
      3,
      { balanceKnown: false },
      { action: 'generate', enabled: true, hintKey: 'create.cost.only', hintTone: 'default' },
    ],
    [
      'step 3 while a run is under way',
      3,
      { running: true },
      {
        action: 'generate',
        enabled: false,
        hintKey: 'create.cost.withBalance',
        hintTone: 'default',
      },
    ],
  ])('%s', (_, step, overrides, bar) => {
    // The overrides are spread last so that they win over the baseline.
    expect(wizardBar(step, { ...inputs, ...overrides })).toEqual(bar);
  });
});
