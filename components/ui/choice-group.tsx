import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useChoiceKeyboard } from './choice-keyboard';
import { GROUP_ROLE, type ChoiceKind } from './choice-kind';

export interface ChoiceGroupProps {
  /** Radios (the kit's option tiles, radio chips) or tabs. */
  kind?: ChoiceKind;
  label?: string;
  /**
   * False where choosing acts at once (it swaps and closes a sheet): the arrow keys then only
   * move the focus, and Space or Enter chooses.
   */
  arrowsChoose?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The group around a set of choices, announced as one and moved through with the arrow keys. */
export function ChoiceGroup({
  kind = 'radio',
  label,
  arrowsChoose = true,
  style,
  children,
}: ChoiceGroupProps) {
  const keyboard = useChoiceKeyboard(kind, arrowsChoose);
  return (
    <View role={GROUP_ROLE[kind]} aria-label={label} style={style} {...keyboard}>
      {children}
    </View>
  );
}
