import { Stack, useRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { initI18nForTests } from '@/i18n';
import { useAuthStore } from '@/stores/auth-store';
import { signInAsBuyer } from '@/test/purchase-section';
import { renderRouterLive } from '@/test/render-router-live';
import { setupStandIn } from '@/test/stand-in-harness';
import { voucherAttempts } from '@/tools/stand-in-service/routes/vouchers';
import { scopeFor } from '@/tools/stand-in-service/state';

import { redeemErrorKey } from '../redeem-error-key';
import { RedeemVoucherCard } from '../redeem-voucher-card';

const standIn = setupStandIn();

/**
 * Pushed over the card's screen and popped again, so the card loses and regains focus while the
 * stack keeps it mounted.
 */
function Elsewhere() {
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" onPress={() => router.back()}>
      <Text>Go back</Text>
    </Pressable>
  );
}

function CardScreen() {
  const router = useRouter();
  return (
    <>
      <RedeemVoucherCard />
      <Pressable accessibilityRole="button" onPress={() => router.push('/elsewhere')}>
        <Text>Leave</Text>
      </Pressable>
    </>
  );
}

const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: CardScreen,
  elsewhere: Elsewhere,
};

const field = () => screen.getByLabelText('Enter your code');
/**
 * Matches by prefix so that the button is still found if its name grows while a redeem is running.
 */
const redeemButton = () => screen.getByRole('button', { name: /^Redeem/ });
/**
 * The spy is made once for the whole run, so its calls have to be cleared before each test.
 */
const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

async function redeem(code: string) {
  fireEvent.changeText(field(), code);
  fireEvent.press(redeemButton());
  // The exact name "Redeem" marks the idle button, so this waits until the reply has been handled.
  await waitFor(() => expect(redeemButton()).toHaveAccessibleName('Redeem'));
}

describe('RedeemVoucherCard', () => {
  beforeEach(() => {
    initI18nForTests('en');
    announce.mockClear();
    // Signing in comes before rendering, so the card mounts with the account and balance in place.
    signInAsBuyer(120);
    renderRouterLive(ROUTES, { initialUrl: '/' });
  });

  it('sends the code trimmed with its case kept, then shows and writes the balance', async () => {
    await redeem('  ab12  ');
    // The service must see the lower case as typed: "AB12" is a different code and is refused in
    // the table below.
    expect(voucherAttempts(standIn.current.state)).toEqual(['ab12']);
    expect(screen.getByText('Redeemed. Your balance is now 125.')).toBeTruthy();
    expect(announce).toHaveBeenCalledWith('Redeemed. Your balance is now 125.');
    expect(field().props.value).toBe('');
    // 120 plus the 5 credits of this code.
    expect(useAuthStore.getState().balance).toBe(125);

    // The same code on the same account is a success of its own kind: the balance stays 125 rather
    // than rising to 130.
    await redeem('ab12');
    expect(
      screen.getByText(
        'This code was already redeemed to this account, so no credits were added again. Balance: 125',
      ),
    ).toBeTruthy();
  });

  // Each code makes the service answer with a different failure. NOT-JSON stands for a reply that
  // cannot be parsed, which the user sees as a network error.
  it.each([
    ['AB12', 'This code is invalid or has expired. Check it and try again.'],
    ['USED-ELSEWHERE', 'This code has already been used'],
    ['BIND-PHONE', 'Bind your phone number before redeeming'],
    ['RATE-LIMITED', 'Too many attempts. Try again shortly.'],
    ['RESULT-PENDING', 'Your redemption is being confirmed. Check your balance shortly.'],
    ['SERVICE-DOWN', 'Redeeming is temporarily unavailable. Try again later.'],
    ['NOT-JSON', 'Network error. Check your connection and try again.'],
  ])('shows %s as an alert, keeping the code and the balance', async (code, text) => {
    await redeem(code);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(announce).toHaveBeenCalledWith(text);
    // The code stays in the field so that the user can correct it or try again; only a success
    // clears it.
    expect(field().props.value).toBe(code);
    expect(useAuthStore.getState().balance).toBe(120);
  });

  it('shows "Redeemed" for a reply without a balance and leaves the balance alone', async () => {
    await redeem('NO-BALANCE');
    expect(screen.getByText('Redeemed')).toBeTruthy();
    // With no balance in the reply there is nothing to write, and the stored 120 must not turn
    // into undefined or zero.
    expect(useAuthStore.getState().balance).toBe(120);
  });

  it('cannot submit blank text, and an edit removes the result', async () => {
    fireEvent.changeText(field(), '   ');
    expect(redeemButton()).toBeDisabled();
    await redeem('USED-ELSEWHERE');
    // The old result speaks about a code no longer in the field, so any edit has to take it away.
    fireEvent.changeText(field(), 'USED-ELSEWHERE2');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(redeemButton()).toBeEnabled();
  });

  it("writes no balance into another account's session", async () => {
    fireEvent.changeText(field(), 'SORVI-GIFT-20');
    fireEvent.press(redeemButton());
    // The account changes while the redeem is on its way, so the reply belongs to the earlier
    // scope.
    act(() => useAuthStore.setState({ accountScope: scopeFor('LOWCREDIT'), balance: 2 }));
    await waitFor(() =>
      expect(screen.getByText('Redeemed. Your balance is now 140.')).toBeTruthy(),
    );
    // The message still reports 120 + 20 = 140 for the account that redeemed, but writing it here
    // would show the new account a balance that is not its own.
    expect(useAuthStore.getState().balance).toBe(2);
  });

  it('sends one redeem for two presses within one frame', async () => {
    fireEvent.changeText(field(), 'SORVI-GIFT-20');
    const button = redeemButton();
    // One act around both presses leaves no render between them, so the second meets a button not
    // yet drawn as disabled. The guard against a double redeem cannot rest on rendered state
    // alone.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(redeemButton()).toHaveAccessibleName('Redeem'));
    expect(voucherAttempts(standIn.current.state)).toEqual(['SORVI-GIFT-20']);
    expect(screen.getByText('Redeemed. Your balance is now 140.')).toBeTruthy();
  });

  it('starts afresh when the screen gains focus again', async () => {
    await redeem('USED-ELSEWHERE');
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    // The async act lets the focus effects of the returning screen finish before the field is
    // read.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Go back' })));
    expect(field().props.value).toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('redeemErrorKey', () => {
  // Both pending codes share one message, and an unknown or absent code falls back to
  // "unavailable".
  it.each([
    ['VOUCHER_INVALID', 'redeem.errorInvalid'],
    ['VOUCHER_ALREADY_REDEEMED', 'redeem.errorUsed'],
    ['PHONE_BIND_REQUIRED', 'redeem.errorBindPhone'],
    ['AUTH_REQUIRED', 'redeem.errorAuth'],
    ['RATE_LIMITED', 'redeem.errorRateLimited'],
    ['UNIVERSAL_GRANT_PENDING', 'redeem.errorPending'],
    ['UNIVERSAL_RESULT_PENDING', 'redeem.errorPending'],
    ['SOMETHING_ELSE', 'redeem.errorUnavailable'],
    [undefined, 'redeem.errorUnavailable'],
  ])('%s maps to %s', (code, key) => {
    expect(redeemErrorKey(code)).toBe(key);
  });
});
