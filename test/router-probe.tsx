/** Routes that stand in for the app's layouts and for the screens a screen under test leads to. */
import { Stack, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

/** A layout as the screen tests mount it: a plain stack without headers. */
export function HeaderlessStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** A screen that names itself and the params it was opened with, so a test can see where it went. */
export function probeScreen(name: string) {
  return function Probe() {
    const params = useLocalSearchParams();
    return <Text testID="probe">{`${name} ${JSON.stringify(params)}`}</Text>;
  };
}
