import { ALL_CARDS, type MuseCard } from '@/data/muse-cards';
import type { SessionRecord } from '@/lib/session-store';

let cardsById: ReadonlyMap<string, MuseCard> | null = null;

function catalogueCard(id: string | undefined): MuseCard | undefined {
  if (id === undefined) return undefined;
  cardsById ??= new Map(ALL_CARDS.map((card) => [card.id, card]));
  return cardsById.get(id);
}

/**
 * The name of a set's scene in the interface language: the catalogue card's own name, falling
 * back to the other field and then to the name the service listed with the set; none for a set
 * without a known card or listed name (a dating set).
 */
export function resolveSessionMuseCardName(
  session: Pick<SessionRecord, 'museCardId' | 'museCardName'>,
  language: string,
): string | undefined {
  const card = catalogueCard(session.museCardId);
  if (!card) return session.museCardName;
  if (language.toLowerCase().startsWith('en')) {
    return card.nameEn || card.name || session.museCardName;
  }
  return card.name || session.museCardName;
}

/** A set without a set-level card whose photos each name their slot's card: a dating set. */
export function isDatingSet(session: Pick<SessionRecord, 'museCardId' | 'images'>): boolean {
  if (session.museCardId) return false;
  const images: readonly unknown[] = Array.isArray(session.images) ? session.images : [];
  return images.some(
    (image) =>
      typeof image === 'object' &&
      image !== null &&
      typeof (image as { museCardId?: unknown }).museCardId === 'string' &&
      (image as { museCardId: string }).museCardId !== '',
  );
}
