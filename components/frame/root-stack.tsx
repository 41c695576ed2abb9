import { Stack } from 'expo-router';

import { useTheme } from '@/components/ui';

import { ScreenFocusReturn } from './screen-focus-return';

/** The screens of the root stack, in order; every header is hidden. */
export function RootStack() {
  const { colors } = useTheme();
  return (
    <Stack
      // Called as a function, once per screen in the stack: a component of its own keeps the
      // hooks of each screen apart as screens come and go.
      screenLayout={({ navigation, children }) => (
        <ScreenFocusReturn navigation={navigation}>{children}</ScreenFocusReturn>
      )}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}
    >
      <Stack.Screen name="login" options={{ gestureEnabled: false }} />
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="recharge" options={{ animation: 'slide_from_right' }} />
      <Stack.Screen name="results" options={{ gestureEnabled: false }} />
      <Stack.Screen
        name="history"
        options={{ gestureEnabled: true, animation: 'slide_from_right' }}
      />
      <Stack.Screen
        name="crop"
        options={{ gestureEnabled: true, animation: 'slide_from_bottom' }}
      />
      <Stack.Screen name="dating-create" options={{ animation: 'slide_from_right' }} />
      <Stack.Screen
        name="dating-results"
        options={{ gestureEnabled: false, animation: 'slide_from_right' }}
      />
    </Stack>
  );
}
