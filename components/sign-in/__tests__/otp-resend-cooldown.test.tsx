/*
 * Checks the countdown to the next allowed SMS code request, first as plain arithmetic and then as
 * a hook drawn by a small component. Hook tests set the auth store's otpResendAt, move Jest's fake
 * clock and read the number back from the rendered text. The pending-timer count shows whether the
 * hook left an interval running.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore } from '@/stores/auth-store';

import { remainingOtpResendSeconds, useOtpResendCooldown } from '../otp-resend-cooldown';

describe('remainingOtpResendSeconds', () => {
  const now = 1_700_000_000_000;
  it.each([
    ['just over 59 s ahead', 60, now + 59_001],
    ['exactly 60 s ahead', 60, now + 60_000],
    ['1.5 s ahead', 2, now + 1_500],
    ['1 ms ahead', 1, now + 1],
    ['equal', 0, now],
    ['in the past', 0, now - 5_000],
    ['never set', 0, 0],
  ])('%s gives %d', (_, seconds, resendAt) => {
    expect(remainingOtpResendSeconds(resendAt, now)).toBe(seconds);
  });
});

describe('useOtpResendCooldown', () => {
  // Counts renders of Countdown, so a test can tell a redraw from a tick that changed nothing.
  let draws = 0;
  function Countdown() {
    draws += 1;
    return <Text testID="seconds">{useOtpResendCooldown()}</Text>;
  }
  const seconds = () => Number(screen.getByTestId('seconds').props.children);

  beforeEach(() => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    draws = 0;
    // The store is shared by the whole module, so a resend time left by one test would start a
    // countdown in the next.
    useAuthStore.setState({ otpResendAt: 0 });
  });
  afterEach(() => jest.useRealTimers());

  it('runs no timer while nothing was requested', () => {
    render(<Countdown />);
    expect(seconds()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts down once a second to 0 and then stops its timer', () => {
    render(<Countdown />);
    act(() => useAuthStore.setState({ otpResendAt: Date.now() + 60_000 }));
    expect(seconds()).toBe(60);
    act(() => jest.advanceTimersByTime(1_000));
    expect(seconds()).toBe(59);
    act(() => jest.advanceTimersByTime(58_000));
    expect(seconds()).toBe(1);
    act(() => jest.advanceTimersByTime(1_000));
    expect(seconds()).toBe(0);
    // The tick that reaches otpResendAt clears the interval itself, while the component is still
    // mounted.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('redraws only when the whole number changes', () => {
    // 2,500 ms rounds up to 3; the ticks then leave 1,500, 500 and -500 ms, shown as 2, 1 and 0,
    // hence three redraws.
    useAuthStore.setState({ otpResendAt: Date.now() + 2_500 });
    render(<Countdown />);
    expect(seconds()).toBe(3);
    const before = draws;
    act(() => jest.advanceTimersByTime(1_000));
    expect(seconds()).toBe(2);
    act(() => jest.advanceTimersByTime(1_000));
    expect(seconds()).toBe(1);
    act(() => jest.advanceTimersByTime(1_000));
    expect(seconds()).toBe(0);
    expect(draws - before).toBe(3);
  });

  it('follows a new resend time and stops when its caller goes away', () => {
    const { unmount } = render(<Countdown />);
    act(() => useAuthStore.setState({ otpResendAt: Date.now() + 10_000 }));
    act(() => jest.advanceTimersByTime(4_000));
    expect(seconds()).toBe(6);
    // A changed resend time reruns the effect, whose cleanup clears the old interval first, so one
    // timer remains and not two.
    act(() => useAuthStore.setState({ otpResendAt: Date.now() + 60_000 }));
    expect(seconds()).toBe(60);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
