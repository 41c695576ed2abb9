const CODE_WORD_PATTERN = /^[a-z][a-z0-9]{1,31}$/;

/** The product id the service knows this app by, made from its code word ("kivo" → "kivo-app"). */
export function createProductId(codeWord: string): string {
  if (!CODE_WORD_PATTERN.test(codeWord)) throw new TypeError('product code word is invalid');
  return `${codeWord}-app`;
}
