/**
 * Keyboard activation of a text link. Android's accessibility services press a link through its
 * `onPress`, so this side adds nothing; the web twin answers Enter, which a browser gives only
 * to real anchors and not to a text that merely has the link role.
 */
export function linkKeyboardProps(_onPress: () => void): object {
  return {};
}
