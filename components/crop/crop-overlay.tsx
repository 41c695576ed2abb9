import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampOffset, placeCropBox, toCropRect, type CropRect } from './crop-geometry';

export interface CropOverlayProps {
  /** The shown photo's size in points; the overlay covers exactly that area. */
  containerWidth: number;
  containerHeight: number;
  /** Width ÷ height of the box; null for the whole photo. */
  aspectRatio: number | null;
  /**
   * Called after each placing and at the end of each drag, never during one. Keep it stable:
   * a new function places the box anew.
   */
  onCropChange: (rect: CropRect) => void;
}

const MASK = 'rgba(12, 10, 8, 0.58)';
const BOX_BORDER = 1;
const CORNER_SIZE = 18;
const CORNER_STROKE = 3;
/** Corner marks sit this far outside the box. */
const CORNER_OFFSET = 1;

/** The pan's name for gesture-handler's test tools. */
export const CROP_PAN_TEST_ID = 'crop-box-pan';

/**
 * The crop box over the shown photo, with the masks around it. The box's place and size live
 * in animated values that the pan moves frame by frame on the animation side, so a drag never
 * redraws React; only its end is handed back.
 */
export function CropOverlay({
  containerWidth,
  containerHeight,
  aspectRatio,
  onCropChange,
}: CropOverlayProps) {
  const cropX = useSharedValue(0);
  const cropY = useSharedValue(0);
  const cropW = useSharedValue(0);
  const cropH = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const reportCrop = useCallback(
    (x: number, y: number, w: number, h: number) => {
      const rect = toCropRect(
        { x, y, width: w, height: h },
        { width: containerWidth, height: containerHeight },
      );
      if (rect) onCropChange(rect);
    },
    [containerWidth, containerHeight, onCropChange],
  );

  useEffect(() => {
    const box = placeCropBox({ width: containerWidth, height: containerHeight }, aspectRatio);
    if (!box) return;
    cropX.set(box.x);
    cropY.set(box.y);
    cropW.set(box.width);
    cropH.set(box.height);
    reportCrop(box.x, box.y, box.width, box.height);
  }, [containerWidth, containerHeight, aspectRatio, reportCrop, cropX, cropY, cropW, cropH]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(CROP_PAN_TEST_ID)
        .onStart(() => {
          startX.set(cropX.get());
          startY.set(cropY.get());
        })
        .onUpdate((event) => {
          cropX.set(clampOffset(startX.get() + event.translationX, containerWidth - cropW.get()));
          cropY.set(clampOffset(startY.get() + event.translationY, containerHeight - cropH.get()));
        })
        .onEnd(() => {
          scheduleOnRN(reportCrop, cropX.get(), cropY.get(), cropW.get(), cropH.get());
        }),
    [containerWidth, containerHeight, reportCrop, cropX, cropY, cropW, cropH, startX, startY],
  );

  const boxStyle = useAnimatedStyle(() => ({
    left: cropX.get(),
    top: cropY.get(),
    width: cropW.get(),
    height: cropH.get(),
  }));
  const topMask = useAnimatedStyle(() => ({ height: cropY.get() }));
  const bottomMask = useAnimatedStyle(() => ({ top: cropY.get() + cropH.get() }));
  const leftMask = useAnimatedStyle(() => ({
    top: cropY.get(),
    height: cropH.get(),
    width: cropX.get(),
  }));
  const rightMask = useAnimatedStyle(() => ({
    top: cropY.get(),
    height: cropH.get(),
    left: cropX.get() + cropW.get(),
  }));

  return (
    <View style={[styles.overlay, { width: containerWidth, height: containerHeight }]}>
      <Animated.View style={[styles.mask, styles.topMask, topMask]} />
      <Animated.View style={[styles.mask, styles.bottomMask, bottomMask]} />
      <Animated.View style={[styles.mask, styles.leftMask, leftMask]} />
      <Animated.View style={[styles.mask, styles.rightMask, rightMask]} />
      <GestureDetector gesture={pan}>
        <Animated.View testID="crop-box" style={[styles.box, boxStyle]}>
          <View style={[styles.gridLine, styles.row, { top: '33.333%' }]} />
          <View style={[styles.gridLine, styles.row, { top: '66.667%' }]} />
          <View style={[styles.gridLine, styles.column, { left: '33.333%' }]} />
          <View style={[styles.gridLine, styles.column, { left: '66.667%' }]} />
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

// Children are placed from inside the box's border; the marks reach past it and one more point.
const CORNER_INSET = -(BOX_BORDER + CORNER_OFFSET);

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, top: 0 },
  // Touches pass through the masks, so only the box itself can start a drag.
  mask: { position: 'absolute', backgroundColor: MASK, pointerEvents: 'none' },
  topMask: { left: 0, right: 0, top: 0 },
  bottomMask: { left: 0, right: 0, bottom: 0 },
  leftMask: { left: 0 },
  rightMask: { right: 0 },
  box: {
    position: 'absolute',
    borderWidth: BOX_BORDER,
    borderColor: 'rgba(255, 255, 255, 0.9)',
  },
  gridLine: {
    position: 'absolute',
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
    pointerEvents: 'none',
  },
  row: { left: 0, right: 0, height: StyleSheet.hairlineWidth },
  column: { top: 0, bottom: 0, width: StyleSheet.hairlineWidth },
  corner: {
    position: 'absolute',
    width: CORNER_SIZE,
    height: CORNER_SIZE,
    borderColor: '#FFFFFF',
    pointerEvents: 'none',
  },
  topLeft: {
    top: CORNER_INSET,
    left: CORNER_INSET,
    borderTopWidth: CORNER_STROKE,
    borderLeftWidth: CORNER_STROKE,
  },
  topRight: {
    top: CORNER_INSET,
    right: CORNER_INSET,
    borderTopWidth: CORNER_STROKE,
    borderRightWidth: CORNER_STROKE,
  },
  bottomLeft: {
    bottom: CORNER_INSET,
    left: CORNER_INSET,
    borderBottomWidth: CORNER_STROKE,
    borderLeftWidth: CORNER_STROKE,
  },
  bottomRight: {
    bottom: CORNER_INSET,
    right: CORNER_INSET,
    borderBottomWidth: CORNER_STROKE,
    borderRightWidth: CORNER_STROKE,
  },
});
