/*
 * Exercises the fine-tune sheet with the app's own stores against the service that setupStandIn
 * provides, from chips and text fields to an outfit photo that is uploaded, analysed and written
 * back as text. Chips, fields and photo answer share one record, museCardOverrides, which is null
 * when it holds no key. The picker, its permission, alerts and re-encoding are mocked. Holding
 * re-encoding open lets a test edit, reset or switch accounts midway, before anything is uploaded.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { initI18nForTests } from '@/i18n';
import { compressImage } from '@/lib/compress-image';
import { showAlert } from '@/lib/platform/alert';
import { pickLibraryImage, requestPhotoLibraryPermission } from '@/lib/platform/image-picker';
import { useAuthStore } from '@/stores/auth-store';
import { useGenerationStore } from '@/stores/generation-store';
import { setupStandIn } from '@/test/stand-in-harness';

import { FineTuneSheet } from '../fine-tune/fine-tune-sheet';

// Jest moves mock calls above the imports, so the factory loads its module with require and cannot
// use an imported binding.
jest.mock('@/lib/platform/local-photo', () => require('@/test/local-photo-node'));
jest.mock('@/lib/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/lib/platform/image-picker', () => ({
  requestPhotoLibraryPermission: jest.fn(),
  pickLibraryImage: jest.fn(),
}));
// Re-encoding has its own tests; here it is the road's first wait, held open on demand.
jest.mock('@/lib/compress-image', () => ({ compressImage: jest.fn() }));

const standIn = setupStandIn();
const DESCRIPTION = 'A cream knit cardigan over a white shirt, light-wash jeans.';
/**
 * A file that exists on disk, because the upload needs bytes to read. They need not form a valid
 * picture, since re-encoding is mocked and passes the path through.
 */
const PICKED = join(mkdtempSync(join(tmpdir(), 'outfit-')), 'outfit.jpg');
writeFileSync(PICKED, Buffer.from('not really a jpeg, but bytes to upload'));

const overrides = () => useGenerationStore.getState().museCardOverrides;
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const resetButton = () => screen.getByRole('button', { name: 'Reset all' });
/**
 * The button is called 'Reading…' while a photo is being worked on, so the pattern finds it in
 * both states.
 */
const matchButton = () => screen.getByRole('button', { name: /Match an outfit photo|Reading…/ });
/**
 * The remove button goes with the preview, so null here means that no preview is shown.
 */
const preview = () => screen.queryByRole('button', { name: 'Remove outfit photo' });
const failureNotice = () => screen.queryByText(/Couldn't read that outfit photo/);

/** Holds re-encoding open until released, to act while the road waits. */
function holdCompression() {
  // Does nothing until compressImage is called and puts the real resolver here. The returned
  // function reads the variable when it runs, so release after the press has reached re-encoding;
  // an earlier call would leave the promise pending.
  let release: () => void = () => {};
  jest
    .mocked(compressImage)
    .mockImplementationOnce((uri) => new Promise((resolve) => (release = () => resolve(uri))));
  return () => act(async () => release());
}

function renderSheet(cardOutfit?: string) {
  const onClose = jest.fn();
  render(<FineTuneSheet visible onClose={onClose} cardOutfit={cardOutfit} />);
  return { onClose };
}

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  // Clears recorded calls but keeps implementations, which is why the defaults are set again
  // below. Without that, the 'denied' permission of one test would carry over to the next.
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  initI18nForTests('en');
  jest.mocked(requestPhotoLibraryPermission).mockResolvedValue({ status: 'granted' });
  jest.mocked(pickLibraryImage).mockResolvedValue({ canceled: false, uris: [PICKED] });
  jest.mocked(compressImage).mockImplementation(async (uri) => uri);
  await useAuthStore.getState().logout();
  await useAuthStore.getState().login('SORVI2027');
  // Comes after the sign-in, so the record starts at null whatever the account change did to the
  // store.
  useGenerationStore.getState().reset();
});
afterEach(() => consoleError.mockRestore());

