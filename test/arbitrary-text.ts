import * as fc from 'fast-check';

/**
 * Any text, with the characters that go wrong in names and addresses drawn often: path
 * separators, dots, escapes, blanks and lone surrogates (JSON escapes can carry them).
 */
export const awkwardText = fc.string({
  unit: fc.oneof(
    fc.constantFrom(
      '/',
      '\\',
      '.',
      '..',
      '%',
      '%2F',
      '?',
      '#',
      ' ',
      '\n',
      '\0',
      '\uD800',
      '\uDFFF',
    ),
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  ),
  maxLength: 12,
});
