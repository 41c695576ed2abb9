/*
 * Draws one credit pack as a tile that acts as a radio button. The choice belongs to the caller:
 * `selected` comes in, a press goes out through `onPress`, and nothing is remembered between
 * renders. One test of the discount decides both the struck list price and the saving added to the
 * caption, so the two appear and vanish together.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Caption, Fonts, Secondary, useTheme } from '@/components/ui';
import { ChoiceCheck, choiceTileFrame } from '@/components/ui/choice-tile-frame';
import { TABULAR_NUMS } from '@/components/ui/kit-style';
import { typeface } from '@/components/ui/typeface';
import { packAmount, pricePerCredit, type CreditPackage } from '@/lib/payments';

export interface PackageTileProps {
  pkg: CreditPackage;
  selected: boolean;
  onPress: () => void;
}

/** One credit pack: its size, price (and struck list price when discounted), per-credit price. */
export function PackageTile({ pkg, selected, onPress }: PackageTileProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Kept as a boolean because it guards JSX with `&&`: a bare 0 would be rendered as loose text
  // inside a `View`, which React Native rejects. With a `discountPercent` of 20 the tile shows the
  // list price and the saving; with 0 it shows neither.
  const discounted = pkg.discountPercent > 0;
  const perCredit = t('payments.perCredit', { price: pricePerCredit(pkg) });
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.tile, choiceTileFrame(colors, selected)]}
    >
      <Secondary>{t('payments.packageLabel', { count: pkg.credits })}</Secondary>
      <View style={styles.prices}>
        <Text style={[styles.price, { color: colors.text }]}>
          {`¥${packAmount(pkg.amountMinor)}`}
        </Text>
        {discounted && (
          <Text style={[styles.listPrice, { color: colors.textTertiary }]}>
            {`¥${packAmount(pkg.listAmountMinor)}`}
          </Text>
        )}
      </View>
      <Caption style={styles.perCredit}>
        {discounted
          ? `${perCredit} · ${t('payments.save', { percent: pkg.discountPercent })}`
          : perCredit}
      </Caption>
      {selected && <ChoiceCheck colors={colors} />}
    </Pressable>
  );
}

/**
 * `prices` wraps, so a long list price drops under the main price instead of being squeezed beside
 * it.
 */
const styles = StyleSheet.create({
  // Grown to the height of its cell, so the tiles of one row share a height.
  tile: { padding: 14, paddingRight: 14 + 22, gap: 4, flexGrow: 1 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' },
  price: {
    fontFamily: typeface(Fonts.serif),
    fontSize: 24,
    lineHeight: 30,
    fontVariant: [...TABULAR_NUMS],
  },
  listPrice: { fontSize: 13, textDecorationLine: 'line-through', fontVariant: [...TABULAR_NUMS] },
  perCredit: { fontVariant: [...TABULAR_NUMS] },
});
