/*
 * Checks photo uploads with the web version of the photo module, using blob: and data: addresses
 * in place of file paths. Each address is read into bytes first and then sent as the multipart
 * form, so a photo that is gone or empty is refused before any upload is stored.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { setupStandIn } from '@/test/stand-in-harness';
import { gradientPng } from '@/tools/stand-in-service/png';

import { ApiError, uploadImage } from '..';

// The browser build resolves the platform module to its web twin.
jest.mock('@/lib/platform/local-photo', () => jest.requireActual('@/lib/platform/local-photo.web'));

const standIn = setupStandIn();
const INVITE = 'SORVI2027';
const png = gradientPng(24, 32, [200, 120, 90], [20, 20, 40]);

// Node's own object URLs, which the real fetch resolves as a page's fetch would.
function blobAddress(bytes: Uint8Array, type: string): string {
  return NodeURL.createObjectURL(new NodeBlob([bytes], { type }));
}

describe('uploads in the browser build', () => {
  it.each([
    [
      'a blob: address from the file chooser or the manipulator',
      () => blobAddress(png, 'image/png'),
    ],
    ['a data: address', () => `data:image/png;base64,${Buffer.from(png).toString('base64')}`],
  ])('sends %s as the same multipart form', async (_, address) => {
    // The address is made when the test runs, not while the table is built.
    const image = await uploadImage(address(), 'headshot', INVITE);

    expect(image.blobUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/blob\//);
    // Comparing the whole list also proves that exactly one upload was stored, with the picture's
    // own content type.
    expect([...standIn.current.state.uploads.values()]).toEqual([
      { slot: 'headshot', data: Buffer.from(png), contentType: 'image/png' },
    ]);
  });

  it.each([
    [
      'a revoked blob: address',
      () => {
        const address = blobAddress(png, 'image/png');
        // The address keeps its valid form after this; only reading it shows that the picture is
        // gone.
        NodeURL.revokeObjectURL(address);
        return address;
      },
      '所选照片已失效，请重新选择照片后再试',
      'LOCAL_IMAGE_UNREADABLE',
    ],
    [
      'an empty picture',
      () => blobAddress(new Uint8Array(), 'image/jpeg'),
      '所选照片为空，请重新选择照片后再试',
      'LOCAL_IMAGE_EMPTY',
    ],
  ])('refuses %s before sending anything', async (_, address, message, code) => {
    await expect(uploadImage(address(), 'body', INVITE)).rejects.toEqual(
      new ApiError(message, 400, code),
    );
    expect(standIn.current.state.uploads.size).toBe(0);
  });
});
