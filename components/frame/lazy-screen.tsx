import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/ui';

function ScreenLoading() {
  const { colors } = useTheme();
  return (
    <View style={[styles.loading, { backgroundColor: colors.background }]}>
      <ActivityIndicator size="large" color={colors.gold} />
    </View>
  );
}

/**
 * A screen whose module is loaded on its first showing, so that start-up neither fetches nor
 * runs it: the browser build fetches it as a chunk of its own, Android runs its module then.
 * A failed load reaches the route's error view, whose Try again loads it anew.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  // A failed load is not kept: the next showing tries again with a fresh one.
  const loadAnew = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Screen = loadAnew();
          throw error;
        },
      ),
    );
  let Screen = loadAnew();
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
