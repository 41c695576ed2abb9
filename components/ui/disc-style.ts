import type { ViewStyle } from 'react-native';

/** A round box of this diameter with its content centred: badges, marks and icon buttons. */
export function discStyle(size: number) {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle;
}
