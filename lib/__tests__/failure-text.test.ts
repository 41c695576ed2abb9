import { shownFailure, type FailureKeys } from '../failure-text';

const AREA: FailureKeys = {
  codes: { INSUFFICIENT_CREDITS: 'payments.rateLimited' },
  texts: { 'All photos failed to generate': 'failure.allPhotosFailed' },
  fallback: 'create.error.fallback',
};

describe('shownFailure', () => {
  it.each([
    // The area's codes and own texts, and the failures every area shares.
    [
      'en',
      { text: '余额不足', code: 'INSUFFICIENT_CREDITS' },
      { key: 'payments.rateLimited', code: 'INSUFFICIENT_CREDITS' },
    ],
    ['zh', { text: 'All photos failed to generate' }, { key: 'failure.allPhotosFailed' }],
    ['zh', { text: 'Request timed out' }, { key: 'failure.network' }],
    ['en', { text: 'Network request failed' }, { key: 'failure.network' }],
    ['zh', { text: 'Polling timeout: job took too long' }, { key: 'failure.pollTimeout' }],
    [
      'zh',
      { text: 'Unable to save retry state; check device storage and retry' },
      { key: 'failure.retryState' },
    ],
    // The client's own Chinese upload texts go by their code, in either language.
    [
      'en',
      { text: '照片文件过大，请选择较小的照片重试 (PAYLOAD_TOO_LARGE)' },
      { key: 'failure.photoTooLarge', code: 'PAYLOAD_TOO_LARGE' },
    ],
    [
      'zh',
      { text: '所选照片为空，请重新选择照片后再试', code: 'LOCAL_IMAGE_EMPTY' },
      { key: 'failure.photoEmpty', code: 'LOCAL_IMAGE_EMPTY' },
    ],
    // A service's own text shows only in its own language, and only without a known code.
    ['zh', { text: '服务繁忙 (BUSY)' }, { text: '服务繁忙', code: 'BUSY' }],
    ['en', { text: '服务繁忙 (BUSY)' }, { key: 'create.error.fallback', code: 'BUSY' }],
    ['en', { text: 'Scene closed for today' }, { text: 'Scene closed for today' }],
    ['zh', { text: 'Job submission failed (500)' }, { key: 'create.error.fallback', code: '500' }],
    ['en', { text: '  ' }, { key: 'create.error.fallback' }],
  ] as const)('in %s, %j → %j', (language, failure, shown) => {
    expect(shownFailure(failure, AREA, language)).toEqual(shown);
  });
});
