import type { PendingSubmissionIdentity } from '@/lib/pending-submission-key';
import type { ApiCredential, AccountScope } from '@/lib/account-identity';
import type { JobFailureCode, JobFailureStage, JobPhotoFailureContext } from '@/lib/api';
import type { MuseCardOverrides } from '@/lib/muse-card-overrides';
import type { Resolution } from '@/lib/pricing';
import type { CardOutputStyle } from '@/data/card-pictures';

export type GenerationPhase = 'idle' | 'uploading' | 'generating' | 'completed' | 'error';

/** Where a person photo goes in the shoot; also its upload slot and its `refSlots` entry. */
export type PhotoSlot = 'headshot' | 'body' | 'partnerHeadshot' | 'partnerBody';

/** The finish of a shoot, as the job names it. */
export type OutputStyle = CardOutputStyle;

/** One user photo of a shoot. */
export interface ReferenceImage {
  /** The picture on the device: the re-encoded copy, or the picked file when that failed. */
  localUri: string;
  /** Kept once uploaded, so a later run does not upload the photo again. */
  blobUrl: string | null;
  slot: PhotoSlot;
}

export interface SuccessfulResult {
  status: 'success';
  imageId: string;
  previewUrl: string;
  index: number;
  model?: string;
}

export interface FailedResult {
  status: 'failed';
  error: string;
  index: number;
  model?: string;
  contentBlocked?: boolean;
  failureStage?: JobFailureStage;
  failureCode?: JobFailureCode;
  failureContext?: JobPhotoFailureContext;
}

/** One finished photo of the current job. */
export type GenerationResult = SuccessfulResult | FailedResult;

export interface GenerationProgress {
  total: number;
  /** Photos that succeeded. */
  completed: number;
  failed: number;
}

/** The standard job's body, in the order the keys are sent; optional keys are left out. */
export type GenerateJobRequest = {
  referenceImages: string[];
  inspirationImage?: string;
  sceneType: 'preset';
  style: 'natural';
  outfit: null;
  mood: null;
  count: number;
  refSlots: PhotoSlot[];
  museCardId?: string;
  outputStyle: OutputStyle;
  resolution: Resolution;
  renderStyle: 'realism';
  museCardOverrides?: MuseCardOverrides;
  lang: RequestLanguage;
  expectedAccountScope: AccountScope;
  pushToken?: string;
  idempotencyKey: string;
};

export type RequestLanguage = 'en' | 'zh';

export interface GenerationFields {
  phase: GenerationPhase;
  /** In the order added; a replaced slot moves to the end. At most one photo per slot. */
  referenceImages: ReferenceImage[];
  photoCount: number;
  selectedCardId: string | null;
  museCardOverrides: MuseCardOverrides | null;
  inspirationBlobUrl: string | null;
  outputStyle: OutputStyle;
  resolution: Resolution;
  /**
   * The resolution the current job was sent with; null for a job attached by its id, whose
   * reply does not tell it, so no screen shows or records the prepared one as the job's.
   */
  jobResolution: Resolution | null;
  /** The current job's finished photos, in the job's order. */
  results: GenerationResult[];
  progress: GenerationProgress;
  jobId: string | null;
  /** Shown untranslated by the results screen. */
  errorMessage: string | null;
  /** The service's code of the failure, when it gave one. */
  errorCode: string | null;
  /** Stops the running poller; null while none runs. */
  stopPoller: (() => void) | null;
}

export interface GenerationInputActions {
  /** Adds the photo of a slot; a photo the slot already held is replaced. */
  addRefImage: (localUri: string, slot: PhotoSlot) => void;
  removeRefImage: (position: number) => void;
  /** Drops the slot's photo and adds the new one at the end, not yet uploaded. */
  replaceRefImage: (slot: PhotoSlot, localUri: string) => void;
  /** Also clears the tweaks, even for the card already chosen. */
  setCard: (cardId: string | null) => void;
  setMuseCardOverrides: (overrides: MuseCardOverrides | null) => void;
  /** A reference photo replaces the card and its tweaks; null or "" clears only the reference. */
  setInspirationImage: (blobUrl: string | null) => void;
  /** Clamped to 1–9. */
  setPhotoCount: (count: number) => void;
  setOutputStyle: (style: OutputStyle) => void;
  setResolution: (resolution: Resolution) => void;
}

export interface StartGenerateOptions {
  lang: RequestLanguage;
}

export interface GenerationRunActions {
  /** Runs a shoot; every failure ends up in `phase` and `errorMessage`, nothing is thrown. */
  startGenerate: (credential: ApiCredential, options: StartGenerateOptions) => Promise<void>;
  /** Attaches the store to an existing job and follows it; never throws. */
  resumeJob: (jobId: string, identity?: PendingSubmissionIdentity) => Promise<void>;
  /** The defaults, with the photos (and their server addresses) kept. */
  resetForRestyle: () => void;
  /** Stops the poller and writes the whole default state. */
  reset: () => void;
}

export type GenerationState = GenerationFields & GenerationInputActions & GenerationRunActions;
