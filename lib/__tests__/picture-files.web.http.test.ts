import { setupStandIn } from '@/test/stand-in-harness';
import { gradientPng } from '@/tools/stand-in-service/png';
import { downloadPictureFile } from '../picture-files.web';

// The test runner has no object addresses for blobs: the page file is its blob and name.
jest.mock('../platform/page-files', () => ({
  pageFileUri: (blob: Blob, name: string) => `blob:${blob.size}#${name}`,
}));

const standIn = setupStandIn();
const PHOTO = gradientPng(8, 8, [200, 80, 80], [0, 0, 0]);
const photoUrl = () => `${standIn.current.url}/api/images/p1`;

beforeEach(() => standIn.current.state.images.set('p1', PHOTO));

test('a photo becomes a page file under its name', async () => {
  await expect(downloadPictureFile(photoUrl(), 'kivo_p1.png')).resolves.toBe(
    `blob:${PHOTO.length}#kivo_p1.png`,
  );
});

test.each([
  ['an error page', { status: 200, text: '<html><body>Bad gateway</body></html>' }],
  ['a JSON reply', { status: 200, body: { error: 'no photo' } }],
])('%s answered with 200 is no photo', async (_name, fault) => {
  standIn.current.control.failNext('/api/images/p1', fault);
  await expect(downloadPictureFile(photoUrl(), 'kivo_p1.png')).rejects.toThrow(
    /^response is not a picture/,
  );
});

test('a photo over plain http from another origin is never fetched', async () => {
  const elsewhere = photoUrl().replace('127.0.0.1', 'localhost');
  await expect(downloadPictureFile(elsewhere, 'kivo_p1.png')).rejects.toThrow(
    'not an https address nor one of the service',
  );
  expect(standIn.current.control.requests()).toEqual([]);
});
