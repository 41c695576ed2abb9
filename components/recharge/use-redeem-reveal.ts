import { useEffect, useRef, type RefObject } from 'react';
import { Keyboard, type LayoutChangeEvent, type ScrollView } from 'react-native';

/** The voucher card's top sits this far below the top of the view once revealed. */
export const REVEAL_MARGIN = 16;
/** How long a focus of the code field waits for the keyboard before it gives up. */
export const KEYBOARD_WAIT_MS = 1500;

/**
 * Keeps the voucher card in view. With `followLayout`, every layout of the card scrolls to
 * it until the user first drags, since the purchase section above it grows as it loads.
 * `revealRedeemForm` scrolls once the keyboard is up, so the field is not hidden under it.
 */
export function useRedeemReveal(scroller: RefObject<ScrollView | null>, followLayout: boolean) {
  const position = useRef(0);
  const dragged = useRef(false);
  const pendingWaits = useRef(new Set<() => void>());

  useEffect(() => {
    const waits = pendingWaits.current;
    return () => {
      for (const stop of waits) stop();
      waits.clear();
    };
  }, []);

  const scrollToCard = () =>
    scroller.current?.scrollTo({
      y: Math.max(0, position.current - REVEAL_MARGIN),
      animated: true,
    });

  const onCardLayout = (event: LayoutChangeEvent) => {
    position.current = event.nativeEvent.layout.y;
    if (followLayout && !dragged.current) requestAnimationFrame(scrollToCard);
  };

  const onScrollBeginDrag = () => {
    dragged.current = true;
  };

  const revealRedeemForm = () => {
    if (Keyboard.isVisible()) {
      scrollToCard();
      return;
    }
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      stop();
      requestAnimationFrame(scrollToCard);
    });
    const timer = setTimeout(() => stop(), KEYBOARD_WAIT_MS);
    function stop() {
      clearTimeout(timer);
      shown.remove();
      pendingWaits.current.delete(stop);
    }
    pendingWaits.current.add(stop);
  };

  return { onCardLayout, onScrollBeginDrag, revealRedeemForm };
}