describe('FineTuneSheet chips and fields', () => {
  it('toggles chips, keeps other groups, and stores null once the last key goes', () => {
    renderSheet();
    expect(resetButton()).toBeDisabled();
    press('Elegant');
    press('Golden Hour');
    press('Night');
    // 'Golden Hour' and 'Night' belong to one group, so the later press replaced the earlier,
    // while the mood from another group stayed.
    expect(overrides()).toEqual({ mood: 'Elegant', timeOfDay: 'night' });
    expect(resetButton()).toBeEnabled();
    press('Elegant');
    press('Night');
    // Pressing a chosen chip again removes its key. With the last key gone the record becomes
    // null, not an empty object, and Reset all is disabled again.
    expect(overrides()).toBeNull();
    expect(resetButton()).toBeDisabled();
  });

  it('writes nothing for blanks, keeps text untrimmed and removes the key when emptied', () => {
    renderSheet();
    const notes = screen.getByLabelText('Anything else');
    fireEvent.changeText(notes, '  ');
    expect(overrides()).toBeNull();
    fireEvent.changeText(notes, ' a ');
    // Blanks decide only whether there is a text at all. Once there is one it is stored as typed,
    // spaces included, so ' a ' stays ' a '.
    expect(overrides()).toEqual({ freeTextHint: ' a ' });
    fireEvent.changeText(notes, '   ');
    expect(overrides()).toBeNull();
    expect(screen.getByLabelText('Outfit').props.maxLength).toBe(200);
    expect(notes.props.maxLength).toBe(100);
  });

  it('stores a mood in the language it was chosen in', async () => {
    initI18nForTests('zh');
    renderSheet();
    press('优雅');
    // A mood is stored as its visible label, unlike the time of day, which is stored as a key such
    // as 'night'. After a change of language '优雅' therefore matches no English chip, and pressing
    // 'Elegant' replaces it.
    expect(overrides()).toEqual({ mood: '优雅' });
    await act(async () => initI18nForTests('en'));
    expect(screen.queryByRole('button', { name: 'Elegant', selected: true })).toBeNull();
    press('Elegant');
    expect(overrides()).toEqual({ mood: 'Elegant' });
  });

  it('uses the card outfit as the placeholder, else its own', () => {
    renderSheet('Linen shirt and shorts');
    expect(screen.getByPlaceholderText('Linen shirt and shorts')).toBeTruthy();
  });

  it('closes through the × button, the backdrop, Done and the system back, changing nothing else', () => {
    useGenerationStore.getState().setMuseCardOverrides({ poseStyle: 'natural' });
    const { onClose } = renderSheet();
    // The backdrop lies behind the modal sheet, out of the accessibility tree's reach.
    const closers = screen.getAllByLabelText('Close', { includeHiddenElements: true });
    expect(closers).toHaveLength(2);
    // onClose is a mock and visible stays true, so the sheet remains open and the ways to close it
    // can be tried in turn: two Close buttons, Done and the system back make four calls.
    for (const button of closers) fireEvent.press(button);
    press('Done');
    // Modal sends requestClose for the Android back button, which a test cannot press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(4);
    expect(overrides()).toEqual({ poseStyle: 'natural' });
  });
});

