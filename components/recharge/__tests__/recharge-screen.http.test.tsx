import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { initI18nForTests } from '@/i18n';
import RechargeRoute from '@/routes/recharge';
import { useAuthStore } from '@/stores/auth-store';
import { mockBuildExtra } from '@/test/build-extra-mock';
import { renderRouterLive } from '@/test/render-router-live';
import { setupStandIn } from '@/test/stand-in-harness';
import {
  setPaymentSettings,
  settleOrder,
  type OrderOutcome,
} from '@/tools/stand-in-service/routes/payments';
import { scopeFor } from '@/tools/stand-in-service/state';
import { HeaderlessStack, probeScreen } from '@/test/router-probe';

const standIn = setupStandIn();

/**
 * The (tabs) group adds nothing to the path, which is why the tests expect the Profile tab at
 * /profile.
 */
const ROUTES = {
  _layout: HeaderlessStack,
  '(tabs)/profile': probeScreen('profile'),
  recharge: RechargeRoute,
};

const open = (url: string) => renderRouterLive(ROUTES, { initialUrl: url });

const DRAFT_NOTICE =
  'Your photos and settings stay in place. Come back and keep editing after topping up.';
/**
 * The anchor keeps a number from matching the end of a longer one, as 10 would in "110 credits".
 */
const pack = (credits: number) =>
  screen.getByRole('radio', { name: new RegExp(`^${credits} credits`) });
/**
 * The price in the name is that of the 30-credit pack, so this wait works only where that pack is
 * chosen. Tests that start with another pack wait for their own button name.
 */
const loaded = () => screen.findByRole('button', { name: 'Pay ¥54.00' });

beforeEach(() => {
  initI18nForTests('en');
  // The scope must belong to the same invite code, and the null balance lets a test see the state
  // before the first read.
  useAuthStore.setState({
    isAuthenticated: true,
    inviteCode: 'SORVI2027',
    accountScope: scopeFor('SORVI2027'),
    balance: null,
    upgradeRequired: false,
  });
});

