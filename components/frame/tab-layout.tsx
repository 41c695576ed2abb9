import { Tabs } from 'expo-router/js-tabs';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UnseenRegion, useTheme } from '@/components/ui';
import { isSignedIn, useAuthStore } from '@/stores/auth-store';

import {
  CREATE_BUTTON_SIZE,
  CreateTabIcon,
  TAB_GLYPHS,
  TabBarIcon,
  type TabGlyph,
} from './tab-bar-icon';

const BAR_HEIGHT = 62;
const MIN_BOTTOM_PADDING = 8;

type IconArgs = { focused: boolean; color: ColorValue };

function glyphIcon(glyph: TabGlyph) {
  return function GlyphIcon({ focused, color }: IconArgs) {
    return <TabBarIcon glyph={glyph} focused={focused} color={color} />;
  };
}

const TAB_ICONS = {
  index: glyphIcon(TAB_GLYPHS.index),
  create: function CreateIcon() {
    return <CreateTabIcon />;
  },
  works: glyphIcon(TAB_GLYPHS.works),
  profile: glyphIcon(TAB_GLYPHS.profile),
};

interface TabSceneProps {
  navigation: {
    isFocused: () => boolean;
    addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  };
  children: ReactNode;
}

/**
 * A tab's screen stays mounted behind the one shown; only the one shown can be reached. The
 * layout sits outside the screen's focus context, so it follows the screen's own focus events.
 */
function TabScene({ navigation, children }: TabSceneProps) {
  const [shown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    const sync = () => setShown(navigation.isFocused());
    const stopFocus = navigation.addListener('focus', sync);
    const stopBlur = navigation.addListener('blur', sync);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return <UnseenRegion shown={shown}>{children}</UnseenRegion>;
}

const NO_TAB_BAR = () => null;

/**
 * The four bottom tabs: Discover, Create, Works and Profile. The bar is drawn once someone is
 * signed in, as Discover's content is: beneath the restore layer it would not be seen.
 */
export function TabLayout() {
  const signedIn = useAuthStore(isSignedIn);
  const { t } = useTranslation();
  const { colors } = useTheme();
  const bottom = Math.max(useSafeAreaInsets().bottom, MIN_BOTTOM_PADDING);
  return (
    <Tabs
      // Left out, the navigator draws its own bar.
      tabBar={signedIn ? undefined : NO_TAB_BAR}
      screenLayout={TabScene}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.text,
        tabBarInactiveTintColor: colors.textTertiary,
        tabBarStyle: {
          backgroundColor: colors.tabBar,
          borderTopColor: colors.tabBarBorder,
          borderTopWidth: StyleSheet.hairlineWidth,
          paddingTop: 4,
          paddingBottom: bottom,
          height: BAR_HEIGHT + bottom,
        },
        tabBarLabelStyle: styles.label,
      }}
    >
      <Tabs.Screen
        name="index"
        options={{ title: t('tabs.discover'), tabBarIcon: TAB_ICONS.index }}
      />
      <Tabs.Screen
        name="create"
        options={{
          title: t('tabs.create'),
          tabBarIcon: TAB_ICONS.create,
          tabBarIconStyle: styles.createSlot,
        }}
      />
      <Tabs.Screen name="works" options={{ title: t('tabs.works'), tabBarIcon: TAB_ICONS.works }} />
      <Tabs.Screen
        name="profile"
        options={{ title: t('tabs.profile'), tabBarIcon: TAB_ICONS.profile }}
      />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 11, fontWeight: '500' },
  createSlot: { width: CREATE_BUTTON_SIZE, height: CREATE_BUTTON_SIZE },
});
