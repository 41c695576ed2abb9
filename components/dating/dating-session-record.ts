import type { MuseCard } from '@/data/muse-cards';
import type { DatingPlan } from '@/lib/dating-slots';
import {
  SESSION_SERVER_COPY_TTL_MS,
  type SessionImage,
  type SessionRecord,
} from '@/lib/session-store';
import type { DatingSlotResults } from '@/stores/dating-store';

/**
 * The set's photos for the history: every result is numbered in the order the store holds
 * them, failures too, and only successes with an image id and an address are kept. Each names
 * its slot's card by the card's Chinese name, whatever the interface language.
 */
export function datingSessionImages(results: DatingSlotResults, plan: DatingPlan): SessionImage[] {
  const images: SessionImage[] = [];
  Object.entries(results).forEach(([slot, result], index) => {
    if (result?.status !== 'success' || !result.imageId || !result.previewUrl) return;
    const card: MuseCard | undefined = plan[slot];
    images.push({
      id: result.imageId,
      blobUrl: result.previewUrl,
      index,
      ...(card ? { museCardId: card.id, museCardName: card.name } : {}),
    });
  });
  return images;
}

export interface DatingSessionInput {
  id?: string;
  createdAt: string;
  expiresAt: string;
  resolution: string;
  outputStyle: string;
  images: SessionImage[];
  failed: number;
  cacheImages: (setKey: string, images: readonly SessionImage[]) => Promise<string[]>;
  addSession: (record: SessionRecord) => Promise<void>;
}

/** The record's two times: now, and when the service deletes its copies. */
export function recordTimes(now: number): { createdAt: string; expiresAt: string } {
  return {
    createdAt: new Date(now).toISOString(),
    expiresAt: new Date(now + SESSION_SERVER_COPY_TTL_MS).toISOString(),
  };
}

/** Caches the set's photos under its job id (else its time), then adds its history record. */
export async function persistDatingSessionWithCache(input: DatingSessionInput): Promise<void> {
  const { id, createdAt, expiresAt, resolution, outputStyle, images, failed } = input;
  const cached = await input.cacheImages(id ?? createdAt, images);
  await input.addSession({
    ...(id !== undefined ? { id } : {}),
    createdAt,
    resolution,
    images,
    successful: images.length,
    failed,
    creditsCost: 0,
    expiresAt,
    outputStyle,
    ...(cached.length > 0 ? { localImagePaths: cached } : {}),
    isExpired: false,
  });
}
