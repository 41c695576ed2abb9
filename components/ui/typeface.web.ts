/**
 * Browsers know "serif" and "monospace" but not the generic "normal", which would fall back to
 * the browser's default (often serif) face; react-native-web's "System" is its sans stack.
 */
export function typeface(family: string): string {
  return family === 'normal' ? 'System' : family;
}
