import type { NoticeTone } from '@/components/ui';
import type { TranslationKey } from '@/i18n';
import {
  DEFAULT_METHOD,
  DEFAULT_PACKAGES,
  offeredMethods,
  packageFor,
  shownPackages,
  type HeldKey,
  type PaymentConfig,
  type PaymentOrder,
} from '@/lib/payments';

/** A message of the section, kept as a key so that it follows a change of language. */
export interface SectionMessage {
  key: TranslationKey;
  tone: NoticeTone;
  values?: Record<string, string | number>;
  /** The order a status check answered for: the answer shows on that order's row. */
  orderId?: string;
}

/** Everything one purchase section holds; a section made anew starts from `initialPurchaseState`. */
export interface PurchaseState {
  /** None until the first configuration reply has been taken. */
  config: PaymentConfig | null;
  /** The `credits` of the chosen pack. */
  chosenCredits: number;
  /** None only when a configuration offers an empty method list. */
  chosenMethod: string | null;
  orders: PaymentOrder[];
  /** A checkout or a status check is running. */
  busy: boolean;
  message: SectionMessage | null;
  heldKey: HeldKey | null;
}

export function initialPurchaseState(initialCredits?: number): PurchaseState {
  return {
    config: null,
    chosenCredits: packageFor(DEFAULT_PACKAGES, initialCredits),
    chosenMethod: DEFAULT_METHOD,
    orders: [],
    busy: false,
    message: null,
    heldKey: null,
  };
}

/**
 * Takes a configuration reply: a chosen pack that is on sale stays chosen, else the pack
 * rule picks again from the packs on sale; a chosen method that is offered stays, else the
 * first offered one is chosen.
 */
export function withConfig(
  state: PurchaseState,
  config: PaymentConfig,
  initialCredits?: number,
): PurchaseState {
  const packs = config.packages;
  const onSale = Array.isArray(packs) && packs.length > 0;
  const chosenCredits =
    onSale && !packs.some((pkg) => pkg.credits === state.chosenCredits)
      ? packageFor(packs, initialCredits)
      : state.chosenCredits;
  const methods = offeredMethods(config);
  const chosenMethod =
    state.chosenMethod !== null && methods.includes(state.chosenMethod)
      ? state.chosenMethod
      : (methods[0] ?? null);
  return { ...state, config, chosenCredits, chosenMethod };
}

/** The shown pack with the chosen credits, if any. */
export function chosenPackage(state: PurchaseState) {
  return shownPackages(state.config).find((pkg) => pkg.credits === state.chosenCredits);
}

/** Pay is possible: configuration held and open, not busy, a shown pack and a method chosen. */
export function canPay(state: PurchaseState): boolean {
  return (
    state.config?.available === true &&
    !state.busy &&
    chosenPackage(state) !== undefined &&
    state.chosenMethod !== null
  );
}
