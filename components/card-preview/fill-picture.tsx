import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/**
 * A picture that fills its box and is cropped to it. The size is set outright: a packed
 * picture otherwise keeps its own pixel size, whatever the edges say.
 */
export function FillPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} resizeMode="cover" style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
