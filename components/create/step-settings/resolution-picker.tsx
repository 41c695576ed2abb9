/*
 * Shows the resolution options as tiles and marks the one whose id equals `resolution`. It keeps
 * no state: a press reports an id, and the mark moves once the parent passes that id back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Caption, ChoiceGroup, OptionTile } from '@/components/ui';
import type { Resolution } from '@/lib/pricing';

import { RESOLUTION_OPTIONS } from './settings-options';

export interface ResolutionPickerProps {
  resolution: Resolution;
  /**
   * Wired to the selected tile too, so the receiver must accept an id that is already set.
   */
  onResolutionChange: (id: Resolution) => void;
}

/** The three resolutions side by side, each with its credits per photo. */
export function ResolutionPicker({ resolution, onResolutionChange }: ResolutionPickerProps) {
  const { t } = useTranslation();
  // Both values in the credit text are the same number: i18next picks the plural form by `count`.
  return (
    <View style={styles.block}>
      <Caption>{t('create.settings.resolution')}</Caption>
      <ChoiceGroup label={t('create.settings.resolution')} style={styles.row}>
        {RESOLUTION_OPTIONS.map((option) => (
          <View key={option.id} style={styles.cell}>
            <OptionTile
              title={option.id}
              description={`${t(option.labelKey)} · ${t('create.settings.resCredit', { mult: option.credits, count: option.credits })}`}
              selected={option.id === resolution}
              onPress={() => onResolutionChange(option.id)}
            />
          </View>
        ))}
      </ChoiceGroup>
    </View>
  );
}

/**
 * `flex: 1` on each cell gives the tiles equal widths whatever their text.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
});
