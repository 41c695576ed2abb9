import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  captureAccountSession,
  isCurrentAccountSession,
  registerAccountTransitionListener,
} from '@/lib/account-session-guard';
import { useFailureText } from '@/components/failure-text';
import { ApiError, type InspirationMatchResult } from '@/lib/api';
import type { FailureKeys } from '@/lib/failure-text';
import { showAlert } from '@/lib/platform/alert';
import { pickLibraryImage } from '@/lib/platform/image-picker';
import { useAuthStore } from '@/stores/auth-store';
import { useGenerationStore } from '@/stores/generation-store';

import { matchReference } from './match-reference';

/** A refused match names its code; the photo checks before the upload are the app's own. */
const MATCH_FAILURE_KEYS: FailureKeys = { fallback: 'create.matchFailed' };

const codeOf = (error: Error) => (error instanceof ApiError ? error.code : undefined);

export interface InspirationMatch {
  inspirationUri: string | null;
  /** The picked photo whose upload the store holds as the reference, or null. */
  matchedUri: string | null;
  analysis: InspirationMatchResult | null;
  isMatching: boolean;
  matchError: string | null;
  /** Sign-in check, pick (without asking for access first), then the match. */
  pick: () => Promise<void>;
  /** Drops the reference here and in the store; a chosen card stays. */
  clear: () => void;
  /** Reset's part: forgets the reference and its match; the store is the caller's. */
  forget: () => void;
}

/** A picked photo whose match succeeded: its upload is the store's reference. */
interface MatchedReference {
  uri: string;
  analysis: InspirationMatchResult;
}

/**
 * The copy-a-look match. The picked photo is uploaded as it is (re-encoded only when refused
 * for size) and matched against the catalogue; a success puts its upload in the store as the
 * reference, a failure leaves the store alone, so a reference matched earlier still goes with
 * the next job, and the panel shows that one again, with the failure.
 *
 * An answer is used only while the account that picked the photo is still signed in, and only
 * while no Reset or removal came after the pick, so nobody's reference lands in a later shoot;
 * a change of account, or the store's reference dropped by any other road, also forgets the
 * photo shown here.
 */
export function useInspirationMatch(): InspirationMatch {
  const { t } = useTranslation();
  const failureText = useFailureText(MATCH_FAILURE_KEYS);
  // The photo of the latest pick, shown while it is matched or when no match is held.
  const [pickedUri, setPickedUri] = useState<string | null>(null);
  const [matched, setMatched] = useState<MatchedReference | null>(null);
  const [isMatching, setIsMatching] = useState(false);
  const [matchError, setMatchError] = useState<string | null>(null);
  // Each pick, removal and Reset takes the next number; an answer for an older one is dropped.
  const generation = useRef(0);

  const forget = () => {
    generation.current += 1;
    setPickedUri(null);
    setMatched(null);
    setMatchError(null);
    setIsMatching(false);
  };

  const forgetHere = useEffectEvent(forget);
  useEffect(() => registerAccountTransitionListener(() => forgetHere()), []);
  // The store's reference dropped elsewhere (Shoot again, Reset, a change of account): the
  // picture and reading here belong to it, and a match still running would bring it back.
  useEffect(
    () =>
      useGenerationStore.subscribe((state, previous) => {
        if (previous.inspirationBlobUrl !== null && state.inspirationBlobUrl === null) {
          forgetHere();
        }
      }),
    [],
  );

  const pick = async () => {
    const { inviteCode, accountScope } = useAuthStore.getState();
    if (!inviteCode) {
      showAlert(t('create.errorLogin'), t('create.pleaseLogin'));
      return;
    }
    const session = captureAccountSession(accountScope);
    const mine = ++generation.current;
    const current = () => mine === generation.current && isCurrentAccountSession(session);

    let uri: string | undefined;
    try {
      const picked = await pickLibraryImage();
      uri = picked.canceled ? undefined : picked.uris[0];
    } catch {
      return;
    }
    if (uri === undefined || !current()) return;

    setPickedUri(uri);
    setMatchError(null);
    setIsMatching(true);
    try {
      const answer = await matchReference(uri, inviteCode);
      if (current()) {
        setMatched({ uri, analysis: answer });
        const store = useGenerationStore.getState();
        store.setInspirationImage(answer.blobUrl);
        store.setCard(null);
      }
    } catch (error) {
      const shown = failureText(
        error instanceof Error ? { text: error.message, code: codeOf(error) } : null,
      );
      if (current()) setMatchError(shown?.message ?? t('create.matchFailed'));
    }
    // A newer pick, a removal, a Reset or a change of account owns the panel now.
    if (mine === generation.current) setIsMatching(false);
  };

  const showsHeld = !isMatching && matched !== null;
  return {
    inspirationUri: showsHeld ? matched.uri : pickedUri,
    matchedUri: matched?.uri ?? null,
    analysis: showsHeld ? matched.analysis : null,
    isMatching,
    matchError,
    pick,
    clear: () => {
      forget();
      useGenerationStore.getState().setInspirationImage(null);
    },
    forget,
  };
}
