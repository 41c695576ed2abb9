import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { modalRegionState } from './aria-states';
import { SheetModal } from './sheet-modal';
import type { useSheetSlide } from './sheet-slide';
import { READING_COLUMN } from './kit-style';
import { useTheme } from './use-theme';

export interface BottomSheetProps {
  visible: boolean;
  /** The backdrop, and the system back. */
  onClose: () => void;
  /** What screen readers call the sheet's window. */
  label: string;
  /** How dark the black backdrop is, from 0 to 1. */
  backdropOpacity: number;
  /** The rise from `useSheetSlide`; without it the sheet shows in place. */
  slide?: ReturnType<typeof useSheetSlide>;
  /** The share of the window's height the sheet may take; without it, its content decides. */
  maxHeightShare?: number;
  /** False while a window the sheet opened (a viewer) is the modal part instead. */
  modal?: boolean;
  /** The short bar at the top that marks the panel as a sheet. */
  grabber?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Drawn after the sheet in its window, unclipped by it: a viewer the sheet opens. */
  above?: ReactNode;
}

/** A bottom sheet on its dimmed backdrop: the card-coloured panel with rounded top corners. */
export function BottomSheet({
  visible,
  onClose,
  label,
  backdropOpacity,
  slide,
  maxHeightShare,
  modal = true,
  grabber = false,
  style,
  children,
  above,
}: BottomSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const window = useWindowDimensions();
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      backdropOpacity={backdropOpacity}
      closeLabel={t('common.close')}
      label={label}
    >
      <Animated.View
        {...modalRegionState(modal)}
        style={[
          styles.sheet,
          {
            maxHeight: maxHeightShare === undefined ? undefined : window.height * maxHeightShare,
            backgroundColor: colors.card,
            borderTopLeftRadius: colors.radiusSheet,
            borderTopRightRadius: colors.radiusSheet,
            transform: slide,
          },
          style,
        ]}
      >
        {grabber && <View style={[styles.grabber, { backgroundColor: colors.border }]} />}
        {children}
      </Animated.View>
      {above}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { ...READING_COLUMN, overflow: 'hidden' },
  grabber: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    marginBottom: 12,
  },
});
