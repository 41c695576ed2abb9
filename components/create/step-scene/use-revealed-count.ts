import { useEffect, useState } from 'react';

/**
 * How many of a list's items to draw: `first` at once, then `batch` more on every frame until
 * all `total` are drawn. Drawing a whole grid of pictures in one go blocks the screen for a
 * tenth of a second on a mid-range phone; a screenful first and the rest a batch per frame
 * keeps every frame short. `resetKey` starts over from `first` when the list changes.
 */
export function useRevealedCount(
  total: number,
  first: number,
  batch: number,
  resetKey: unknown,
): number {
  const [revealed, setRevealed] = useState({ key: resetKey, count: first });
  // A new list starts from the first screenful again, in the same render.
  const current = revealed.key === resetKey ? revealed : { key: resetKey, count: first };
  if (current !== revealed) setRevealed(current);
  const shown = Math.min(total, current.count);

  useEffect(() => {
    if (shown >= total) return undefined;
    const frame = requestAnimationFrame(() =>
      setRevealed((state) =>
        state.key === resetKey ? { key: resetKey, count: state.count + batch } : state,
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [shown, total, batch, resetKey]);

  return shown;
}
