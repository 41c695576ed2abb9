import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { initI18nForTests } from '@/i18n';
import RechargeRoute from '@/routes/recharge';
import { useAuthStore } from '@/stores/auth-store';
import { mockBuildExtra } from '@/test/build-extra-mock';
import { renderRouterLive } from '@/test/render-router-live';
import { setupStandIn } from '@/test/stand-in-harness';
import { scopeFor } from '@/tools/stand-in-service/state';

setupStandIn();

function Profile() {
  return <Text testID="probe">{`profile ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}

const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/profile': Profile,
  recharge: RechargeRoute,
};

const open = (url: string) => renderRouterLive(ROUTES, { initialUrl: url });

const DRAFT_NOTICE =
  'Your photos and settings stay in place. Come back and keep editing after topping up.';
const pack = (credits: number) =>
  screen.getByRole('radio', { name: new RegExp(`^${credits} credits`) });
const loaded = () => screen.findByRole('button', { name: 'Pay ¥54.00' });

beforeEach(() => {
  initI18nForTests('en');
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
      expect(screen.getByText(DRAFT_NOTICE)).toBeTruthy();
      await loaded();
      expect(pack(30)).toBeChecked();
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
    expect(screen.getByText('–')).toBeTruthy();
    await loaded();
    expect(await screen.findByText('120')).toBeTruthy();
  });

  it('shows a balance of 0 as 0', async () => {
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
    useAuthStore.setState({ upgradeRequired: true });
    open('/recharge');
    await loaded();
    expect(screen.queryByText('Add your phone number') !== null).toBe(shown);
  });

  it('replaces the purchase section when the account changes, keeping the voucher card', async () => {
    open('/recharge?credits=45');
    await screen.findByRole('button', { name: 'Pay ¥102.00' });
    fireEvent.press(pack(10));
    fireEvent.changeText(screen.getByLabelText('Enter your code'), 'KEEP-ME');

    act(() =>
      useAuthStore.setState({ inviteCode: 'LOWCREDIT', accountScope: scopeFor('LOWCREDIT') }),
    );
    await waitFor(() => expect(pack(60)).toBeChecked());
    expect(screen.getByLabelText('Enter your code').props.value).toBe('KEEP-ME');
    await screen.findByText('2');
  });
});
