interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/** Enter opens a focused text link, as it opens any link of a page. */
export function linkKeyboardProps(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    },
  };
}
