/*
 * Draws the picture, the two texts and the button that fill the grid's place when there is no set,
 * all in one centred column whose width follows the window. What the button does is left to the
 * caller.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, SectionTitle, Secondary, useTheme } from '@/components/ui';

import { EMPTY_HISTORY_ASPECT, EMPTY_HISTORY_PICTURE } from './history-pictures';

const PICTURE_MAX_WIDTH = 320;
/**
 * Both sides together, so 24 points on each.
 */
const VIEW_SIDES = 48;

/** No set on the device and none from the service: a way to the first shoot. */
export function HistoryEmpty({ onCreate }: { onCreate: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // A window of 360 points gives 312; one of 390 would give 342 and is held at 320. The picture's
  // height follows from this width.
  const width = Math.min(window.width - VIEW_SIDES, PICTURE_MAX_WIDTH);
  return (
    <View style={[styles.view, { width }]}>
      <Image
        source={EMPTY_HISTORY_PICTURE}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={{ width, height: width / EMPTY_HISTORY_ASPECT, borderRadius: colors.radiusMedia }}
      />
      <View style={styles.texts}>
        <SectionTitle style={styles.centred}>{t('history.emptyTitle')}</SectionTitle>
        <Secondary style={styles.centred}>{t('history.emptySubtitle')}</Secondary>
      </View>
      <Button label={t('history.goCreate')} size="lg" onPress={onCreate} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignSelf: 'center', alignItems: 'center', paddingTop: 24, paddingBottom: 48 },
  texts: { marginTop: 24, gap: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
