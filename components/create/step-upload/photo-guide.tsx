/*
 * Shows the photo advice as a row of example pictures, then two clothing rules and a closing note.
 * The examples come from `PHOTO_GUIDE_ITEMS`, while the two rules are written out in the
 * component. In both, one `ok` flag picks the icon and its colour together, so a tick is drawn in
 * the success colour and a cross in the error colour. Nothing here holds state or reacts to a
 * press.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Caption, useTheme, Icon } from '@/components/ui';
import { discStyle } from '@/components/ui/disc-style';

import { PHOTO_GUIDE_ITEMS, type PhotoGuideItem } from './upload-slots';

/**
 * Must stay larger than the 12-point icon drawn inside the mark.
 */
const MARK_SIZE = 18;

/**
 * `accessible` makes the picture, mark and label one element for a screen reader. The mark says
 * good or bad only by shape and colour, so the spoken label puts that into words first.
 */
function GuideExample({ item }: { item: PhotoGuideItem }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const label = t(item.labelKey);
  // Joined to the label with nothing between, so the translated prefix has to bring its own space
  // or punctuation.
  const prefix = t(item.ok ? 'create.guide.do' : 'create.guide.avoid');
  return (
    <View accessible accessibilityLabel={`${prefix}${label}`} style={styles.example}>
      <View
        style={[
          styles.frame,
          { borderRadius: colors.radiusTile, backgroundColor: colors.backgroundElement },
        ]}
      >
        <Image source={item.source} resizeMode="cover" style={styles.picture} />
        <View style={[styles.mark, { backgroundColor: item.ok ? colors.success : colors.error }]}>
          <Icon name={item.ok ? 'checkmark' : 'close'} size={12} color="#FFFFFF" />
        </View>
      </View>
      <Text numberOfLines={2} style={[styles.exampleLabel, { color: colors.textSecondary }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Takes text that is already translated, unlike the examples, which translate their own key.
 */
function RuleLine({ ok, text }: { ok: boolean; text: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.rule}>
      <Icon
        name={ok ? 'checkmark' : 'close'}
        size={16}
        color={ok ? colors.success : colors.error}
      />
      <Text style={[styles.ruleText, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

/** Good and bad example photos, the clothing rules and a note on filters and side profiles. */
export function PhotoGuide() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.guide}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {t('create.guide.title')}
      </Text>
      <View style={styles.examples}>
        {PHOTO_GUIDE_ITEMS.map((item) => (
          <GuideExample key={item.labelKey} item={item} />
        ))}
      </View>
      <View style={styles.rules}>
        <RuleLine ok text={t('create.guide.clothingOk')} />
        <RuleLine ok={false} text={t('create.guide.clothingBad')} />
      </View>
      <Caption>{t('create.guide.note')}</Caption>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` gives the examples equal widths however long their labels are. With
 * five items in a row 324 wide, the four gaps take 24, leaving 60 for each, and the 3:4 frame is
 * then 80 high. The mark is placed absolutely, so it lies over the picture without taking room
 * from it.
 */
const styles = StyleSheet.create({
  guide: { gap: 12 },
  title: { fontSize: 15, fontWeight: '600' },
  examples: { flexDirection: 'row', gap: 6 },
  example: { flex: 1, minWidth: 0 },
  frame: { width: '100%', aspectRatio: 3 / 4, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  mark: {
    position: 'absolute',
    top: 4,
    right: 4,
    ...discStyle(MARK_SIZE),
  },
  exampleLabel: { marginTop: 6, fontSize: 11, lineHeight: 14, textAlign: 'center' },
  rules: { gap: 6 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  ruleText: { flex: 1, fontSize: 13, lineHeight: 19 },
});
