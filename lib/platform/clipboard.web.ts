/**
 * The browser build writes to the page's clipboard, which needs a secure page and the user's
 * (or the test's) permission; a refusal rejects like the native write does.
 */
export async function copyText(text: string): Promise<void> {
  if (!navigator.clipboard) throw new Error('clipboard unavailable');
  await navigator.clipboard.writeText(text);
}
