interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/** Enter opens a focused link (a text or a pressable with the link role), as on any page. */
export function linkKeyboardProps(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    },
  };
}
