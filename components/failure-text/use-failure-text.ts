import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { shownFailure, type Failure, type FailureKeys } from '@/lib/failure-text';

export interface FailureText {
  message: string;
  /** "Error code …" when the failure's stable code is known. */
  reference?: string;
}

/**
 * Turns failures into texts of the interface language through one area's table; an empty
 * or absent text gives null.
 */
export function useFailureText(keys: FailureKeys) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useCallback(
    (failure: Failure | string | null | undefined): FailureText | null => {
      const given = typeof failure === 'string' ? { text: failure } : failure;
      if (!given?.text) return null;
      const shown = shownFailure(given, keys, language);
      const message = 'key' in shown ? t(shown.key) : shown.text;
      return shown.code
        ? { message, reference: t('common.errorCode', { code: shown.code }) }
        : { message };
    },
    [keys, language, t],
  );
}

/** Message and reference on lines of their own, for an alert's body. */
export function failureLines(text: FailureText): string {
  return text.reference ? `${text.message}\n${text.reference}` : text.message;
}
