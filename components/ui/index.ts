export { ActionBar, type ActionBarProps } from './action-bar';
export { AlertHost } from './alert-host';
export { Body } from './body';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './button';
export { Caption } from './caption';
export { Chip, type ChipProps } from './chip';
export { DialogBackdrop } from './dialog-backdrop';
export type { KitTextProps } from './kit-text';
export { Notice, type NoticeProps, type NoticeTone } from './notice';
export { OptionTile, type OptionTileProps } from './option-tile';
export { ScreenHeader, type ScreenHeaderProps, type ScreenHeaderStep } from './screen-header';
export { SectionTitle } from './section-title';
export { Secondary } from './secondary';
export { SheetModal, type SheetModalProps } from './sheet-modal';
export { useSheetSlide } from './sheet-slide';
export { Segmented, type SegmentedOption, type SegmentedProps } from './segmented';
export { Title } from './title';
export {
  BorderRadius,
  BrandColors,
  Colors,
  Fonts,
  Radius,
  Shadows,
  Spacing,
  type ColorScheme,
  type ThemePalette,
} from './tokens';
export { resolveScheme, useTheme, type Theme } from './use-theme';
