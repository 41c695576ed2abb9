import { View } from 'react-native';

/**
 * Icon fonts load asynchronously and update the icon after the test has moved on; the double
 * draws a plain view named by the glyph instead.
 */
function IconDouble({ name }: { name: string }) {
  return <View testID={`icon-${name}`} />;
}

export const Ionicons = IconDouble;
export default IconDouble;
