// The browser's own URL follows the standard already.
export const StandardUrl = URL;
