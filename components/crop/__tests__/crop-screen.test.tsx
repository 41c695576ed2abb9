/*
 * Drives the crop screen from its route param to the saved file, with the alert, the album and the
 * router replaced by mocks. A test usually shows a photo, waits for its size, gives the stage a
 * layout, then presses chips, drags or saves, and reads the outcome from the mocks' recorded
 * calls. The manipulator serves both the size read and the crop, so its call count covers both.
 * Each asynchronous step needs a settle before its result can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { router } from 'expo-router';

import { initI18nForTests } from '@/i18n';
import { cacheFolderUri } from '@/lib/platform/cache-files';
import { showAlert } from '@/lib/platform/alert';
import { requestPhotoLibraryWriteAccess, saveImageToPhotoLibrary } from '@/lib/save-to-album';

import { dragCropBox } from '@/test/crop-gestures';
import { mockImageSize } from '../../../test/mocks/expo-image-manipulator';
import { CropScreen } from '../crop-screen';

// Jest lifts these mock calls above the imports, so the screen receives the fakes when it loads.
jest.mock('@/lib/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/lib/save-to-album', () => ({
  requestPhotoLibraryWriteAccess: jest.fn(),
  saveImageToPhotoLibrary: jest.fn(),
}));
jest.mock('expo-router', () => ({
  router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
}));

/**
 * These are the same functions as the imports; jest.mocked merely gives them mock types.
 */
const alert = jest.mocked(showAlert);
const grant = jest.mocked(requestPhotoLibraryWriteAccess);
const save = jest.mocked(saveImageToPhotoLibrary);
const manipulate = jest.mocked(ImageManipulator.manipulate);

const PHOTO = 'https://img.example.com/dating/headshot.png';
const CACHED = `${cacheFolderUri()}kivo_dating_1700000000000.png`;

/** Lets the size read, the crop and the save answer. */
const settle = () => act(async () => {});
const saveButton = () => screen.getByRole('button', { name: 'Save to Photos' });
/**
 * Leaves out the buttons, whose handlers are functions and could not be compared with plain
 * values.
 */
const alertTitles = () => alert.mock.calls.map(([title, message]) => [title, message]);

async function showPhoto(uri: string, stage = { width: 432, height: 632 }) {
  render(<CropScreen imageUriParam={uri} />);
  await settle();
  // The test renderer performs no native layout, so the stage learns its size from this event. The
  // default leaves 400 × 600 points after the margin.
  fireEvent(screen.getByTestId('crop-stage'), 'layout', { nativeEvent: { layout: stage } });
}

