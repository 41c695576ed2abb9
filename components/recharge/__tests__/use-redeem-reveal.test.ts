/*
 * Drives the hook that scrolls the voucher card into view, with fake timers, a fake scroller and a
 * mocked keyboard. It covers two ways to scroll: following layout changes until the first drag,
 * and revealing the form once the keyboard is up. Both aim 16 above the last known top of the
 * card, so a layout has to be reported before a scroll can be expected.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { useRedeemReveal } from '../use-redeem-reveal';

/**
 * The height is fixed at 300, which the lead block test counts on.
 */
const layout = (y: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 380, height: 300 } } }) as LayoutChangeEvent;

/**
 * Holds the handler the hook registered last, so that a test decides when the keyboard appears.
 */
let keyboardShown: (() => void) | null;
const removeListener = jest.fn();

/**
 * Keyboard visibility is fixed before the hook renders, and its listener is caught instead of
 * reaching the platform.
 */
function setup(followLayout: boolean, keyboardVisible = false) {
  const scrollTo = jest.fn();
  const scroller = { current: { scrollTo } as unknown as ScrollView };
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(keyboardVisible);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, handler) => {
    keyboardShown = () => handler({} as never);
    return { remove: removeListener } as never;
  });
  const { result, unmount } = renderHook(() => useRedeemReveal(scroller, followLayout));
  // 20 ms is enough for one animation frame of about 16 ms.
  const frame = () => act(() => jest.advanceTimersByTime(20));
  return { scrollTo, hook: () => result.current, frame, unmount };
}

beforeEach(() => {
  jest.useFakeTimers();
  keyboardShown = null;
  removeListener.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useRedeemReveal', () => {
  it('follows every layout of the card, 16 above its top, until the first drag', () => {
    const { scrollTo, hook, frame } = setup(true);
    act(() => hook().onCardLayout(layout(500)));
    // The scroll waits for the next frame rather than running inside the layout event.
    expect(scrollTo).not.toHaveBeenCalled();
    frame();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 484, animated: true });
    act(() => hook().onCardLayout(layout(10)));
    frame();
    // 10 - 16 would be -6, so the target is held at 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });

    act(() => hook().onScrollBeginDrag());
    act(() => hook().onCardLayout(layout(900)));
    frame();
    // The count stays at the two earlier scrolls, since a drag hands control to the user for good.
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('follows the block above growing, which moves the card without resizing it', () => {
    const { scrollTo, hook, frame } = setup(true);
    act(() => hook().onLeadLayout(layout(16)));
    frame();
    // 16 + 300 high, then the 24 gap: the card starts at 340 and shows 16 below the top.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 324, animated: true });
    act(() => hook().onScrollBeginDrag());
    act(() => hook().onLeadLayout(layout(400)));
    frame();
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('never scrolls on layout without the redeem focus', () => {
    const { scrollTo, hook, frame } = setup(false);
    act(() => hook().onCardLayout(layout(500)));
    frame();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls at once when the field gains focus with the keyboard up', () => {
    const { scrollTo, hook } = setup(false, true);
    // Layout is recorded even when it is not followed, because the reveal needs the position: 300
    // - 16 = 284.
    act(() => hook().onCardLayout(layout(300)));
    act(() => hook().revealRedeemForm());
    expect(scrollTo).toHaveBeenCalledWith({ y: 284, animated: true });
  });

  it('waits for the keyboard, and scrolls on the frame after it shows', () => {
    const { scrollTo, hook, frame } = setup(false);
    act(() => hook().onCardLayout(layout(300)));
    act(() => hook().revealRedeemForm());
    // One millisecond short of the limit, so the wait is still alive when the keyboard shows.
    act(() => jest.advanceTimersByTime(1_499));
    act(() => keyboardShown?.());
    // The listener goes after its first call, so a later keyboard does not scroll the view again.
    expect(removeListener).toHaveBeenCalledTimes(1);
    frame();
    expect(scrollTo).toHaveBeenCalledWith({ y: 284, animated: true });
  });

  it('gives up after 1500 ms without the keyboard', () => {
    const { scrollTo, hook, frame } = setup(false);
    act(() => hook().onCardLayout(layout(300)));
    act(() => hook().revealRedeemForm());
    act(() => jest.advanceTimersByTime(1_500));
    expect(removeListener).toHaveBeenCalledTimes(1);
    // A further frame shows that no scroll was left scheduled when the wait ended.
    frame();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('stops a wait still running when the screen goes', () => {
    const { hook, unmount } = setup(false);
    act(() => hook().revealRedeemForm());
    // Unmounting must drop the listener, or a keyboard on another screen would still reach this
    // one.
    unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});
