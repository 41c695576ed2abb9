/*
 * Checks which route params yield a job id and what is then attached to the generation store. A
 * table pins single cases, a property holds every accepted id to three library checks, and a last
 * property mounts `useAttachJob` on the real store with `resumeJob` replaced. Store state outlives
 * a run, so that property rebuilds it each time.
 */
import { renderHook } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { pathSegment } from '@/lib/api';
import { isPlainFileName } from '@/lib/plain-file-name';
import { firstParam } from '@/lib/route-param';
import { useAuthStore } from '@/stores/auth-store';
import { useGenerationStore } from '@/stores/generation-store';
import { routeParamLike } from '@/test/route-param-arbitraries';

import { routeJobId, useAttachJob } from '../use-attach-job';

jest.mock('expo-router', () => ({ useIsFocused: () => true }));

const JOB_ID = '6f1c2a7e-3b1d-4c55-9f0e-2d8a1b7c9e01';

describe('the route job id', () => {
  it.each([
    [JOB_ID, JOB_ID],
    [[JOB_ID, 'other'], JOB_ID],
    ['job 1', 'job 1'],
    ['', null],
    ['  ', null],
    ['.', null],
    ['..', null],
    ['../sessions', null],
    ['a\\b', null],
    ['\uD800', null],
    [[], null],
    [['..', JOB_ID], null],
    [undefined, null],
  ])('%j names %j', (param, id) => {
    expect(routeJobId(param)).toBe(id);
  });

  it('is, for any param, none or a plain name that is one path segment', () => {
    fc.assert(
      fc.property(routeParamLike(JOB_ID), (param) => {
        const id = routeJobId(param);
        // Null passes for any param here; the table above pins which params must give it.
        if (id === null) return;
        expect(id).toBe(firstParam(param));
        expect(isPlainFileName(id)).toBe(true);
        expect(id.trim()).not.toBe('');
        expect(() => pathSegment(id)).not.toThrow();
      }),
    );
  });

  it('attaches only a plain job id; any other param leaves the store as it was', () => {
    const resumeJob = jest.fn(async () => undefined);
    useAuthStore.setState({ isAuthenticated: true });
    fc.assert(
      fc.property(routeParamLike(JOB_ID), (param) => {
        resumeJob.mockClear();
        useGenerationStore.getState().reset();
        useGenerationStore.getState().addRefImage('file:///face.jpg', 'headshot');
        useGenerationStore.getState().setCard('cafe-corner');
        useGenerationStore.setState({ resumeJob });
        // Taken after the setup, since each write there replaces the state object that `toBe`
        // compares by identity.
        const before = useGenerationStore.getState();

        renderHook(() => useAttachJob(routeJobId(param))).unmount();

        if (resumeJob.mock.calls.length === 0) {
          expect(useGenerationStore.getState()).toBe(before);
          return;
        }
        // The mock is declared without parameters, so its calls are typed as empty tuples; the
        // cast makes the argument readable.
        const [[attached]] = resumeJob.mock.calls as unknown as [[string]];
        expect(resumeJob).toHaveBeenCalledTimes(1);
        expect(isPlainFileName(attached) && attached.trim() !== '').toBe(true);
        expect(() => pathSegment(attached)).not.toThrow();
      }),
      { numRuns: 60 },
    );
  });
});
