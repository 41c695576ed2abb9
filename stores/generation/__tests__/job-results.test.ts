/*
 * Checks the pure functions that turn job data into what the store shows: one photo into a result,
 * a polling error into a text, and a job's counts into the final phase. No store or timer is
 * involved, so each table row is a complete case of input and expected output.
 */
import { ApiError } from '@/lib/api/errors';
import type { JobPhoto, JobResponse } from '@/lib/api/job-response';

import {
  formatPollingErrorMessage,
  mapJobPhotoToResult,
  phaseFromTerminalJob,
} from '../../generation-store';

describe('mapJobPhotoToResult', () => {
  // Missing required texts get fallbacks, while missing optional details get no key at all. The
  // blocked row carries an imageId to show that a failed result doesn't copy it. Photos that are
  // pending or generating give null, which lets the caller filter them out of the results.
  it.each<[string, JobPhoto, ReturnType<typeof mapJobPhotoToResult>]>([
    [
      'a finished photo',
      { index: 2, status: 'success', imageId: 'img', previewUrl: 'https://p', model: 'm1' },
      { status: 'success', imageId: 'img', previewUrl: 'https://p', index: 2, model: 'm1' },
    ],
    [
      'a finished photo without id, address or model',
      { index: 0, status: 'success' },
      { status: 'success', imageId: '', previewUrl: '', index: 0 },
    ],
    [
      'a blocked photo, every detail copied',
      {
        index: 1,
        status: 'failed',
        error: 'Blocked',
        model: 'm2',
        contentBlocked: true,
        failureStage: 'generate',
        failureCode: 'content_blocked',
        failureContext: { shotIndex: 1, museCardId: 'cafe-corner' },
        imageId: 'ignored',
      },
      {
        status: 'failed',
        error: 'Blocked',
        index: 1,
        model: 'm2',
        contentBlocked: true,
        failureStage: 'generate',
        failureCode: 'content_blocked',
        failureContext: { shotIndex: 1, museCardId: 'cafe-corner' },
      },
    ],
    [
      'a failed photo without a text',
      { index: 3, status: 'failed' },
      { status: 'failed', error: 'Unknown error', index: 3 },
    ],
    ['a pending photo', { index: 0, status: 'pending' }, null],
    ['a photo being made', { index: 0, status: 'generating' }, null],
  ])('%s', (_, photo, expected) => {
    // toStrictEqual: absent details must stay absent, not become undefined keys.
    expect(mapJobPhotoToResult(photo)).toStrictEqual(expected);
  });
});

// The code is added in brackets only when the error has one, so an ApiError without a code and a
// plain Error both show their bare message.
it.each([
  [new ApiError('Job not found', 404, 'JOB_NOT_FOUND'), 'Job not found (JOB_NOT_FOUND)'],
  [new ApiError('Upload failed (500)', 500), 'Upload failed (500)'],
  [new Error('Network request failed'), 'Network request failed'],
])('formatPollingErrorMessage(%p) is %j', (error, text) => {
  expect(formatPollingErrorMessage(error)).toBe(text);
});

// One success is enough for completed: 1 of 4 still ends well, 0 of 4 is an error. The rows hold
// counts only, hence the cast, so the phase has to follow from them without the job's status.
it.each([
  [{ total: 4, successful: 4, failed: 0 }, 'completed'],
  [{ total: 4, successful: 1, failed: 3 }, 'completed'],
  [{ total: 4, successful: 0, failed: 4 }, 'error'],
])('phaseFromTerminalJob(%o) is %s', (counts, phase) => {
  expect(phaseFromTerminalJob(counts as JobResponse)).toBe(phase);
});
