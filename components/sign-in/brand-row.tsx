/*
 * Draws the app icon and the translated app name in one row. The theme hook supplies the scheme
 * that picks the picture, the icon's corner radius and the text colour, so both parts follow a
 * theme change.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Fonts, useTheme } from '@/components/ui';
import { typeface } from '@/components/ui/typeface';

import { APP_ICONS } from './sign-in-pictures';

/**
 * Used for both width and height, which keeps the icon square.
 */
const ICON_SIZE = 32;

/** The app icon of the current scheme beside the word mark. */
export function BrandRow() {
  const { t } = useTranslation();
  const { colors, scheme } = useTheme();
  return (
    <View style={styles.row}>
      <Image
        source={APP_ICONS[scheme]}
        style={[styles.icon, { borderRadius: colors.radiusTile }]}
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.wordMark, { color: colors.text, fontFamily: typeface(Fonts.serif) }]}>
        {t('app.name')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  wordMark: { fontSize: 22, letterSpacing: 4 },
});
