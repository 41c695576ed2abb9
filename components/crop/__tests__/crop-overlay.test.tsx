/*
 * Renders the overlay with a mock callback, drags its box and reads the rectangles it reports as
 * fractions of the container. The placing is reported from an effect, so it can be read right
 * after rendering or rerendering. The end of a drag is handed over as a task, so those tests must
 * await settle before they read the last report.
 */
import { act, render } from '@testing-library/react-native';

import { dragCropBox } from '@/test/crop-gestures';
import { CropOverlay } from '../crop-overlay';

/** The end of a drag reaches the screen's thread as a scheduled task. */
const settle = () => act(async () => {});

function renderOverlay(width: number, height: number, aspectRatio: number | null) {
  const onCropChange = jest.fn();
  const view = render(
    <CropOverlay
      containerWidth={width}
      containerHeight={height}
      aspectRatio={aspectRatio}
      onCropChange={onCropChange}
    />,
  );
  // Passes the same callback again, because a new one would place the box anew and hide whether
  // the ratio did it.
  const rerender = (ratio: number | null) =>
    view.rerender(
      <CropOverlay
        containerWidth={width}
        containerHeight={height}
        aspectRatio={ratio}
        onCropChange={onCropChange}
      />,
    );
  return { onCropChange, rerender };
}

const lastReport = (onCropChange: jest.Mock) => onCropChange.mock.calls.at(-1)?.[0];

describe('CropOverlay', () => {
  it('reports the placed box once, then only at the end of a drag', async () => {
    const { onCropChange } = renderOverlay(400, 600, 1);
    // A 400-point square in 400 × 600 has 200 points of height to spare, so it starts at y = 100.
    expect(onCropChange).toHaveBeenCalledTimes(1);
    expect(lastReport(onCropChange)).toEqual({ x: 0, y: 100 / 600, width: 1, height: 400 / 600 });

    dragCropBox(0, 60);
    await settle();
    // One more call for the whole drag shows that the moves in between were not reported.
    expect(onCropChange).toHaveBeenCalledTimes(2);
    expect(lastReport(onCropChange).y).toBeCloseTo(160 / 600, 6);
  });

  // Boxes: 400 × 400 at y 100 in a 400 × 600 photo; 157.5 × 225 at x 121.25 in 400 × 225.
  it.each([
    ['the top', 400, 600, 1, 0, -5000, { x: 0, y: 0 }],
    ['the bottom', 400, 600, 1, 0, 5000, { x: 0, y: 200 / 600 }],
    ['the left', 400, 225, 0.7, -5000, 0, { x: 0, y: 0 }],
    ['the right', 400, 225, 0.7, 5000, 0, { x: 242.5 / 400, y: 0 }],
    ['a corner', 400, 225, 0.7, 5000, 5000, { x: 242.5 / 400, y: 0 }],
  ])('a drag far past %s stops at it', async (_edge, width, height, ratio, dx, dy, corner) => {
    const { onCropChange } = renderOverlay(width, height, ratio);
    // Taken before the drag, so the size can be compared with the one reported after it.
    const placed = lastReport(onCropChange);
    dragCropBox(dx, dy);
    await settle();
    const moved = lastReport(onCropChange);
    // The far limit is the container less the box: 600 − 400 = 200 down, 400 − 157.5 = 242.5
    // across. An axis the box fills has no room and stays at 0.
    expect(moved.x).toBeCloseTo(corner.x, 6);
    expect(moved.y).toBeCloseTo(corner.y, 6);
    expect([moved.width, moved.height]).toEqual([placed.width, placed.height]);
  });

  it('keeps the whole photo without a ratio, however it is dragged', async () => {
    const { onCropChange } = renderOverlay(400, 225, null);
    // The box fills the container, so both offsets are clamped between 0 and 0.
    dragCropBox(80, -40);
    await settle();
    expect(lastReport(onCropChange)).toEqual({ x: 0, y: 0, width: 1, height: 1 });
  });

  it('re-centres the box when the ratio changes after a drag', async () => {
    const { onCropChange, rerender } = renderOverlay(400, 600, 1);
    dragCropBox(0, -5000);
    await settle();
    expect(lastReport(onCropChange).y).toBe(0);

    rerender(0.75);
    // At 0.75 the box is 533.33 points high and centred at y = 33.33; had the drag's place been
    // kept, y would still be 0.
    const box = lastReport(onCropChange);
    expect(box.height * 600).toBeCloseTo(400 / 0.75, 6);
    expect(box.y * 600).toBeCloseTo((600 - 400 / 0.75) / 2, 6);
  });
});