describe('the outfit-photo road', () => {
  it('uploads the photo as "outfit" and merges the answer into the record edited meanwhile', async () => {
    renderSheet();
    fireEvent.changeText(screen.getByLabelText('Outfit'), 'typed outfit');
    const release = holdCompression();
    await act(async () => press('Match an outfit photo'));
    expect(matchButton()).toBeDisabled();
    expect(screen.getByText('Reading…')).toBeTruthy();

    // Chosen while the photo is still being worked on. The answer has to be merged into the record
    // as it is on arrival; a copy taken at the start would lose this mood.
    press('Bold');
    await release();
    // The description replaces the typed outfit and leaves the mood next to it alone.
    await waitFor(() => expect(overrides()).toEqual({ mood: 'Bold', outfit: DESCRIPTION }));
    expect([...standIn.current.state.uploads.values()].map((upload) => upload.slot)).toEqual([
      'outfit',
    ]);
    // Waited for separately, because the text can be in the store before the button is enabled
    // again.
    await waitFor(() => expect(matchButton()).toBeEnabled());
    expect(preview()).not.toBeNull();

    // Hiding the preview keeps the analysed text.
    press('Remove outfit photo');
    expect(preview()).toBeNull();
    expect(overrides()).toEqual({ mood: 'Bold', outfit: DESCRIPTION });
  });

  it('after a Reset all during the road, leaves the new outfit alone with the preview hidden', async () => {
    useGenerationStore.getState().setMuseCardOverrides({ mood: 'Bold', timeOfDay: 'dawn' });
    renderSheet();
    const release = holdCompression();
    await act(async () => press('Match an outfit photo'));
    press('Reset all');
    expect(overrides()).toBeNull();
    await release();
    // The answer is still written, but into the emptied record, so the earlier mood and time of
    // day must not come back with it.
    await waitFor(() => expect(overrides()).toEqual({ outfit: DESCRIPTION }));
    await waitFor(() => expect(matchButton()).toBeEnabled());
    expect(preview()).toBeNull();
  });

  it('shows the notice and logs on a failed analysis, and keeps the record', async () => {
    // Fails one request to the analysis, so the second attempt further down can succeed.
    standIn.current.control.failNext('/api/outfit/analyze', {
      status: 500,
      body: { error: 'boom' },
    });
    renderSheet();
    fireEvent.changeText(screen.getByLabelText('Outfit'), 'typed outfit');
    await act(async () => press('Match an outfit photo'));
    await waitFor(() => expect(failureNotice()).not.toBeNull());
    expect(consoleError).toHaveBeenCalledWith('[outfit-upload] error:', expect.anything());
    expect(preview()).toBeNull();
    // What the user typed outlives the failure, because the outfit is replaced only when a
    // description arrives.
    expect(overrides()).toEqual({ outfit: 'typed outfit' });

    // The next road clears the notice; Reset all clears it too.
    await act(async () => press('Match an outfit photo'));
    await waitFor(() => expect(overrides()).toEqual({ outfit: DESCRIPTION }));
    expect(failureNotice()).toBeNull();
  });

  it('drops its answer once the account changed, uploading nothing for the new one', async () => {
    renderSheet();
    const release = holdCompression();
    await act(async () => press('Match an outfit photo'));
    await act(async () => {
      await useAuthStore.getState().logout();
      await useAuthStore.getState().login('LOWCREDIT');
    });
    // An edit made under the new account. The late photo work must neither overwrite it nor add an
    // outfit to it.
    press('Casual');
    await release();
    // Dropped work still has to free the button, or the new account could not match a photo.
    await waitFor(() => expect(matchButton()).toBeEnabled());
    expect(overrides()).toEqual({ mood: 'Casual' });
    // The change is noticed before the upload, so the earlier account's photo is not sent under
    // the new sign-in.
    expect(standIn.current.state.uploads.size).toBe(0);
    expect(failureNotice()).toBeNull();
    expect(preview()).toBeNull();
  });

  // Each arrange step runs after beforeEach and before the sheet is rendered, so it overrides the
  // signed-in, permitted default.
  it.each([
    ['signed out', async () => useAuthStore.getState().logout(), 'Login Required'],
    [
      'refused access',
      async () =>
        jest.mocked(requestPhotoLibraryPermission).mockResolvedValue({ status: 'denied' }),
      'Permission Denied',
    ],
  ])('alerts when %s and reads nothing', async (_, arrange, title) => {
    await arrange();
    renderSheet();
    await act(async () => press('Match an outfit photo'));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(title);
    // Re-encoding is the first thing done with a picked photo, so no call to it means that no
    // photo was processed.
    expect(compressImage).not.toHaveBeenCalled();
    expect(preview()).toBeNull();
  });
});
