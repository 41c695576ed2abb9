import { useEffect, useRef, type RefObject } from 'react';
import { Keyboard, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { watchHandScroll } from './hand-scroll';

/** The voucher card's top sits this far below the top of the view once revealed. */
export const REVEAL_MARGIN = 16;
/** The space between the voucher card and the block above it. */
export const CARD_GAP = 24;
/** How long a focus of the code field waits for the keyboard before it gives up. */
export const KEYBOARD_WAIT_MS = 1500;

/**
 * Keeps the voucher card in view. With `followLayout`, every layout of the card, and every
 * change of the block above it, scrolls to it until the user first scrolls by hand, since the
 * purchase section above it grows as it loads. The block above is watched too because the
 * browser build reports a layout only when a view's own size changes, not when it moves.
 * `revealRedeemForm` scrolls once the keyboard is up, so the field is not hidden under it.
 */
export function useRedeemReveal(scroller: RefObject<ScrollView | null>, followLayout: boolean) {
  const position = useRef(0);
  const dragged = useRef(false);
  const pendingWaits = useRef(new Set<() => void>());

  useEffect(() => {
    if (!followLayout) return;
    return watchHandScroll(scroller, () => {
      dragged.current = true;
    });
  }, [followLayout, scroller]);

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

  const follow = (cardTop: number) => {
    position.current = cardTop;
    if (!followLayout || dragged.current) return;
    // A hand scroll between this layout and the next frame still wins.
    requestAnimationFrame(() => {
      if (!dragged.current) scrollToCard();
    });
  };

  const onCardLayout = (event: LayoutChangeEvent) => follow(event.nativeEvent.layout.y);

  const onLeadLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    follow(y + height + CARD_GAP);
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

  return { onCardLayout, onLeadLayout, onScrollBeginDrag, revealRedeemForm };
}
