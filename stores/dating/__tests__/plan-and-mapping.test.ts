/*
 * Checks the parts of the dating store that need no service: the planning actions, the mapping of
 * a job to results and plan, and the building of the request. The planning tests act on the shared
 * store and read it back, while the mapping and request tests pass plain values to functions and
 * compare what they return. The store is one object for the whole file, so it is reset after each
 * test.
 */
import type { JobPhoto, JobResponse } from '@/lib/api';
import { DATING_SLOT_CARD_IDS, getEligibleCards } from '@/lib/dating-slots';
import { ALL_CARDS, getCardById, type MuseCard } from '@/data/muse-cards';
import { datingRequestKeys } from '@/test/dating-request-keys';

import { mapJobToSlotAssignments, mapJobToSlotResults, useDatingStore } from '../../dating-store';
import { planToDatingSlots } from '../job-mapping';
import { buildDatingJobRequest } from '../job-request';

const store = useDatingStore;
/**
 * For ids known to be in the catalogue; the assertion only quiets the type, so a wrong id would
 * surface later as undefined.
 */
const card = (id: string) => getCardById(id)!;

/**
 * A dating job in progress with no photos and no plan. The given fields are spread last and
 * override the defaults; the counters are not adjusted to the photos, which the mappers never
 * compare.
 */
function job(fields: Partial<JobResponse>): JobResponse {
  return {
    id: 'job-1',
    status: 'processing',
    mode: 'dating',
    total: 6,
    successful: 0,
    failed: 0,
    createdAt: '2027-01-01T00:00:00.000Z',
    updatedAt: '2027-01-01T00:00:00.000Z',
    photos: [],
    ...fields,
  };
}

const photo = (fields: Partial<JobPhoto>): JobPhoto => ({ index: 0, status: 'pending', ...fields });

afterEach(() => {
  store.getState().reset();
  jest.restoreAllMocks();
});

describe('planning', () => {
  it('curates six distinct cards, reviews them and clears an earlier error and results', () => {
    // Leaves traces of a failed run, a phase that does not count as running, so curate has to
    // clear them.
    store.setState({
      phase: 'error',
      errorMessage: 'boom',
      results: { headshot: { status: 'success' } },
    });
    store.getState().curate(ALL_CARDS);
    const { slotAssignments, phase, errorMessage, results } = store.getState();
    // A set drops repeated ids, so a size of 6 proves that there are six cards and that no two are
    // alike.
    expect(new Set(Object.values(slotAssignments).map((c) => c?.id)).size).toBe(6);
    expect({ phase, errorMessage, results }).toEqual({
      phase: 'reviewing',
      errorMessage: null,
      results: {},
    });
  });

  it('shuffles a slot to another eligible card, never one planned elsewhere', () => {
    // The new card is picked at random, so a single round could pass by luck; repeating makes a
    // wrong pick likely to show.
    for (let round = 0; round < 40; round++) {
      store.getState().curate(ALL_CARDS);
      const before = store.getState().slotAssignments;
      store.getState().shuffleSlot('social', ALL_CARDS);
      const after = store.getState().slotAssignments;
      const elsewhere = Object.entries(after)
        .filter(([slot]) => slot !== 'social')
        .map(([, c]) => c?.id);
      // Holds as long as social has a second eligible card; with just one, shuffling keeps the
      // card it has.
      expect(after.social?.id).not.toBe(before.social?.id);
      expect(DATING_SLOT_CARD_IDS.social.has(after.social!.id)).toBe(true);
      expect(elsewhere).not.toContain(after.social?.id);
    }
  });

  it('keeps a slot whose only eligible card is its own, and leaves a slot with none alone', () => {
    // The empty set excludes nothing, so this is the full list of social cards.
    const social = getEligibleCards('social', ALL_CARDS, new Set());
    // Every social card but the planned one is taken by other slots.
    const plan: Record<string, MuseCard> = { social: social[0] };
    // Made-up slot ids are enough, because cards are excluded by being in the plan under another
    // slot, whatever that slot is called. With four social cards, other-0 to other-2 would hold
    // the last three.
    social.slice(1).forEach((c, i) => (plan[`other-${i}`] = c));
    store.setState({ slotAssignments: plan });
    store.getState().shuffleSlot('social', ALL_CARDS);
    expect(store.getState().slotAssignments.social).toBe(social[0]);

    const before = store.getState().slotAssignments;
    store.getState().shuffleSlot('activity', []);
    // Compares the object itself: with no eligible card nothing is written, not even an equal copy
    // of the plan.
    expect(store.getState().slotAssignments).toBe(before);
  });

  it('replaces every photo of a slot with one at the end, and removes by position', () => {
    const { addRefImage, replaceRefImage, removeRefImage } = store.getState();
    addRefImage('file:///a', 'headshot');
    addRefImage('file:///b', 'body');
    // The headshot was first and its replacement goes to the end, so the list becomes b, c.
    // Positions shift with a replacement, which matters to removal by index.
    replaceRefImage('headshot', 'file:///c');
    expect(store.getState().referenceImages).toEqual([
      { localUri: 'file:///b', slot: 'body', blobUrl: null },
      { localUri: 'file:///c', slot: 'headshot', blobUrl: null },
    ]);
    removeRefImage(0);
    expect(store.getState().referenceImages.map((p) => p.localUri)).toEqual(['file:///c']);
  });
});

