/**
 * The job calls as bare mocks, for suites that answer them by hand on fake timers with exact
 * timing; the module's other exports stay real.
 */
export function mockedJobCalls() {
  return {
    ...jest.requireActual('@/lib/api/jobs'),
    getJob: jest.fn(),
    submitJob: jest.fn(),
    recoverJobSubmission: jest.fn(),
  };
}
