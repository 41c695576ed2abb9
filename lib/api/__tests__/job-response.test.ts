/*
 * Pins down which job records isJobResponse accepts, one named case at a time. A helper builds a
 * finished job of two photos that passes, and most cases replace some of its fields, in one table
 * for acceptance and one for refusal. The replacement is shallow: a case that gives photos gives
 * the whole list, and the counts have to be changed along with it.
 */
import { isJobResponse } from '../job-response';

const ID = '6f1c2a7e-3b1d-4c55-9f0e-2d8a1b7c9e01';

function photo(index: number, status: string, extra: object = {}) {
  return { index, status, ...extra };
}

/** A valid finished job of `total` photos; tests bend one field at a time. */
function job(overrides: Record<string, unknown> = {}) {
  // The base also shows two freedoms: updatedAt has to be text but need not be a date, and the
  // second successful photo has no imageId. A case that changes only the counts is still checked
  // against the two successful photos here.
  return {
    id: ID,
    status: 'completed',
    mode: 'standard',
    total: 2,
    successful: 2,
    failed: 0,
    createdAt: '2027-01-01T00:00:00Z',
    updatedAt: 'not parsed',
    photos: [photo(0, 'success', { imageId: 'img-0' }), photo(1, 'success')],
    ...overrides,
  };
}

describe('isJobResponse', () => {
  // Photos may come in any order as long as their indexes differ, and a processing job may have
  // only 1 + 1 finished out of 4. Optional fields may be absent, a caption list may be empty, and
  // unknown extra fields are let through.
  it.each([
    ['a finished job', job()],
    [
      'processing with mixed photos',
      job({
        status: 'processing',
        total: 4,
        successful: 1,
        failed: 1,
        photos: [
          photo(2, 'success'),
          photo(0, 'failed'),
          photo(1, 'pending'),
          photo(3, 'generating'),
        ],
      }),
    ],
    [
      'partial',
      job({
        status: 'partial',
        successful: 1,
        failed: 1,
        photos: [photo(0, 'success'), photo(1, 'failed')],
      }),
    ],
    [
      'failed',
      job({
        status: 'failed',
        successful: 0,
        failed: 2,
        photos: [photo(0, 'failed'), photo(1, 'failed')],
      }),
    ],
    [
      'pending with nothing done',
      job({ status: 'pending', successful: 0, photos: [photo(0, 'pending'), photo(1, 'pending')] }),
    ],
    ['captions of text lists, one empty', job({ captions: { xhs: ['a', 'b'], ig: [] } })],
    ['dating slots', job({ mode: 'dating', datingSlots: [{ slot: 'hero', museCardId: 'cafe' }] })],
    ['a detected subject', job({ detectedSubject: { type: 'person', gender: 'female' } })],
    ['extra fields', job({ extra: { anything: true } })],
    [
      'a photo with every optional field',
      job({
        photos: [
          photo(0, 'success', {
            imageId: 'i',
            previewUrl: 'https://x/y.png',
            contentBlocked: false,
            model: 'm',
            datingSlot: 's',
            failureStage: 'store',
            failureCode: 'unexpected',
            failureContext: { shotIndex: 0, slot: 's', museCardId: 'c', model: 'm' },
          }),
          photo(1, 'success'),
        ],
      }),
    ],
  ])('accepts %s', (_label, value) => {
    expect(isJobResponse(value, ID)).toBe(true);
  });

  // Several rows look right at first sight. 'total 0' would add up as completed with 0 of 0,
  // 'completed with a pending photo' has counts that add up while its list holds one success, and
  // 'a photo count mismatch' says 1 where the list holds 2. 'a sum above total' shows that an
  // unfinished job is limited too: 2 + 1 = 3 of 2. Null does not pass for an absent optional
  // field, and ids are compared with regard to case.
  it.each([
    ['not an object', []],
    ['null', null],
    ['an id differing in case', job({ id: ID.toUpperCase() })],
    ['an unknown status', job({ status: 'done' })],
    ['an unknown mode', job({ mode: 'pro' })],
    ['total 0', job({ total: 0, successful: 0, photos: [] })],
    ['total 2.5', job({ total: 2.5 })],
    ['negative failed', job({ status: 'processing', failed: -1, successful: 1 })],
    ['a sum above total', job({ status: 'processing', successful: 2, failed: 1 })],
    [
      'completed with a pending photo',
      job({ successful: 2, photos: [photo(0, 'success'), photo(1, 'pending')] }),
    ],
    ['completed with a failure', job({ successful: 1, failed: 1 })],
    ['partial with failed 0', job({ status: 'partial', successful: 1, failed: 0 })],
    ['partial not adding up', job({ status: 'partial', total: 3, successful: 1, failed: 1 })],
    ['failed with a success', job({ status: 'failed', successful: 1, failed: 1 })],
    ['createdAt not text', job({ createdAt: 17 })],
    [
      'total + 1 photos',
      job({ photos: [photo(0, 'success'), photo(1, 'success'), photo(2, 'success')] }),
    ],
    ['an index equal to total', job({ photos: [photo(0, 'success'), photo(2, 'success')] })],
    ['an index twice', job({ photos: [photo(1, 'success'), photo(1, 'success')] })],
    ['a photo that is a list', job({ photos: [[0, 'success'], photo(1, 'success')] })],
    [
      'a photo count mismatch',
      job({
        status: 'processing',
        successful: 1,
        photos: [photo(0, 'success'), photo(1, 'success')],
      }),
    ],
    ['a null optional field', job({ errorMessage: null })],
    [
      'a null photo field',
      job({ photos: [photo(0, 'success', { imageId: null }), photo(1, 'success')] }),
    ],
    ['a caption that is a single text', job({ captions: { xhs: 'a' } })],
    ['a dating slot without a card', job({ datingSlots: [{ slot: 'hero' }] })],
    ['a subject without type', job({ detectedSubject: { gender: 'female' } })],
    [
      'an unknown failure code',
      job({ photos: [photo(0, 'success', { failureCode: 'oops' }), photo(1, 'success')] }),
    ],
    [
      'a negative shot index',
      job({
        photos: [photo(0, 'success', { failureContext: { shotIndex: -1 } }), photo(1, 'success')],
      }),
    ],
  ])('refuses %s', (_label, value) => {
    expect(isJobResponse(value, ID)).toBe(false);
  });
});
