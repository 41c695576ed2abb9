import * as fc from 'fast-check';

import { awkwardText } from '@/test/arbitrary-text';
import { setupStandIn } from '@/test/stand-in-harness';

import { ApiError } from '../errors';
import { getImageUrl, getJob } from '../jobs';
import { isJobResponse, TERMINAL_JOB_STATUSES, type JobStatus } from '../job-response';

const standIn = setupStandIn();
const control = () => standIn.current.control;
const INVITE = 'SORVI2027';
const JOB_ID = '6f1c2a7e-3b1d-4c55-9f0e-2d8a1b7c9e01';

const anyText = awkwardText;

/** Statuses whose count rule holds for these photo outcomes. */
function statusesFor(outcomes: string[]): JobStatus[] {
  // Pending and processing fit any outcomes. For ['success', 'failed'] partial is added as 1 + 1 =
  // 2, for ['success', 'success'] completed, and for ['success', 'pending'] nothing.
  const successful = outcomes.filter((o) => o === 'success').length;
  const failed = outcomes.filter((o) => o === 'failed').length;
  const total = outcomes.length;
  const statuses: JobStatus[] = ['pending', 'processing'];
  // With no photos 0 would equal total both here and in the failed rule, so the generator asks for
  // at least one.
  if (successful === total) statuses.push('completed');
  if (successful > 0 && failed > 0 && successful + failed === total) statuses.push('partial');
  if (failed === total) statuses.push('failed');
  return statuses;
}

/** Job records that keep every rule, photos in any order, with any texts where texts go. */
const validJob = fc
  .array(fc.constantFrom('pending', 'generating', 'success', 'failed'), {
    minLength: 1,
    maxLength: 9,
  })
  .chain((outcomes) =>
    fc
      .record({
        status: fc.constantFrom(...statusesFor(outcomes)),
        mode: fc.constantFrom('standard', 'dating'),
        createdAt: anyText,
        updatedAt: anyText,
        order: fc.shuffledSubarray(
          outcomes.map((_, index) => index),
          { minLength: outcomes.length },
        ),
        imageIds: fc.array(anyText, { minLength: outcomes.length, maxLength: outcomes.length }),
        errorMessage: fc.option(anyText, { nil: undefined }),
      })
      .map(({ order, imageIds, errorMessage, ...fields }) => ({
        id: JOB_ID,
        ...fields,
        total: outcomes.length,
        successful: outcomes.filter((o) => o === 'success').length,
        failed: outcomes.filter((o) => o === 'failed').length,
        photos: order.map((index) => ({
          index,
          status: outcomes[index],
          ...(outcomes[index] === 'success' ? { imageId: imageIds[index] } : {}),
        })),
        ...(errorMessage === undefined ? {} : { errorMessage }),
      })),
  );

describe('the job record check', () => {
  it('answers yes or no for any value and never throws', () => {
    fc.assert(
      fc.property(fc.anything(), anyText, (value, id) => {
        expect(typeof isJobResponse(value, id)).toBe('boolean');
      }),
    );
  });

  it('accepts every record that keeps the rules, and none for another id', () => {
    fc.assert(
      fc.property(validJob, anyText, (job, otherId) => {
        expect(isJobResponse(job, JOB_ID)).toBe(true);
        if (otherId !== JOB_ID) expect(isJobResponse(job, otherId)).toBe(false);
      }),
    );
  });

  it('refuses a record with any one field gone or turned into another kind of value', () => {
    // errorMessage is left out, as a record without it is valid. None of the replacements is a
    // text, a number or a list, so none can be legal in a listed field.
    const required = ['id', 'status', 'mode', 'total', 'successful', 'failed', 'photos'];
    fc.assert(
      fc.property(
        validJob,
        fc.constantFrom(...required, 'createdAt', 'updatedAt'),
        fc.oneof(fc.constant(undefined), fc.constant(null), fc.object(), fc.boolean()),
        (job, field, replacement) => {
          expect(isJobResponse({ ...job, [field]: replacement }, JOB_ID)).toBe(false);
        },
      ),
    );
  });

  it('refuses a terminal record whose counts do not add up', () => {
    fc.assert(
      fc.property(
        validJob.filter((job) => TERMINAL_JOB_STATUSES.includes(job.status as JobStatus)),
        fc.constantFrom('successful' as const, 'failed' as const, 'total' as const),
        fc.integer({ min: 1, max: 3 }),
        (job, field, delta) => {
          // In a finished job successful + failed must be total, so raising one number breaks it:
          // 2 + 0 of 2 becomes 3 + 0, 2 + 1 or a total of 3. Unfinished jobs may fall short of
          // total and are filtered out.
          const bent = { ...job, [field]: job[field] + delta };
          expect(isJobResponse(bent, JOB_ID)).toBe(false);
        },
      ),
    );
  });
});

describe('ids from outside in a request path', () => {
  it('stay one path segment of the image address, or are refused with a TypeError', () => {
    fc.assert(
      fc.property(anyText, (imageId) => {
        let url: string;
        try {
          url = getImageUrl(imageId);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
          return;
        }
        // URL parsing resolves dot segments, so an id of '..' left as it is would lose the prefix.
        // A raw slash would give a fifth part: '/api/images/x' splits into '', 'api', 'images' and
        // 'x'.
        const { pathname } = new URL(url);
        expect(pathname.startsWith('/api/images/')).toBe(true);
        expect(decodeURIComponent(pathname.slice('/api/images/'.length))).toBe(imageId);
        expect(pathname.split('/')).toHaveLength(4);
      }),
    );
  });

  it('reach the service only as that one job, and a read fails only with an ApiError', async () => {
    await fc.assert(
      fc.asyncProperty(anyText, async (jobId) => {
        // The count of one request below holds only if earlier runs leave none behind.
        control().reset();
        let failure: unknown = null;
        await getJob(jobId, INVITE).catch((error: unknown) => (failure = error));
        const paths = control()
          .requests()
          .map((request) => request.path);
        if (paths.length === 0) {
          expect(failure).toBeInstanceOf(TypeError);
          return;
        }
        expect(paths).toHaveLength(1);
        expect(paths[0].split('/')).toHaveLength(4);
        expect(decodeURIComponent(paths[0].slice('/api/jobs/'.length))).toBe(jobId);
        expect(failure).toBeInstanceOf(ApiError);
      }),
      { numRuns: 60 },
    );
  });
});

describe('a job read answered with any body', () => {
  it('gives a record that keeps the rules, or fails with an ApiError', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.anything(), validJob),
        fc.constantFrom(200, 201, 404, 500),
        async (body, status) => {
          control().reset();
          // Undefined has no JSON form, so null takes its place.
          control().failNext('/api/jobs/*', { status, body: body === undefined ? null : body });
          try {
            const job = await getJob(JOB_ID, INVITE);
            // A failed expectation here lands in the catch below, where it is no ApiError and
            // still fails the run.
            expect(isJobResponse(job, JOB_ID)).toBe(true);
          } catch (error) {
            expect(error).toBeInstanceOf(ApiError);
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});
