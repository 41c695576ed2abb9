/*
 * Serves a checkout page on which a person chooses how an order ends. The route looks the order up
 * in the shared state by the `order` query parameter and `gatewayPage` renders it as one
 * self-contained HTML document. Nothing is settled while rendering: the order's outcome is sent
 * only when a button's script posts it to the settle route.
 */
import { sendText } from '../http';
import type { RouteDeps } from '../route-deps';
import { CHECKOUT_PATH, paymentOrders, type StandInOrder } from './payments';

/**
 * Display names for the payment methods; a method not listed here is shown by its raw code.
 */
const METHOD_NAMES: Record<string, string> = { alipay: 'Alipay', wxpay: 'WeChat Pay' };

function escapeHtml(text: string): string {
  // Each special character becomes a numeric reference, so "<" turns into "&#60;". Quotes are
  // included, so the result also fits inside a quoted attribute.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function yuan(amountMinor: number): string {
  // The amount is in hundredths of a yuan: 1250 gives "¥12.50".
  return `¥${(amountMinor / 100).toFixed(2)}`;
}

/**
 * Each button settles the order through the stand-in's own settle control (a JSON POST from
 * this origin, which the controls accept) and then closes the window, or says the outcome
 * where the browser keeps it open.
 */
function gatewayPage(order: StandInOrder): string {
  const method = METHOD_NAMES[order.method] ?? order.method;
  // This value lands inside a script element, where HTML references are not decoded, so it is
  // written as a JSON string instead of going through `escapeHtml`. Replacing "<" keeps an id
  // containing "</script>" from ending the element early, and JavaScript reads the escape back as
  // "<".
  const orderId = JSON.stringify(order.id).replace(/</g, '\\u003c');
  // In the page's script a failed fetch becomes null, so a network error and an error status show
  // the same message and leave the buttons enabled for another try. After a success they are all
  // disabled, and the text is set before `window.close()` because a browser may ignore that call.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in payment gateway</title>
<style>
  body { font: 16px/1.5 system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f1ea; color: #222; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 16px; }
  dt { color: #666; }
  button { font: inherit; padding: 10px 18px; margin: 8px 8px 0 0; border-radius: 8px; border: 1px solid #888; background: #fff; }
  button.pay { background: #2b241d; color: #fff; border-color: #2b241d; }
</style>
</head>
<body>
<main>
<h1>Stand-in payment gateway</h1>
<p>No money moves here: each button settles the order in the stand-in service.</p>
<dl>
  <dt>Order</dt><dd>${escapeHtml(order.id)}</dd>
  <dt>Credits</dt><dd>${order.credits}</dd>
  <dt>Amount</dt><dd>${yuan(order.amountMinor)}</dd>
  <dt>Method</dt><dd>${escapeHtml(method)}</dd>
</dl>
<div>
  <button class="pay" data-outcome="paid">Pay</button>
  <button data-outcome="failed">Fail</button>
  <button data-outcome="cancelled">Cancel</button>
</div>
<p role="status" id="outcome"></p>
</main>
<script>
  const TEXTS = { paid: 'Paid.', failed: 'The payment failed.', cancelled: 'The payment was cancelled.' };
  const status = document.getElementById('outcome');
  for (const button of document.querySelectorAll('button')) {
    button.addEventListener('click', async () => {
      const outcome = button.dataset.outcome;
      const reply = await fetch('/__stand-in/payments/settle', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ orderId: ${orderId}, outcome }),
      }).catch(() => null);
      if (!reply || !reply.ok) {
        status.textContent = 'The stand-in did not settle the order.';
        return;
      }
      for (const each of document.querySelectorAll('button')) each.disabled = true;
      status.textContent = TEXTS[outcome] + ' You can close this page and go back to the app.';
      window.close();
    });
  }
</script>
</body>
</html>
`;
}

/** The stand-in's own gateway page at the checkout path, for orders it holds. */
export function registerGatewayPageRoutes({ router, state }: RouteDeps): void {
  router.on('GET', CHECKOUT_PATH, (ctx) => {
    const id = ctx.url.searchParams.get('order') ?? '';
    // The order is looked up on each request, so the page shows its data as held at that moment,
    // and an id that is not held gets a 404.
    const order = paymentOrders(state).find((entry) => entry.id === id);
    if (!order) return sendText(ctx.res, 404, 'No such order', 'text/plain; charset=utf-8');
    sendText(ctx.res, 200, gatewayPage(order), 'text/html; charset=utf-8');
  });
}
