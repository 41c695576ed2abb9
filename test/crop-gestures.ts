import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CROP_PAN_TEST_ID } from '@/components/crop/crop-overlay';

/**
 * Drags the crop box by (dx, dy) through two movements, as a finger would. The movement that
 * activates a pan only starts it; the box follows the movements after that.
 */
export function dragCropBox(dx: number, dy: number): void {
  fireGestureHandler(getByGestureTestId(CROP_PAN_TEST_ID), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { translationX: dx / 2, translationY: dy / 2 },
    { translationX: dx, translationY: dy },
    { state: State.END, translationX: dx, translationY: dy },
  ]);
}
