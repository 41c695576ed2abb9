import type {
  DatingSlotAssignment,
  JobFailureCode,
  JobFailureStage,
  JobPhotoFailureContext,
} from '@/lib/api';
import type { DatingPlan, DatingSlotId } from '@/lib/dating-slots';
import type { PendingSubmissionIdentity } from '@/lib/pending-submission-key';
import type { MuseCard } from '@/data/muse-cards';

import type { OutputStyle, ReferenceImage } from '../generation/types';
import type { Resolution } from '@/lib/pricing';

export type { DatingSlotAssignment };

export type DatingPhase = 'idle' | 'reviewing' | 'uploading' | 'generating' | 'completed' | 'error';

/** The two photos a dating set is made from. */
export type DatingPhotoSlot = Extract<ReferenceImage['slot'], 'headshot' | 'body'>;

export interface DatingReferenceImage extends ReferenceImage {
  slot: DatingPhotoSlot;
}

/** The finished photo of one dating slot; absent ids stay absent. */
export type DatingSlotResult =
  | { status: 'success'; imageId?: string; previewUrl?: string }
  | {
      status: 'failed';
      error: string;
      failureStage?: JobFailureStage;
      failureCode?: JobFailureCode;
      failureContext?: JobPhotoFailureContext;
    };

/** Results by dating slot id, as the job names its photos' slots. */
export type DatingSlotResults = Partial<Record<string, DatingSlotResult>>;

export interface DatingFields {
  phase: DatingPhase;
  /** The plan the user edits; during a run it is the next set's, not the running one's. */
  slotAssignments: DatingPlan;
  /** The plan of the set the store follows (as submitted, or the attached job's): its photos' names. */
  runPlan: DatingPlan;
  referenceImages: DatingReferenceImage[];
  results: DatingSlotResults;
  outputStyle: OutputStyle;
  resolution: Resolution;
  /**
   * The resolution the current job was sent with; null for a job attached by its id, whose
   * reply does not tell it, so no screen records the prepared one as the job's.
   */
  jobResolution: Resolution | null;
  errorMessage: string | null;
  /** The service's code of the failure, when it gave one. */
  errorCode: string | null;
  jobId: string | null;
  stopPoller: (() => void) | null;
}

export interface DatingActions {
  curate(cards: readonly MuseCard[]): void;
  swapCard(slot: DatingSlotId, card: MuseCard): void;
  shuffleSlot(slot: DatingSlotId, cards: readonly MuseCard[]): void;
  addRefImage(localUri: string, slot: DatingPhotoSlot): void;
  removeRefImage(index: number): void;
  replaceRefImage(slot: DatingPhotoSlot, localUri: string): void;
  startGenerate(credential: string): Promise<void>;
  resumeJob(jobId: string, identity?: PendingSubmissionIdentity): Promise<void>;
  /** A new plan after a finished set, the photos kept; the finished job's key goes. */
  shootAnotherSet(cards: readonly MuseCard[]): void;
  reset(): void;
}

export type DatingState = DatingFields & DatingActions;
