import { useCallback, useEffect, useRef } from 'react';

/**
 * react-native-web's modal answers Escape only once its fade or slide has ended, so an Escape
 * pressed right after the press that opened it was lost. This answers it until then; give the
 * returned callback to the modal's `onShow`, which marks the end of the opening.
 */
export function useEscapeWhileOpening(visible: boolean, onClose: () => void): () => void {
  const opening = useRef(false);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  useEffect(() => {
    if (!visible) return undefined;
    opening.current = true;
    const answer = (event: KeyboardEvent) => {
      if (opening.current && event.key === 'Escape') close.current();
    };
    document.addEventListener('keyup', answer);
    return () => document.removeEventListener('keyup', answer);
  }, [visible]);
  return useCallback(() => {
    opening.current = false;
  }, []);
}
