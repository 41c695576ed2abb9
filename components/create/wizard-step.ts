import type { TranslationKey } from '@/i18n';
import { firstParam } from '@/lib/route-param';
import type { PhotoSlot, ReferenceImage, RequestLanguage } from '@/stores/generation-store';

export type WizardStep = 1 | 2 | 3;

export const WIZARD_STEP_COUNT = 3;

export const STEP_LABEL_KEYS: Readonly<Record<WizardStep, TranslationKey>> = {
  1: 'create.steps.upload',
  2: 'create.steps.scene',
  3: 'create.steps.settings',
};

/** The order in which the person photos are shown, whatever the order they were added in. */
export const SLOT_ORDER: readonly PhotoSlot[] = [
  'headshot',
  'body',
  'partnerHeadshot',
  'partnerBody',
];

export interface WizardInputs {
  headshot: boolean;
  scene: boolean;
}

/**
 * The step shown: the one asked for, capped by what the inputs allow, so the wizard moves on
 * by itself as soon as the missing input arrives.
 */
export function currentStep(requested: WizardStep, has: WizardInputs): WizardStep {
  const cap: WizardStep = !has.headshot ? 1 : !has.scene ? 2 : 3;
  return Math.min(requested, cap) as WizardStep;
}

export function hasHeadshot(images: readonly ReferenceImage[]): boolean {
  return images.some(({ slot }) => slot === 'headshot');
}

const isSet = (value: string | null): boolean => value !== null && value !== '';

/** A card id (in the catalogue or not) or an uploaded reference counts as a chosen scene. */
export function hasScene(
  selectedCardId: string | null,
  inspirationBlobUrl: string | null,
): boolean {
  return isSet(selectedCardId) || isSet(inspirationBlobUrl);
}

/** The person photos' local addresses in slot order, empty slots skipped. */
export function referenceAddresses(images: readonly ReferenceImage[]): string[] {
  return SLOT_ORDER.flatMap((slot) => {
    const image = images.find((candidate) => candidate.slot === slot);
    return image ? [image.localUri] : [];
  });
}

/** The `step` route param as a step, or null for any other text. */
export function parseStepParam(value: string | undefined): WizardStep | null {
  if (value === '1' || value === '2' || value === '3') return Number(value) as WizardStep;
  return null;
}

/** The hint line of step 2; the chosen card's name is the caller's to put in. */
export function sceneHintKey(
  cardFound: boolean,
  inspirationBlobUrl: string | null,
): TranslationKey {
  if (cardFound) return 'create.hint.sceneChosen';
  if (isSet(inspirationBlobUrl)) return 'create.hint.referenceChosen';
  return 'create.hint.needScene';
}

/** The interface language as a job request names it; Chinese unless the code begins with "en". */
export function requestLanguage(language: string | undefined): RequestLanguage {
  return language?.startsWith('en') ? 'en' : 'zh';
}

/** What the action bar offers on the current step. */
export type WizardAction = 'toScene' | 'toSettings' | 'recharge' | 'generate';

export interface WizardBar {
  action: WizardAction;
  enabled: boolean;
  hintKey: TranslationKey | null;
  hintTone: 'default' | 'error';
}

export interface WizardBarInputs extends WizardInputs {
  cardFound: boolean;
  inspirationBlobUrl: string | null;
  insufficient: boolean;
  balanceKnown: boolean;
  running: boolean;
}

/** The action bar's hint and button for a step; Top up replaces Generate when credits run short. */
export function wizardBar(step: WizardStep, inputs: WizardBarInputs): WizardBar {
  if (step === 1) {
    return {
      action: 'toScene',
      enabled: inputs.headshot,
      hintKey: inputs.headshot ? null : 'create.hint.needHeadshot',
      hintTone: 'default',
    };
  }
  if (step === 2) {
    return {
      action: 'toSettings',
      enabled: inputs.scene,
      hintKey: sceneHintKey(inputs.cardFound, inputs.inspirationBlobUrl),
      hintTone: 'default',
    };
  }
  if (inputs.insufficient) {
    return {
      action: 'recharge',
      enabled: true,
      hintKey: 'create.cost.insufficient',
      hintTone: 'error',
    };
  }
  return {
    action: 'generate',
    enabled: inputs.headshot && inputs.scene && !inputs.running,
    hintKey: inputs.balanceKnown ? 'create.cost.withBalance' : 'create.cost.only',
    hintTone: 'default',
  };
}

/** The Create tab's route params as it reads them; each may be absent. */
export interface CreateRouteParams {
  cardId?: string;
  mode?: string;
  step?: string;
  nonce?: string;
}

/**
 * The Create tab's params from the router: each the first of a list, texts only. An empty card
 * id names no card, so it counts as absent rather than dropping the chosen card and its tweaks.
 */
export function readCreateParams(received: Record<string, unknown>): CreateRouteParams {
  const cardId = firstParam(received.cardId);
  return {
    cardId: cardId === '' ? undefined : cardId,
    mode: firstParam(received.mode),
    step: firstParam(received.step),
    nonce: firstParam(received.nonce),
  };
}