describe('reading a job', () => {
  it('keeps the last finished photo per slot; pending photos and photos without a slot add nothing', () => {
    // The headshot goes from failed to success, and the pending photo after it changes nothing.
    // Travel has no ids to copy. A missing slot and an empty one are both skipped, and candid is
    // still generating, so two slots remain.
    const results = mapJobToSlotResults(
      job({
        photos: [
          photo({ datingSlot: 'headshot', status: 'failed', failureCode: 'content_blocked' }),
          photo({
            datingSlot: 'headshot',
            status: 'success',
            imageId: 'img-1',
            previewUrl: 'https://x/1',
          }),
          photo({ datingSlot: 'headshot', status: 'pending' }),
          photo({ datingSlot: 'travel', status: 'success' }),
          photo({ status: 'success', imageId: 'no-slot' }),
          photo({ datingSlot: '', status: 'success' }),
          photo({ datingSlot: 'candid', status: 'generating' }),
        ],
      }),
    );
    // Strict: absent ids stay absent rather than becoming undefined keys.
    expect(results).toStrictEqual({
      headshot: { status: 'success', imageId: 'img-1', previewUrl: 'https://x/1' },
      travel: { status: 'success' },
    });
    // The photo carries no error text of its own, so the general one is filled in.
    expect(
      mapJobToSlotResults(job({ photos: [photo({ datingSlot: 'social', status: 'failed' })] })),
    ).toMatchObject({ social: { status: 'failed', error: 'Generation failed' } });
  });

  it('rebuilds the plan from the catalogue, skipping unknown cards and keeping the last entry', () => {
    // Headshot is listed twice and ends as home-studio. The unknown travel card leaves that slot
    // out, and bonus is kept because the slot id is not checked at this step.
    const plan = mapJobToSlotAssignments(
      job({
        datingSlots: [
          { slot: 'headshot', museCardId: 'cafe-corner' },
          { slot: 'travel', museCardId: 'no-such-card' },
          { slot: 'headshot', museCardId: 'home-studio' },
          { slot: 'bonus', museCardId: 'paris-seine' },
        ],
      }),
    );
    expect(Object.fromEntries(Object.entries(plan).map(([slot, c]) => [slot, c?.id]))).toEqual({
      headshot: 'home-studio',
      bonus: 'paris-seine',
    });
    // An id outside the six slots stays in the plan but is never sent.
    expect(planToDatingSlots(plan)).toEqual([{ slot: 'headshot', museCardId: 'home-studio' }]);
    // A job without `datingSlots` gives an empty plan instead of throwing.
    expect(mapJobToSlotAssignments(job({}))).toEqual({});
  });
});

describe('the dating request', () => {
  it('sends its thirteen keys in order, the push token only when known', () => {
    // Travel is written first on purpose of the order check: the request must list headshot before
    // travel, following the slot order and not the order of insertion.
    const plan = { travel: card('paris-seine'), headshot: card('cafe-corner') };
    const base = {
      referenceImages: ['https://blob/h'],
      refSlots: ['headshot' as const],
      datingSlots: planToDatingSlots(plan),
      outputStyle: 'studio' as const,
      resolution: '1K' as const,
      expectedAccountScope: `acct_${'a'.repeat(64)}` as const,
      idempotencyKey: 'dating:k',
    };
    const withToken = buildDatingJobRequest({ ...base, pushToken: 'tok' });
    expect(Object.keys(withToken)).toEqual(datingRequestKeys({ withPushToken: true }));
    // The count is 2 although there is one photo, since it follows the planned slots.
    expect(withToken).toMatchObject({
      count: 2,
      outfit: null,
      mood: null,
      sceneType: 'preset',
      style: 'natural',
    });
    expect(withToken.datingSlots).toEqual([
      { slot: 'headshot', museCardId: 'cafe-corner' },
      { slot: 'travel', museCardId: 'paris-seine' },
    ]);
    // The key itself has to be absent; a null value would still be sent in the JSON body.
    expect(buildDatingJobRequest({ ...base, pushToken: null })).not.toHaveProperty('pushToken');
  });
});
