/*
 * Downloads a picture over HTTP from a local test service into a cache folder and checks what is
 * left on disk. Success must leave just the named file, and failure must leave the earlier file as
 * it was. The folder is rebuilt before each test, so its listing shows only what that test made.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { setupStandIn } from '@/test/stand-in-harness';
import { gradientPng } from '@/tools/stand-in-service/png';
import { downloadCheckedFile } from '../checked-download';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@/lib/platform/file-download', () => require('@/test/mocks/file-download'));

const standIn = setupStandIn();
const folder = () => new Directory(Paths.cache, 'checked-download-test');
const target = () => new File(folder(), 'photo.png');
const PHOTO = gradientPng(8, 8, [200, 80, 80], [0, 0, 0]);

beforeEach(() => {
  if (folder().exists) folder().delete();
  folder().create();
  standIn.current.state.images.set('p1', PHOTO);
});

/**
 * A function, so the service's address is read when a test runs, not while the file loads.
 */
const photoUrl = () => `${standIn.current.url}/api/images/p1`;

test('a whole 2xx answer lands under the file name, with nothing else beside it', async () => {
  await expect(downloadCheckedFile(photoUrl(), target().uri)).resolves.toBe(target().uri);
  expect(target().bytesSync()).toEqual(new Uint8Array(PHOTO));
  expect(
    folder()
      .list()
      .map((entry) => entry.name),
  ).toEqual(['photo.png']);
});

test.each([
  ['a 404 page', { status: 404, text: 'Not found' }, 'response has status: 404'],
  ['a cut-off transfer', { cutOff: true, text: 'half' }, 'aborted'],
])('%s fails, leaves the file that was there and no partial file', async (_n, fault, message) => {
  // With a file already in place, a download that wrote straight to the target would destroy it
  // and show up below.
  target().write('earlier photo');
  standIn.current.control.failNext('/api/images/p1', fault);

  await expect(downloadCheckedFile(photoUrl(), target().uri)).rejects.toMatchObject({ message });

  expect(target().textSync()).toBe('earlier photo');
  expect(
    folder()
      .list()
      .map((entry) => entry.name),
  ).toEqual(['photo.png']);
});
