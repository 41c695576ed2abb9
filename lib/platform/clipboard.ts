import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; rejects when the system refuses it. */
export async function copyText(text: string): Promise<void> {
  const written = await Clipboard.setStringAsync(text);
  // Some platforms answer false instead of failing.
  if (written === false) throw new Error('clipboard write refused');
}
