import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/components/ui';
import { controlRadius, HAIRLINE, PILL_RADIUS_MAX, TABULAR_NUMS } from '@/components/ui/kit-style';

import { ASPECT_RATIOS, type AspectRatioKey } from './aspect-ratios';

export interface AspectRatioBarProps {
  selected: AspectRatioKey;
  onSelect: (key: AspectRatioKey) => void;
}

/** The app ratios as one radio group in a row that scrolls sideways on a narrow screen. */
export function AspectRatioBar({ selected, onSelect }: AspectRatioBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('crop.ratiosAria')}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {ASPECT_RATIOS.map(({ key, labelKey, display }) => {
        const current = key === selected;
        const tint = current ? colors.primaryText : colors.text;
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityLabel={display ? `${t(labelKey)} ${display}` : t(labelKey)}
            accessibilityState={{ checked: current }}
            // react-native-web reads the checked state from here only.
            aria-checked={current}
            onPress={() => onSelect(key)}
            style={[
              styles.chip,
              {
                borderRadius: controlRadius(colors, PILL_RADIUS_MAX),
                backgroundColor: current ? colors.primary : colors.card,
                borderColor: current ? colors.primary : colors.border,
              },
            ]}
          >
            <Text numberOfLines={1} style={[styles.label, { color: tint }]}>
              {t(labelKey)}
            </Text>
            {display ? <Text style={[styles.display, { color: tint }]}>{display}</Text> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows by default; the bar keeps the chips' height and leaves the rest to the
  // stage.
  bar: { flexGrow: 0 },
  row: { gap: 8, paddingHorizontal: 16 },
  chip: {
    height: 36,
    paddingHorizontal: 14,
    borderWidth: HAIRLINE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  label: { fontSize: 14 },
  display: { fontSize: 12, opacity: 0.75, fontVariant: [...TABULAR_NUMS] },
});
