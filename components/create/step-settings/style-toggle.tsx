/*
 * Draws one tile for each entry of `OUTPUT_STYLES` in a row that scrolls sideways, and passes the
 * value of a pressed tile to `onChange`. No selection is stored here: the tile whose option equals
 * `value` is the selected one, so a press shows only once the parent passes the new value back.
 * Each tile's media is the first sample picture for its option, or an icon panel when there is
 * none.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FillPicture } from '@/components/card-preview';
import { Caption, ChoiceGroup, OptionTile, useTheme, Icon } from '@/components/ui';
import type { CardSampleSet } from '@/data/card-pictures';
import type { OutputStyle } from '@/stores/generation-store';

import { OUTPUT_STYLES, type OutputStyleOption } from './settings-options';

export interface StyleToggleProps {
  value: OutputStyle;
  onChange: (value: OutputStyle) => void;
  /** The chosen card's samples; without them every tile shows its icon. */
  samples?: CardSampleSet;
}

/**
 * A fixed width, because a row inside a horizontal scroll view has no bounded width for the tiles
 * to share; `flex: 1` would not size them here.
 */
const TILE_WIDTH = 132;

function FinishMedia({ option, samples }: { option: OutputStyleOption; samples?: CardSampleSet }) {
  const { colors } = useTheme();
  // The `?.` covers only a missing `samples`, and then skips the `[0]` too. A set that is given
  // must have an entry for the option's key; an entry with nothing at index 0 yields undefined and
  // leads to the icon.
  const picture = samples?.[option.samples][0];
  if (picture !== undefined) {
    return (
      <View style={styles.picture}>
        <FillPicture source={picture} />
      </View>
    );
  }
  return (
    <View style={[styles.iconPanel, { backgroundColor: colors.backgroundElement }]}>
      <Icon name={option.icon} size={26} color={colors.textSecondary} />
    </View>
  );
}

/** The five finishes in one sideways row, each shown on the chosen card when it has a sample. */
export function StyleToggle({ value, onChange, samples }: StyleToggleProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Caption>{t('styleToggle.label')}</Caption>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <ChoiceGroup label={t('styleToggle.label')} style={styles.group}>
          {OUTPUT_STYLES.map((option) => (
            <View key={option.value} style={styles.tile}>
              <OptionTile
                title={t(option.labelKey)}
                description={t(option.subKey)}
                selected={option.value === value}
                onPress={() => onChange(option.value)}
                media={<FinishMedia option={option} samples={samples} />}
              />
            </View>
          ))}
        </ChoiceGroup>
      </ScrollView>
    </View>
  );
}

/**
 * The two media shapes differ in height: at a width of 132 a picture is 132 high and an icon panel
 * 66.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  group: { flexDirection: 'row', gap: 8 },
  tile: { width: TILE_WIDTH },
  picture: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  iconPanel: { width: '100%', aspectRatio: 2, alignItems: 'center', justifyContent: 'center' },
});
