import { useTranslation } from 'react-i18next';

import type { SessionRecord } from '@/lib/session-store';

import { isDatingSet, resolveSessionMuseCardName } from './session-card-name';

/**
 * A set's shown name: its scene's name; without one, a dating set is named as such and any
 * other set is "Untitled scene".
 */
export function useSessionName(session: SessionRecord): string {
  const { t, i18n } = useTranslation();
  return (
    resolveSessionMuseCardName(session, i18n.language) ||
    t(isDatingSet(session) ? 'history.datingSet' : 'history.untitled')
  );
}