/** The rectangle and encoding of the last crop the manipulator was asked for. */
function lastCrop() {
  // Call this after an export: before one, the latest manipulate call is the size read. The
  // rendered value is still a promise that the caller has to await.
  const context = manipulate.mock.results.at(-1)?.value;
  const rendered = context.renderAsync.mock.results.at(-1)?.value;
  return { crop: context.crop.mock.calls[0]?.[0], rendered };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a refusal or failed save set by one test
  // would carry over if grant and save were not given their answers again below.
  jest.clearAllMocks();
  mockImageSize.reset();
  // The tests find buttons and messages by their English text.
  initI18nForTests('en');
  grant.mockResolvedValue(true);
  save.mockResolvedValue(undefined);
  mockImageSize.set(PHOTO, { width: 1000, height: 1500 });
  // Keeps expected warnings out of the output and records them for the address tests.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('CropScreen addresses', () => {
  // The encoded climb turns into '..' once decoded. The sibling drops the folder's closing slash
  // and adds an x, so its address begins with the same text but names another folder.
  it.each([
    ['plain http', 'http://img.example.com/1.png'],
    ['an inline picture', 'data:image/png;base64,iVBORw0KGgo='],
    ['a content address', 'content://media/external/images/media/12'],
    ['a file outside the cache', 'file:///data/user/0/app.sorvi/files/secure.json'],
    ['a climb out of the cache', `${cacheFolderUri()}../files/secure.json`],
    ['an encoded climb', `${cacheFolderUri()}%2e%2e/files/secure.json`],
    ['a sibling of the cache', `${cacheFolderUri().replace(/\/$/, '')}x/y.png`],
  ])('refuses %s with an alert and the message, and reads nothing', async (_label, uri) => {
    render(<CropScreen imageUriParam={uri} />);
    await settle();
    expect(alertTitles()).toEqual([['Something went wrong', 'This image can’t be cropped']]);
    expect(console.warn).toHaveBeenCalledWith('[crop] Rejected disallowed imageUri:', uri);
    expect(screen.getByText('This image can’t be cropped')).toBeOnTheScreen();
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(saveButton()).toBeDisabled();
    // The size read goes through the manipulator too, so no call means that the address was
    // refused before its picture was touched.
    expect(manipulate).not.toHaveBeenCalled();
  });

  // A missing address is told apart from a refused one: the message appears in place, with no
  // alert.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['an empty list', []],
  ])('shows "Image not found" without an alert when the address is %s', async (_label, param) => {
    render(<CropScreen imageUriParam={param} />);
    await settle();
    expect(screen.getByText('Image not found')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    expect(saveButton()).toBeDisabled();
  });

  it('opens a photo of the cache directory', async () => {
    // At 800 × 800 the photo is shown at 400 × 400 points, an area in which a box can be placed.
    mockImageSize.set(CACHED, { width: 800, height: 800 });
    await showPhoto(CACHED);
    expect(screen.getByTestId('crop-box')).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('reports a photo it cannot read, and keeps the message in its place', async () => {
    // Makes the size read fail for an address that is itself allowed.
    mockImageSize.set(PHOTO, 'unreadable');
    render(<CropScreen imageUriParam={PHOTO} />);
    await settle();
    expect(alertTitles()).toEqual([['Something went wrong', 'Couldn’t load the image']]);
    expect(console.warn).toHaveBeenCalledWith(
      '[crop] Failed to get image size:',
      expect.any(Error),
    );
    expect(screen.getByText('Couldn’t load the image')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });
});

describe('CropScreen leaving', () => {
  it('goes back from the close button, or home when opened with nothing behind it', async () => {
    // An empty address is enough here, since leaving must work without a photo.
    render(<CropScreen imageUriParam="" />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(router.back).toHaveBeenCalledTimes(1);

    // Applies to one call; after it canGoBack answers true again.
    jest.mocked(router.canGoBack).mockReturnValueOnce(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Still one call, from the first press, so the second press went home instead of back.
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/');
  });
});

describe('CropScreen stage', () => {
  it('waits with a spinner and a disabled button until the size is known', async () => {
    // Checked before any settle, while the size read is still pending.
    render(<CropScreen imageUriParam={PHOTO} />);
    expect(
      screen.getByText('Pick an app ratio, then drag the frame into place.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('crop-box')).toBeNull();
    expect(saveButton()).toBeDisabled();
    await settle();
    // No layout was fired in this test, so the button depends on the photo's size being known and
    // not on a placed box.
    expect(saveButton()).toBeEnabled();
  });

  it('keeps the spinner in a stage no larger than its margin', async () => {
    // 30 points less the margin of 32 leaves no width, so the photo's shown size is 0 × 0.
    await showPhoto(PHOTO, { width: 30, height: 632 });
    expect(screen.queryByTestId('crop-box')).toBeNull();
  });

  it('marks the chosen ratio and starts on Tinder', async () => {
    await showPhoto(PHOTO);
    // A function, so that the chips are queried afresh after the press. Comparing the whole list
    // also proves that no second chip is checked.
    const checked = () =>
      screen.getAllByRole('radio').filter((chip) => chip.props.accessibilityState?.checked);
    expect(checked().map((chip) => chip.props.accessibilityLabel)).toEqual(['Tinder 7:10']);
    fireEvent.press(screen.getByRole('radio', { name: 'Original' }));
    // This ratio has no display text, so its label stands alone, without numbers.
    expect(checked().map((chip) => chip.props.accessibilityLabel)).toEqual(['Original']);
  });
});

describe('CropScreen export', () => {
  // In the dragged case the 400-point box stops 200 points down in 600, and 200 / 600 × 1500 gives
  // row 500. Undragged it sits at 100 points, which is row 250.
  it.each([
    ['tinder', 'Tinder 7:10', 0, { originX: 0, originY: 36, width: 1000, height: 1429 }],
    ['hinge', 'Hinge 1:1', 0, { originX: 0, originY: 250, width: 1000, height: 1000 }],
    [
      'hinge dragged to the bottom',
      'Hinge 1:1',
      5000,
      { originX: 0, originY: 500, width: 1000, height: 1000 },
    ],
  ])('cuts %s out of the full-size photo as a JPEG at 0.92', async (_case, ratio, dy, region) => {
    await showPhoto(PHOTO);
    // The ratio comes before the drag, because choosing another one centres the box again.
    fireEvent.press(screen.getByRole('radio', { name: ratio }));
    if (dy) dragCropBox(0, dy);
    // Lets the end of the drag reach the screen; saving earlier would cut at the previous place.
    await settle();
    fireEvent.press(saveButton());
    await settle();

    const { crop, rendered } = lastCrop();
    expect(manipulate).toHaveBeenLastCalledWith(PHOTO);
    expect(crop).toEqual(region);
    const saved = await rendered;
    expect(saved.saveAsync).toHaveBeenCalledWith({ compress: 0.92, format: 'jpeg' });
    // The suffix marks the manipulator's output, so this shows that the cut file is saved and not
    // the source photo.
    expect(save).toHaveBeenCalledWith(`${PHOTO}#manipulated`);
    // The photo is cut before the permission is asked.
    expect(saved.saveAsync.mock.invocationCallOrder[0]).toBeLessThan(
      grant.mock.invocationCallOrder[0],
    );
    expect(alertTitles()).toEqual([['Saved', 'The cropped photo is saved to Photos']]);

    const [, , buttons] = alert.mock.calls[0];
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);
    // The alert is a fake and nobody can tap it, so the test runs the button's handler itself.
    buttons?.[0].onPress?.();
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('stays ready with the box where it was when the permission is refused', async () => {
    grant.mockResolvedValue(false);
    await showPhoto(PHOTO);
    fireEvent.press(screen.getByRole('radio', { name: 'Hinge 1:1' }));
    dragCropBox(0, -5000);
    await settle();
    fireEvent.press(saveButton());
    await settle();
    expect(alertTitles()).toEqual([
      ['Photo access needed', 'Please allow photo library access in Settings'],
    ]);
    expect(save).not.toHaveBeenCalled();
    expect(saveButton()).toBeEnabled();

    grant.mockResolvedValue(true);
    fireEvent.press(saveButton());
    await settle();
    // Row 0 is where the drag left the box. Had the refusal placed it anew, the cut would start at
    // row 250.
    expect(lastCrop().crop).toEqual({ originX: 0, originY: 0, width: 1000, height: 1000 });
    expect(save).toHaveBeenCalledTimes(1);
  });

  // An error's text is shown when it has any; an empty message or a thrown string gives the
  // fallback, so 'nope' itself is not shown.
  it.each([
    ['its own message', new Error('Disk full'), 'Disk full'],
    ['the fallback text when it has none', new Error(''), 'Couldn’t save. Please try again.'],
    ['the fallback text for a bare value', 'nope', 'Couldn’t save. Please try again.'],
  ])('shows a failed write with %s', async (_case, failure, message) => {
    save.mockRejectedValue(failure);
    await showPhoto(PHOTO);
    fireEvent.press(saveButton());
    await settle();
    expect(alertTitles()).toEqual([['Something went wrong', message]]);
    expect(saveButton()).toBeEnabled();
  });

  it('starts no second export while one runs', async () => {
    let finish: () => void = () => {};
    // The save stays pending until the test calls finish, which holds the export open for the
    // second press.
    save.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await showPhoto(PHOTO);
    fireEvent.press(saveButton());
    await settle();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    await settle();
    expect(manipulate).toHaveBeenCalledTimes(2); // the size read and one crop
    // Runs inside act so that the state changes following the save are applied before the button
    // is checked.
    await act(async () => finish());
    expect(saveButton()).toBeEnabled();
  });
});
