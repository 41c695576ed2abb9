import { UNKNOWN_BALANCE } from '@/components/home/balance-pill';
import type { AccountScope } from '@/lib/account-identity';
import {
  acceptedCheckoutUrl,
  asObject,
  errorKey,
  heldKeyAfter,
  isFulfilled,
  isPaymentOrder,
  keyForCheckout,
  readOrdersReply,
  readPaymentConfig,
  readReplyJson,
  readReplyValue,
  replyCode,
  reportedBalance,
  requestCreateOrder,
  requestOrder,
  requestPaymentConfig,
  requestPaymentOrders,
  withOrderFirst,
  withOrderReplaced,
  type PaymentOrder,
} from '@/lib/payments';
import { useAuthStore } from '@/stores/auth-store';

import { canPay, withConfig, type PurchaseState, type SectionMessage } from './purchase-state';

/** What the section's operations need of the section that runs them. */
export interface PurchaseSection {
  read(): PurchaseState;
  write(patch: Partial<PurchaseState>): void;
  /** The account scope the section last drew with; undefined once the section is gone. */
  drawnScope(): AccountScope | null | undefined;
  initialCredits?: number;
  gatewayHost: string;
  /** The development build's gateway origin, when the build names one. */
  devGatewayOrigin?: string | null;
  makeKey(): string;
  openBrowser(url: string): Promise<void>;
}

const UNAVAILABLE: SectionMessage = { key: 'payments.unavailable', tone: 'error' };
const PENDING: SectionMessage = { key: 'payments.pending', tone: 'info' };

/** A failure that ends in the generic message, like a network failure. */
class UnusableReply extends Error {}

const heldCredential = () => useAuthStore.getState().inviteCode;

/**
 * Notes the account at the start of an operation. `unchanged` compares it with the scope
 * the section draws with now, so a reply for one account never reaches another's section.
 */
function noteAccount(section: PurchaseSection) {
  const noted = section.drawnScope();
  return { noted, unchanged: () => section.drawnScope() === noted };
}

/** A balance from a reply reaches the auth store only for the account that asked. */
function writeBalance(noted: AccountScope | null | undefined, balance: number | undefined): void {
  if (balance === undefined) return;
  if (useAuthStore.getState().accountScope !== noted) return;
  useAuthStore.setState({ balance });
}

/**
 * Reads a reply that carries one order. Null when there is nothing more to do: the section
 * now shows another account, or the service refused and the section says why. A body without
 * an order is an unusable reply.
 */
async function readOrderReply(
  section: PurchaseSection,
  reply: Response,
  unchanged: () => boolean,
  orderId?: string,
): Promise<{ order: PaymentOrder; body: Record<string, unknown> } | null> {
  const body = await readReplyJson(reply);
  if (!unchanged()) return null;
  if (!reply.ok) {
    section.write({ message: { key: errorKey(replyCode(body)), tone: 'error', orderId } });
    return null;
  }
  const order = body.order;
  if (!isPaymentOrder(order)) throw new UnusableReply();
  return { order, body };
}

/** Reads configuration and recent orders, and the balance that comes with them. */
export async function loadPaymentState(section: PurchaseSection): Promise<void> {
  const credential = heldCredential();
  // A section that is gone (a checkout finishing after it) has nothing to load for.
  if (!credential || section.drawnScope() === undefined) return;
  const { noted, unchanged } = noteAccount(section);
  try {
    const configReply = await requestPaymentConfig(credential);
    if (!configReply.ok) throw new UnusableReply();
    const config = readPaymentConfig(await readReplyValue(configReply));
    if (!unchanged()) return;
    // A body of another shape is refused whole, so the configuration held before stays.
    if (config === null) throw new UnusableReply();
    section.write(withConfig(section.read(), config, section.initialCredits));

    const ordersReply = await requestPaymentOrders(credential);
    const reply = ordersReply.ok ? readOrdersReply(await readReplyValue(ordersReply)) : null;
    if (!unchanged()) return;
    if (reply === null) {
      // With purchases closed the list is a courtesy: keep what is shown and say nothing.
      if (config.available === true) throw new UnusableReply();
      return;
    }
    section.write({
      orders: reply.orders,
      heldKey: heldKeyAfter(section.read().heldKey, reply.orders),
    });
    writeBalance(noted, reply.balance);
  } catch {
    if (unchanged()) section.write({ message: UNAVAILABLE });
  }
}

/** Creates an order for the chosen pack and method and opens its checkout page. */
export async function checkout(section: PurchaseSection): Promise<void> {
  const credential = heldCredential();
  const state = section.read();
  // canPay holds the rest: a configuration that says purchases are open, and not busy.
  if (!credential || !canPay(state) || state.chosenMethod === null) return;
  const { noted, unchanged } = noteAccount(section);
  section.write({ busy: true, message: null });
  try {
    const held = keyForCheckout(
      state.heldKey,
      { accountScope: noted ?? null, credits: state.chosenCredits, method: state.chosenMethod },
      section.makeKey,
    );
    section.write({ heldKey: held });
    const reply = await requestCreateOrder(
      {
        credits: state.chosenCredits,
        method: state.chosenMethod,
        expectedAccountScope: noted ?? null,
        idempotencyKey: held.key,
        client: 'mobile',
      },
      credential,
    );
    const read = await readOrderReply(section, reply, unchanged);
    if (read === null) return;
    const { order, body } = read;
    if (isFulfilled(order)) {
      section.write({ heldKey: null, message: { key: 'payments.fulfilled', tone: 'success' } });
      await loadPaymentState(section);
      return;
    }
    // The key now stands for this order: once the order is settled, paying again needs a new one.
    section.write({ heldKey: heldKeyAfter({ ...held, orderId: order.id }, [order]) });
    const url = acceptedCheckoutUrl(
      asObject(body.checkout).checkoutUrl,
      section.gatewayHost,
      section.devGatewayOrigin,
    );
    if (url === null) throw new UnusableReply();
    section.write({ orders: withOrderFirst(section.read().orders, order) });
    await section.openBrowser(url);
    if (unchanged()) section.write({ message: PENDING });
    await loadPaymentState(section);
  } catch {
    if (unchanged()) section.write({ message: UNAVAILABLE });
  } finally {
    section.write({ busy: false });
  }
}

/** Asks the service for the state of one order; the answer belongs to that order's row. */
export async function checkOrder(section: PurchaseSection, orderId: string): Promise<void> {
  const credential = heldCredential();
  if (!credential || section.read().busy) return;
  const { noted, unchanged } = noteAccount(section);
  section.write({ busy: true, message: null });
  try {
    const reply = await requestOrder(orderId, credential);
    const read = await readOrderReply(section, reply, unchanged, orderId);
    if (read === null) return;
    const { order, body } = read;
    section.write({
      orders: withOrderReplaced(section.read().orders, order),
      heldKey: heldKeyAfter(section.read().heldKey, [order]),
    });
    if (!isFulfilled(order)) {
      section.write({ message: { ...PENDING, orderId } });
      return;
    }
    const reported = reportedBalance(body.balance);
    writeBalance(noted, reported);
    // Without a figure in the reply, the balance as last known stands in.
    const balance = reported ?? shownBalance();
    section.write({
      heldKey: null,
      message: { key: 'payments.success', tone: 'success', values: { balance }, orderId },
    });
  } catch {
    if (unchanged()) section.write({ message: { ...UNAVAILABLE, orderId } });
  } finally {
    section.write({ busy: false });
  }
}

function shownBalance(): number | string {
  return useAuthStore.getState().balance ?? UNKNOWN_BALANCE;
}
