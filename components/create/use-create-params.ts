import { useEffect, useEffectEvent } from 'react';

import { MIMIC_MODE } from '@/lib/discover-params';

import type { SceneTab } from './step-scene/step-scene';
import { parseStepParam, type CreateRouteParams, type WizardStep } from './wizard-step';

export interface CreateParamTargets {
  setCard: (cardId: string) => void;
  setTab: (tab: SceneTab) => void;
  goToStep: (step: WizardStep) => void;
}

/**
 * Applies each param when the screen is first shown and again whenever it or `nonce` changes;
 * an absent param is never applied. So the same card sent again takes effect only with a new
 * `nonce`, and a card sent without one (the Works tab) is not applied twice.
 */
export function useCreateParams(
  { cardId, mode, step, nonce }: CreateRouteParams,
  targets: CreateParamTargets,
): void {
  // The targets change on every render; the params and the nonce alone decide when to apply.
  const applyCard = useEffectEvent((id: string) => {
    targets.setCard(id);
    targets.setTab('scene');
  });
  const applyMimic = useEffectEvent(() => targets.setTab('mimic'));
  const applyStep = useEffectEvent((requested: WizardStep) => targets.goToStep(requested));

  useEffect(() => {
    if (cardId !== undefined) applyCard(cardId);
  }, [cardId, nonce]);

  useEffect(() => {
    if (mode === MIMIC_MODE) applyMimic();
  }, [mode, nonce]);

  useEffect(() => {
    const requested = parseStepParam(step);
    if (requested !== null) applyStep(requested);
  }, [step, nonce]);
}
