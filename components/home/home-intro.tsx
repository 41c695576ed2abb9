/*
 * Draws the opening block of the Discover page from translated texts and the INTRO_STEPS list. It
 * keeps no state and knows no routes: the two buttons just call the handlers passed in, and the
 * home screen decides where they lead.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FillPicture } from '@/components/card-preview';
import { Body, Button, Icon, Title, useTheme } from '@/components/ui';
import { discStyle } from '@/components/ui/disc-style';

import { INTRO_STEPS } from './home-pictures';

export interface HomeIntroProps {
  /**
   * The home screen switches to the Create tab here, without params.
   */
  onStart: () => void;
  /**
   * Stays on the page: the home screen scrolls down to the library title.
   */
  onBrowse: () => void;
}

/**
 * Diameter of the number disc, in points; the 11-point digit has to fit inside it.
 */
const BADGE_SIZE = 18;

/** The introduction: title, lead, the three steps and the two start buttons. */
export function HomeIntro({ onStart, onBrowse }: HomeIntroProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A step without a picture keeps its tinted box in the same shape, so the captions stay level.
  // The disc is filled with the text colour and its digit takes the background colour, which keeps
  // the two in contrast whichever theme is on.
  return (
    <View>
      <Title>{t('home.intro.title')}</Title>
      <Body style={[styles.lead, { color: colors.textSecondary }]}>{t('home.intro.desc')}</Body>
      <View style={styles.steps}>
        {INTRO_STEPS.map(({ n, textKey, picture }) => (
          <View key={n} style={styles.step}>
            <View
              style={[
                styles.picture,
                { borderRadius: colors.radiusMedia, backgroundColor: colors.backgroundElement },
              ]}
            >
              {picture !== undefined && <FillPicture source={picture} />}
            </View>
            <View style={styles.caption}>
              <View style={[styles.badge, { backgroundColor: colors.text }]}>
                <Text style={[styles.badgeText, { color: colors.background }]}>{n}</Text>
              </View>
              <Text numberOfLines={2} style={[styles.stepText, { color: colors.text }]}>
                {t(textKey)}
              </Text>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.actions}>
        <Button
          size="lg"
          label={t('home.intro.cta')}
          icon={<Icon name="camera-outline" size={20} color={colors.primaryText} />}
          onPress={onStart}
          style={styles.start}
        />
        <Button
          size="lg"
          variant="secondary"
          label={t('home.intro.browse')}
          onPress={onBrowse}
          style={styles.browse}
        />
      </View>
    </View>
  );
}

/**
 * The steps share the row equally: 376 points less two gaps of 8 leave 120 each, with pictures 160
 * high. A caption's 17-point line plus its margin of 1 matches the disc's 18, so the first line
 * sits level with it. Of 100 spare points in the button row, flexGrow 1000 against 1 gives the
 * start button about 99.9.
 */
const styles = StyleSheet.create({
  lead: { marginTop: 8 },
  steps: { flexDirection: 'row', gap: 8, marginTop: 20 },
  step: { flex: 1 },
  picture: { width: '100%', aspectRatio: 0.75, overflow: 'hidden' },
  caption: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 8 },
  badge: discStyle(BADGE_SIZE),
  badgeText: { fontSize: 11, fontWeight: '600' },
  stepText: { flex: 1, fontSize: 12, lineHeight: 17, marginTop: 1 },
  // Side by side, the start button taking (almost all) the width left; on a window too narrow
  // for both labels the browse button wraps to a row of its own, and each fills its row.
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 20 },
  start: { flexGrow: 1000 },
  browse: { flexGrow: 1 },
});
