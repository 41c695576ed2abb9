/*
 * Tables what a tile shows for its mode, the slot's result and whether a cover exists. The same
 * missing result reads differently by mode: a plain cover while planning, a dimmed one during the
 * run, and a failure once results are shown.
 */
import type { DatingSlotResult } from '@/stores/dating-store';

import { shotFrame, type ShotFrame, type ShotTileMode } from '../shot-frame';

const photo: DatingSlotResult = { status: 'success', imageId: 'a', previewUrl: 'http://h/a' };
/**
 * A success without a preview address has no picture to show, so the table expects an ordinary
 * failure for it.
 */
const noPreview: DatingSlotResult = { status: 'success', imageId: 'a' };
const failed: DatingSlotResult = { status: 'failed', error: 'Generation failed' };
const blocked: DatingSlotResult = {
  status: 'failed',
  error: 'Content was blocked',
  failureCode: 'content_blocked',
};

describe('what a shot tile frame shows: photo, failure, cover, nothing', () => {
  // Plan mode ignores even a failed result, and in the other modes a photo or a failure takes
  // precedence over the cover.
  it.each<[ShotTileMode, DatingSlotResult | undefined, boolean, ShotFrame]>([
    ['plan', undefined, true, { kind: 'cover', dimmed: false }],
    ['plan', undefined, false, { kind: 'none' }],
    ['plan', failed, true, { kind: 'cover', dimmed: false }],
    ['progress', undefined, true, { kind: 'cover', dimmed: true }],
    ['progress', undefined, false, { kind: 'none' }],
    ['progress', photo, true, { kind: 'photo', uri: 'http://h/a' }],
    ['progress', blocked, true, { kind: 'failure', blocked: true }],
    ['progress', failed, true, { kind: 'failure', blocked: false }],
    ['progress', noPreview, true, { kind: 'failure', blocked: false }],
    ['result', undefined, true, { kind: 'failure', blocked: false }],
    ['result', photo, false, { kind: 'photo', uri: 'http://h/a' }],
    ['result', blocked, true, { kind: 'failure', blocked: true }],
    ['result', noPreview, true, { kind: 'failure', blocked: false }],
  ])('%s mode, result %j, cover %s', (mode, result, hasCover, frame) => {
    expect(shotFrame(mode, result, hasCover)).toEqual(frame);
  });
});
