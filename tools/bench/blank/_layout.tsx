import { Stack } from 'expo-router';

/** The blank comparison app: one stack, as a new expo-router app starts. */
export default function BlankLayout() {
  return <Stack />;
}
