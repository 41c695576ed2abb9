/** Both colour schemes in both languages, for pictures of a screen. */
export const SCREENSHOT_MATRIX = (['light', 'dark'] as const).flatMap((colorScheme) =>
  (
    [
      ['en', 'en-US'],
      ['zh', 'zh-CN'],
    ] as const
  ).map(([language, locale]) => ({ colorScheme, language, locale })),
);