describe('RechargeScreen', () => {
  it.each(['create', 'dating'])(
    'from %s keeps the shoot in mind and leads back to the Profile tab with nothing behind',
    async (from) => {
      const app = open(`/recharge?from=${from}&credits=12`);
      // Checked before the load ends, since the notice depends on the route param and not on the
      // payment options.
      expect(screen.getByText(DRAFT_NOTICE)).toBeTruthy();
      await loaded();
      expect(pack(30)).toBeChecked();
      // The app opened directly on this route, so there is no earlier screen to pop and the button
      // has to lead to the tab itself.
      fireEvent.press(screen.getByRole('button', { name: 'Back to editing' }));
      expect(app.getPathname()).toBe('/profile');
    },
  );

  it.each(['/recharge', '/recharge?from=profile&credits=45'])(
    '%s shows neither the notice nor the bar',
    async (url) => {
      const app = open(url);
      await screen.findByRole('button', { name: /^Pay/ });
      expect(screen.queryByText(DRAFT_NOTICE)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Back to editing' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(app.getPathname()).toBe('/profile');
    },
  );

  it('shows the balance the section reads, and "–" before it', async () => {
    open('/recharge');
    // Must come before the first await, while the store still holds null.
    expect(screen.getByText('–')).toBeTruthy();
    await loaded();
    expect(await screen.findByText('120')).toBeTruthy();
  });

  it('shows a balance of 0 as 0', async () => {
    // Zero is falsy, so a plain truth test on the balance would show the dash meant for null. The
    // check runs before the load to catch the stored value itself.
    useAuthStore.setState({
      inviteCode: 'LOWCREDIT',
      accountScope: scopeFor('LOWCREDIT'),
      balance: 0,
    });
    open('/recharge');
    expect(screen.getByText('0')).toBeTruthy();
    await loaded();
  });

  it.each([
    [false, false],
    [true, true],
  ])('with public auth %s offers the phone binding: %s', async (publicAuth, shown) => {
    mockBuildExtra.set({ publicAuthEnabled: publicAuth });
    // An upgrade is required in both rows, so the build flag alone decides whether the binding is
    // offered.
    useAuthStore.setState({ upgradeRequired: true });
    open('/recharge');
    await loaded();
    expect(screen.queryByText('Add your phone number') !== null).toBe(shown);
  });

  it('replaces the purchase section when the account changes, keeping the voucher card', async () => {
    open('/recharge?credits=45');
    await screen.findByRole('button', { name: 'Pay ¥102.00' });
    // A choice by hand, different from the 60 that credits=45 suggests, shows later whether the
    // section really started over.
    fireEvent.press(pack(10));
    fireEvent.changeText(screen.getByLabelText('Enter your code'), 'KEEP-ME');

    act(() =>
      useAuthStore.setState({ inviteCode: 'LOWCREDIT', accountScope: scopeFor('LOWCREDIT') }),
    );
    // The hand-picked 10 is gone and the route's 45 again leads to 60, while the voucher text
    // outside the section survives.
    await waitFor(() => expect(pack(60)).toBeChecked());
    expect(screen.getByLabelText('Enter your code').props.value).toBe('KEEP-ME');
    // The balance of the second account, read by the new section.
    await screen.findByText('2');
  });
});

describe('the purchase section on screen', () => {
  const state = () => standIn.current.state;

  // Places an order over HTTP as the signed-in account, then moves it to the outcome directly in
  // the service's state. The idempotency key is built from the credits, so a test should seed each
  // amount once.
  async function seedOrder(credits: number, outcome?: OrderOutcome) {
    const reply = await fetch(`${standIn.current.url}/api/payments/orders`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-invite-code': 'SORVI2027' },
      body: JSON.stringify({
        credits,
        method: 'alipay',
        expectedAccountScope: scopeFor('SORVI2027'),
        idempotencyKey: `seed-${credits}`,
        client: 'mobile',
      }),
    });
    const { order } = await reply.json();
    if (outcome) settleOrder(state(), order.id, outcome);
  }

  it('keeps the pay button loading and disabled after a failed first load', async () => {
    // Set before opening, because the first load is the request that has to fail.
    standIn.current.control.failNext('/api/payments/config', { status: 500 });
    open('/recharge');
    expect(screen.getByRole('button', { name: 'Loading payment options…' })).toBeDisabled();
    expect(await screen.findByRole('alert')).toHaveTextContent(/Top-up is temporarily unavailable/);
    // Without loaded options there is no pack or price to pay for, so the error must not free the
    // button.
    expect(screen.getByRole('button', { name: 'Loading payment options…' })).toBeDisabled();
  });

  it('shows each order state, with a status check for every order not fulfilled', async () => {
    await seedOrder(10, 'cancelled');
    await seedOrder(30, 'paid');
    await seedOrder(60, 'verifying');
    open('/recharge');
    expect(await screen.findByText('60 credits · ¥102.00')).toBeTruthy();
    // Newest first, each state text followed by the local time the order was made.
    const captions = screen.getAllByText(/^(Verifying payment|Credits added|Not completed) · /);
    // An order row nests the state text as the first child of its caption, followed by the time as
    // a plain string, so this path reads the state alone.
    expect(captions.map((caption) => caption.props.children[0].props.children)).toEqual([
      'Verifying payment',
      'Credits added',
      'Not completed',
    ]);
    for (const caption of captions) {
      // Only the shape is checked, as the digits depend on the clock and time zone of the run.
      expect(caption).toHaveTextContent(/ · \d{1,2}\/\d{1,2} \d\d:\d\d$/);
    }
    // The verifying and the cancelled order keep the button; only the paid one counts as
    // fulfilled.
    expect(screen.getAllByRole('button', { name: 'Check status' })).toHaveLength(2);
  });

  it('shows a pack price of 990 fen as 9.90 on its tile and in the total', async () => {
    // 990 / 100 is 9.9, which loses its last zero unless two decimals are forced. With a single
    // pack on offer, that pack is also the one chosen, so its price reaches the total.
    setPaymentSettings(state(), {
      packages: [{ credits: 5, amountMinor: 990, listAmountMinor: 990, discountPercent: 0 }],
    });
    open('/recharge');
    expect(await screen.findByRole('button', { name: 'Pay ¥9.90' })).toBeEnabled();
    expect(screen.getByRole('radio', { name: /^5 credits/ })).toHaveTextContent(/¥9\.90/);
    // The tile's price and the total.
    expect(screen.getAllByText('¥9.90', { exact: true })).toHaveLength(2);
  });
});
