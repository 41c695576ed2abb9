import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ChoiceGroup, Chip } from '@/components/ui';

import { ASPECT_RATIOS, type AspectRatioKey } from './aspect-ratios';

export interface AspectRatioBarProps {
  selected: AspectRatioKey;
  onSelect: (key: AspectRatioKey) => void;
}

/** The app ratios as one radio group in a row that scrolls sideways on a narrow screen. */
export function AspectRatioBar({ selected, onSelect }: AspectRatioBarProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      <ChoiceGroup label={t('crop.ratiosAria')} style={styles.group}>
        {ASPECT_RATIOS.map(({ key, labelKey, display }) => (
          <Chip
            key={key}
            radio
            label={t(labelKey)}
            detail={display}
            accessibilityLabel={display ? `${t(labelKey)} ${display}` : t(labelKey)}
            selected={key === selected}
            onPress={() => onSelect(key)}
          />
        ))}
      </ChoiceGroup>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows by default; the bar keeps the chips' height and leaves the rest to the
  // stage.
  bar: { flexGrow: 0 },
  row: { paddingHorizontal: 16 },
  group: { flexDirection: 'row', gap: 8 },
});
