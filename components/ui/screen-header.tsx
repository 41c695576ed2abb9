/*
 * Draws a screen's top bar: an optional back button, a centred title, and at the right either the
 * caller's own content or a close button. When a step is given, a line under the title states it
 * and a row of bars shows the progress. The same step number drives the text, the filled bars and
 * the focus move, so changing `current` updates all three together.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusOnChange } from './focus-on-change';
import { Icon } from './icon';
import { HAIRLINE, READING_COLUMN, TABULAR_NUMS } from './kit-style';
import { useTheme } from './use-theme';

export interface ScreenHeaderStep {
  /**
   * Counted from 1: a bar is filled when its index + 1 is at most this, so 2 of 4 fills the first
   * two bars and 0 fills none.
   */
  current: number;
  /**
   * Also the number of bars drawn.
   */
  total: number;
  label?: string;
}

export interface ScreenHeaderProps {
  title: string;
  onBack?: () => void;
  /** Shown at the right only while `right` is absent. */
  onClose?: () => void;
  step?: ScreenHeaderStep;
  right?: ReactNode;
}

/**
 * Holds the 40-point icon button and the slot's 4 points of edge padding, with 4 to spare.
 */
const SLOT_WIDTH = 48;
/**
 * Widens the press area of the 40-point button by 10 on each side, to at most 60 by 60.
 */
const HIT_SLOP = 10;

export function ScreenHeader({ title, onBack, onClose, step, right }: ScreenHeaderProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();

  // A plain function returning an element, called during render. Made into a component here, it
  // would be a new type on each render and its button would be remounted every time; as it is, it
  // must not call hooks.
  const iconButton = (
    icon: 'chevron-back' | 'close',
    size: number,
    label: string,
    onPress: () => void,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Icon name={icon} size={size} color={colors.text} />
    </Pressable>
  );

  let rightSlot: ReactNode = null;
  // Tested against undefined rather than for truth: a `right` of null leaves the slot empty and
  // still keeps the close button away.
  if (right !== undefined) rightSlot = right;
  else if (onClose) rightSlot = iconButton('close', 22, t('common.close'), onClose);

  // A new step replaces the screen's controls: the keyboard goes on from its heading.
  const stepFocus = useFocusOnChange(step?.current);
  // The translated "step of" text comes first, then the label after a dot: step 2 of 4 labelled
  // "Photos" ends in " · Photos". A missing or empty label adds no dot.
  const stepLine = step
    ? t('ui.stepOf', { current: step.current, total: step.total }) +
      (step.label ? ` · ${step.label}` : '')
    : undefined;

  return (
    <View
      style={[
        styles.header,
        { backgroundColor: colors.background, borderBottomColor: colors.border },
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.slot, styles.leftSlot]}>
          {onBack && iconButton('chevron-back', 24, t('common.back'), onBack)}
        </View>
        <View style={styles.centre}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
          {stepLine !== undefined && (
            <Text
              {...stepFocus}
              numberOfLines={1}
              style={[styles.stepLine, { color: colors.textSecondary }]}
            >
              {stepLine}
            </Text>
          )}
        </View>
        <View style={[styles.slot, styles.rightSlot]}>{rightSlot}</View>
      </View>
      {step && (
        <View style={styles.progress}>
          {Array.from({ length: step.total }, (_, index) => (
            <View
              key={index}
              testID="screen-header-step-bar"
              style={[
                styles.bar,
                { backgroundColor: index + 1 <= step.current ? colors.text : colors.border },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: HAIRLINE },
  row: { ...READING_COLUMN, height: 52, flexDirection: 'row', alignItems: 'center' },
  // The two slots share out what the title leaves, at least a button's width each, so the
  // title stays centred and a worded button at the right ("Reset") has its label's room.
  slot: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: SLOT_WIDTH,
    height: '100%',
    justifyContent: 'center',
  },
  leftSlot: { alignItems: 'flex-start', paddingLeft: 4 },
  rightSlot: { alignItems: 'flex-end', paddingRight: 4 },
  centre: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '500' },
  stepLine: { fontSize: 12, marginTop: 1, fontVariant: [...TABULAR_NUMS] },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  progress: {
    ...READING_COLUMN,
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  bar: { flex: 1, height: 3, borderRadius: 2 },
});
