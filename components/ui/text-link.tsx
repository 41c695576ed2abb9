import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { linkKeyboardProps } from './link-keyboard';

export interface TextLinkProps {
  label: string;
  onPress: () => void;
  /** Size, colour and alignment; the underline is the link's own. */
  style?: StyleProp<TextStyle>;
}

/** An underlined text announced as a link; a press or, in the browser, Enter opens it. */
export function TextLink({ label, onPress, style }: TextLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      {...linkKeyboardProps(onPress)}
      style={[styles.link, style]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
