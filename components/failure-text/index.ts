export { RUN_FAILURE_KEYS } from './run-failure-keys';
export { failureLines, useFailureText, type FailureText } from './use-failure-text';
