import { useLocalSearchParams } from 'expo-router';
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/ui';

// Only the crop screen draws with the gesture and animation libraries, the largest part of the
// bundle: loading it on the first visit keeps them out of start-up.
const CropScreen = lazy(() =>
  import('@/components/crop/crop-screen').then(({ CropScreen: screen }) => ({ default: screen })),
);

function CropLoading() {
  const { colors } = useTheme();
  return (
    <View style={[styles.loading, { backgroundColor: colors.background }]}>
      <ActivityIndicator size="large" color={colors.gold} />
    </View>
  );
}

export default function CropRoute() {
  const { imageUri } = useLocalSearchParams<{ imageUri?: string | string[] }>();
  return (
    <Suspense fallback={<CropLoading />}>
      <CropScreen imageUriParam={imageUri} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export { RouteErrorView as ErrorBoundary } from '@/components/frame/route-error-view';
