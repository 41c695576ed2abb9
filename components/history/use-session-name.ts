import { useTranslation } from 'react-i18next';

import type { SessionRecord } from '@/lib/session-store';

import { resolveSessionMuseCardName } from './session-card-name';

/** A set's shown name: its scene's name, or "Untitled scene" when it has none (or an empty one). */
export function useSessionName(session: SessionRecord): string {
  const { t, i18n } = useTranslation();
  return resolveSessionMuseCardName(session, i18n.language) || t('history.untitled');
}
