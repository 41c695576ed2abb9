import { useState } from 'react';

/**
 * reanimated's own double, with one change: its `useSharedValue` makes a new value on every
 * render, while a real shared value lives as long as its component. Effects and gestures that
 * hold one would otherwise see a fresh, reset value after any redraw.
 */
const double = require('react-native-reanimated/mock');

module.exports = {
  ...double,
  useSharedValue: <Value>(initial: Value) => useState(() => double.useSharedValue(initial))[0],
};
