import { expect, type APIRequestContext, type Page } from '@playwright/test';

export interface StandInOrder {
  id: string;
  idempotencyKey: string;
  credits: number;
  method: string;
  fulfillment: string;
}

/** The stand-in's payment and voucher switches, over its HTTP controls. */
export class PaymentControls {
  constructor(private readonly request: APIRequestContext) {}

  async configure(settings: Record<string, unknown>): Promise<void> {
    await this.request.post('/__stand-in/payments', { data: settings });
  }

  async orders(): Promise<StandInOrder[]> {
    const reply = await this.request.get('/__stand-in/payments/orders');
    return ((await reply.json()) as { orders: StandInOrder[] }).orders;
  }

  async settle(orderId: string, outcome: 'paid' | 'failed' | 'cancelled'): Promise<void> {
    await this.request.post('/__stand-in/payments/settle', { data: { orderId, outcome } });
  }

  /** An order made for an account straight at the service, as another device would. */
  async createOrder(invite: string, credits: number): Promise<string> {
    const headers = { 'x-invite-code': invite };
    const account = await (await this.request.get('/api/auth/balance', { headers })).json();
    const reply = await this.request.post('/api/payments/orders', {
      headers,
      data: {
        credits,
        method: 'alipay',
        expectedAccountScope: account.accountScope,
        idempotencyKey: `seed-${credits}-${Date.now()}`,
        client: 'mobile',
      },
    });
    return ((await reply.json()) as { order: { id: string } }).order.id;
  }
}

/**
 * The stand-in's own gateway page, which the browser builds open: their development gateway
 * origin is the stand-in's, as in the demo.
 */
export class GatewayPage {
  constructor(readonly page: Page) {}

  expectOrder(credits: number, amount: string) {
    return Promise.all([
      expect(this.page.getByRole('heading', { name: 'Stand-in payment gateway' })).toBeVisible(),
      expect(this.page.getByText(String(credits), { exact: true })).toBeVisible(),
      expect(this.page.getByText(amount, { exact: true })).toBeVisible(),
    ]);
  }

  /** Presses Pay, Fail or Cancel; the page settles the order and closes itself. */
  async settle(button: 'Pay' | 'Fail' | 'Cancel'): Promise<void> {
    const closed = this.page.waitForEvent('close');
    await this.page.getByRole('button', { name: button, exact: true }).click();
    await closed;
  }
}

/** The top-up screen in English: its packs, methods, pay button, orders and voucher card. */
export class RechargePage {
  constructor(readonly page: Page) {}

  pack(credits: number) {
    return this.page.getByRole('radio', { name: new RegExp(`^${credits} credits`) });
  }

  method(name: 'Alipay' | 'WeChat Pay') {
    return this.page.getByRole('radio', { name: new RegExp(`^${name}`) });
  }

  payButton() {
    return this.page.getByRole('button', { name: /^Pay ¥/ });
  }

  checkButtons() {
    return this.page.getByRole('button', { name: 'Check status' });
  }

  balance(value: number | string) {
    return this.page.getByLabel(`Current balance ${value} credits`);
  }

  voucherField() {
    return this.page.getByLabel('Enter your code');
  }

  async expectLoaded(amount = '54.00'): Promise<void> {
    await expect(this.page.getByRole('button', { name: `Pay ¥${amount}` })).toBeEnabled();
  }

  /** Presses Pay and gives back the window the gateway page opened in. */
  async payAndOpenGateway(): Promise<Page> {
    const opened = this.page.context().waitForEvent('page');
    await this.payButton().click();
    const gateway = await opened;
    await gateway.waitForLoadState();
    return gateway;
  }

  /**
   * Back from the gateway window: headless windows never hide, so the page is told its
   * visibility changed, as a phone's browser closing would bring the app to the foreground.
   */
  async returnFromGateway(gateway: Page): Promise<void> {
    await gateway.close();
    await this.page.bringToFront();
    await this.page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  }

  async redeem(code: string): Promise<void> {
    await this.voucherField().fill(code);
    await this.page.getByRole('button', { name: 'Redeem', exact: true }).click();
  }
}
