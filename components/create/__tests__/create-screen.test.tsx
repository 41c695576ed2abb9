/*
 * Drives the Create tab through its route with an in-memory router and the app's own stores;
 * alerts, the image picker, re-encoding and the match request are mocked. Inputs arrive as route
 * params or as direct store writes, and results are read from the step line, the store, or the
 * probe screens behind results and recharge. Several tests hold a promise open with deferred,
 * change something meanwhile, and then let the late answer arrive to see it dropped. Mock answers
 * have to be queued before the press that uses them.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { BackHandler, Image } from 'react-native';

import { initI18nForTests } from '@/i18n';
import {
  ApiError,
  PAYLOAD_TOO_LARGE_CODE,
  matchInspirationImage,
  type InspirationMatchResult,
} from '@/lib/api';
import { compressImage } from '@/lib/compress-image';
import { showAlert, type AlertButton } from '@/lib/platform/alert';
import { pickLibraryImage, requestPhotoLibraryPermission } from '@/lib/platform/image-picker';
import CreateRoute from '@/routes/(tabs)/create';
import { useAuthStore } from '@/stores/auth-store';
import { useGenerationStore } from '@/stores/generation-store';
import { signInAs } from '@/test/run-fixtures';
import { deferred } from '@/test/deferred';
import { HeaderlessStack, probeScreen } from '@/test/router-probe';

jest.mock('@/lib/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/lib/platform/image-picker', () => ({
  pickLibraryImage: jest.fn(),
  requestPhotoLibraryPermission: jest.fn(),
}));
jest.mock('@/lib/compress-image', () => ({ compressImage: jest.fn() }));
// The real module is spread in so that ApiError and the error code here are the same ones the app
// code gets; a full mock would replace them.
jest.mock('@/lib/api', () => ({
  ...jest.requireActual('@/lib/api'),
  matchInspirationImage: jest.fn(),
}));

/**
 * Keys are route file paths. A group in parentheses does not appear in the URL, so /create reaches
 * '(tabs)/create'.
 */
const ROUTES = {
  _layout: HeaderlessStack,
  '(tabs)/_layout': HeaderlessStack,
  '(tabs)/create': CreateRoute,
  results: probeScreen('results'),
  recharge: probeScreen('recharge'),
};

/**
 * Two distinct account scopes. Signing in under the second one is how the last tests change the
 * account in the middle of a request.
 */
const SCOPE = `acct_${'a'.repeat(64)}`;
const OTHER_SCOPE = `acct_${'b'.repeat(64)}`;
const CAFE = 'cafe-corner';
const MATCH: InspirationMatchResult = {
  blobUrl: 'https://stand-in/blob/first-look',
  styleDescription: 'Soft window light.',
  matches: [{ cardId: CAFE, reason: 'Warm indoor light.' }],
};

const store = () => useGenerationStore.getState();
const openCreate = (query = '') => renderRouter(ROUTES, { initialUrl: `/create${query}` });
/**
 * Matches any step number, so it finds whichever step is shown, and getByText throws if there is
 * no such line or more than one.
 */
const stepLine = () => screen.getByText(/^Step \d of 3 · /);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The bar's button is renamed by step and balance, and the pattern covers its three forms.
 */
const action = () => screen.getByRole('button', { name: /^(Next: |Generate |Top up$)/ });
const setParams = (params: Record<string, string | undefined>) =>
  act(() => router.setParams(params));

/**
 * Writes the inputs straight into the store, so a screen opened afterwards can start at a later
 * step. Pass null for no card: a default value replaces undefined but not null, so null gets
 * through.
 */
function withPhotoAndCard(cardId: string | null = CAFE) {
  store().addRefImage('file:///face.jpg', 'headshot');
  if (cardId !== null) store().setCard(cardId);
}

/**
 * Picks a photo and lets its match run. The button is called 'Add a reference photo' until a
 * reference is there and 'Replace' afterwards, so the helper works for a first and a later pick.
 * Answers already settled are worked through before it returns; a match held by deferred is still
 * pending then.
 */
async function pickReference(uri: string) {
  jest.mocked(pickLibraryImage).mockResolvedValueOnce({ canceled: false, uris: [uri] });
  await act(async () => {
    fireEvent.press(
      screen.queryByRole('button', { name: 'Add a reference photo' }) ??
        screen.getByRole('button', { name: 'Replace' }),
    );
  });
}

beforeEach(() => {
  initI18nForTests('en');
  store().reset();
  signInAs('SORVI2027', SCOPE);
  useAuthStore.setState({ balance: 120 });
  // mockReset also drops queued one-time answers, so one left over cannot reach the next test. The
  // tests that read showAlert's first call depend on this empty start.
  jest.mocked(showAlert).mockReset();
  jest.mocked(matchInspirationImage).mockReset();
  jest.mocked(requestPhotoLibraryPermission).mockResolvedValue({ status: 'granted' });
  // The result carries the input's name, so a re-encoded copy can be told from its original:
  // 'blob:big' becomes 'blob:big.small.jpg'.
  jest.mocked(compressImage).mockImplementation(async (uri) => `${uri}.small.jpg`);
});

describe('the step shown', () => {
  it('is capped by the inputs and moves on by itself when the missing one arrives', () => {
    // The URL asks for step 3, but without a photo step 1 is shown. The wish is kept: the photo
    // raises the shown step to 2 and the card to 3, with no press in between.
    openCreate('?step=3&nonce=1');
    expect(stepLine()).toHaveTextContent('Step 1 of 3 · Your photos');
    expect(screen.getByText('Add a face or pet photo to continue')).toBeTruthy();
    expect(action()).toBeDisabled();

    act(() => store().addRefImage('file:///face.jpg', 'headshot'));
    expect(stepLine()).toHaveTextContent('Step 2 of 3 · Scene');
    act(() => store().setCard(CAFE));
    expect(stepLine()).toHaveTextContent('Step 3 of 3 · Settings');

    // The card is still chosen, yet the missing photo alone brings the screen back to step 1,
    // because the earliest missing input sets the cap.
    act(() => store().removeRefImage(0));
    expect(stepLine()).toHaveTextContent('Step 1 of 3 · Your photos');
    expect(screen.getByText('Add a face or pet photo to continue')).toBeTruthy();
  });

  it('steps back with the header and forward with the bar', () => {
    withPhotoAndCard();
    openCreate();
    press('Next: choose a scene');
    press('Next: settings');
    expect(stepLine()).toHaveTextContent(/^Step 3 of 3/);
    press('Back');
    expect(stepLine()).toHaveTextContent(/^Step 2 of 3/);
    press('Back');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('takes the Android back press above step 1 and leaves it to the system on step 1', () => {
    // The spy still calls the real method and also records the handler the screen registers, which
    // the test then calls in place of the hardware button.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    withPhotoAndCard();
    openCreate('?step=2&nonce=1');
    const backPress = () => {
      const calls = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress');
      // Takes the newest registration, since a handler registered earlier may still hold an
      // earlier step.
      const handler = calls[calls.length - 1][1];
      let taken: boolean | null | undefined;
      act(() => {
        // React Native reads true as handled and false as left to the system. The value goes into
        // an outer variable so that it can be returned after act has applied the state change.
        taken = handler(undefined as never);
      });
      return taken;
    };
    expect(backPress()).toBe(true);
    expect(stepLine()).toHaveTextContent(/^Step 1 of 3/);
    expect(backPress()).toBe(false);
    expect(stepLine()).toHaveTextContent(/^Step 1 of 3/);
    listen.mockRestore();
  });

  it('counts a card outside the catalogue as a scene while the hint asks for one', () => {
    store().addRefImage('file:///face.jpg', 'headshot');
    // The store keeps an id that names no catalogue card. That is enough for step 2 to enable the
    // button, while the hint still asks for a scene.
    openCreate('?cardId=no-such-card&step=2&nonce=1');
    expect(stepLine()).toHaveTextContent(/^Step 2 of 3/);
    expect(screen.getByText('Pick a scene, or switch to Copy a look')).toBeTruthy();
    expect(action()).toBeEnabled();
    // With a reference in the store as well, the hint speaks of the reference, even though the
    // unknown card id was set last.
    act(() => store().setInspirationImage('https://stand-in/blob/look'));
    act(() => store().setCard('no-such-card'));
    expect(screen.getByText("Reference added — we'll match its look")).toBeTruthy();
  });
});

describe('route params', () => {
  it('applies a param on a change of it or of the nonce, and never an absent one', () => {
    store().addRefImage('file:///face.jpg', 'headshot');
    openCreate(`?cardId=${CAFE}&nonce=1`);
    expect(store().selectedCardId).toBe(CAFE);
    // Choosing a card clears these tweaks, so the mood tells whether the card param was applied
    // again.
    const tweak = () => act(() => store().setMuseCardOverrides({ mood: 'Elegant' }));

    tweak();
    // Same card and same nonce, so nothing counts as a change and the tweaks stay.
    setParams({ cardId: CAFE, nonce: '1' });
    expect(store().museCardOverrides).toEqual({ mood: 'Elegant' });
    // The same card with a new nonce is chosen again, which clears the tweaks.
    setParams({ cardId: CAFE, nonce: '2' });
    expect(store().museCardOverrides).toBeNull();

    tweak();
    // The card param goes away while the nonce changes. An absent card must not be read as a wish
    // to clear it, so the tweaks survive and step 3 is applied by itself.
    setParams({ cardId: undefined, step: '3', nonce: '3' });
    expect(store().museCardOverrides).toEqual({ mood: 'Elegant' });
    expect(stepLine()).toHaveTextContent(/^Step 3 of 3/);

    setParams({ step: '1', nonce: '4' });
    expect(stepLine()).toHaveTextContent(/^Step 1 of 3/);
    // '7' names no step, so the screen stays on step 1 although the nonce is new.
    setParams({ step: '7', nonce: '5' });
    expect(stepLine()).toHaveTextContent(/^Step 1 of 3/);
  });

  it('opens copy-a-look with the mimic mode, and a card sent later switches back', () => {
    store().addRefImage('file:///face.jpg', 'headshot');
    openCreate('?mode=mimic&step=2&nonce=1');
    expect(screen.getByRole('button', { name: 'Add a reference photo' })).toBeTruthy();
    // Nothing asks for the scene tab here: the mode is removed, and the arriving card alone has to
    // switch the tab back.
    setParams({ mode: undefined, cardId: CAFE, nonce: '2' });
    expect(screen.queryByRole('button', { name: 'Add a reference photo' })).toBeNull();
    expect(screen.getByText('Selected: Café Corner')).toBeTruthy();
  });
});

describe('Generate', () => {
  it('opens the results first, lets one press through, and sends the language', async () => {
    withPhotoAndCard();
    const run = deferred<void>();
    // Stays pending until the test resolves it, which gives time to press again while the run is
    // still starting.
    const startGenerate = jest.fn(() => run.promise);
    useGenerationStore.setState({ startGenerate });
    openCreate('?step=3&nonce=1');
    expect(screen.getByText('Uses 4 credits · 120 left')).toBeTruthy();

    const generate = screen.getByRole('button', { name: 'Generate 4' });
    fireEvent.press(generate);
    // Pressed again at once, while the first call is pending. This second press must be ignored,
    // or two runs would start.
    fireEvent.press(generate);
    // The probe prints its route name and params. It is already shown while startGenerate is
    // pending, so opening the results does not wait for the run.
    expect(screen.getByTestId('probe')).toHaveTextContent('results {}');
    expect(startGenerate).toHaveBeenCalledTimes(1);
    expect(startGenerate).toHaveBeenCalledWith('SORVI2027', { lang: 'en' });

    // Once the run settles a press counts again: the guard lasts for one run, not for the life of
    // the screen.
    await act(async () => run.resolve());
    fireEvent.press(generate);
    expect(startGenerate).toHaveBeenCalledTimes(2);
  });

  // An Error made with '' has a message that is empty, not missing, so the screen has to test for
  // text before using it in the alert.
  it.each([
    ['its message', new Error('Storage is full'), 'Storage is full'],
    ['the retry text without a message', new Error(''), 'Generation failed, please retry'],
  ])('alerts a thrown failure with %s', async (_, error, message) => {
    withPhotoAndCard();
    useGenerationStore.setState({ startGenerate: jest.fn().mockRejectedValue(error) });
    openCreate('?step=3&nonce=1');
    // The async act gives the rejected promise time to reach the screen's handler before the alert
    // is checked.
    await act(async () => press('Generate 4'));
    expect(showAlert).toHaveBeenCalledWith('Generation Failed', message);
  });

  // At 2K the cost is 8, twice the 4 of the default settings, while the button still reads
  // 'Generate 4', so its number is not the cost. A null balance is unknown, not zero: the hint
  // leaves out what is left and generating stays possible. A balance of 3 is too low and turns the
  // button into 'Top up'.
  it.each([
    [null, 'Uses 8 credits', 'Generate 4'],
    [3, 'Not enough credits: needs 8, you have 3. Lower the count or resolution.', 'Top up'],
  ])('with balance %p the bar reads "%s"', (balance, hint, button) => {
    withPhotoAndCard();
    store().setResolution('2K');
    useAuthStore.setState({ balance });
    openCreate('?step=3&nonce=1');
    expect(screen.getByText(hint)).toBeTruthy();
    press(button);
    // The recharge screen is told the shortfall, not the full cost: 8 needed minus 3 held gives
    // '5'.
    expect(screen.getByTestId('probe')).toHaveTextContent(
      balance === null ? 'results {}' : 'recharge {"from":"create","credits":"5"}',
    );
  });

  it('asks for a sign-in without a credential and starts nothing', () => {
    withPhotoAndCard();
    const startGenerate = jest.fn();
    useGenerationStore.setState({ startGenerate });
    openCreate('?step=3&nonce=1');
    // The code is cleared after the screen has rendered, so the check has to go by the sign-in at
    // the moment of the press.
    act(() => useAuthStore.setState({ inviteCode: null }));
    press('Generate 4');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Please log in first');
    expect(startGenerate).not.toHaveBeenCalled();
  });
});

describe('the run banner', () => {
  // as const keeps the phases as literal types, which the store's phase field needs. The second
  // value is the banner's whole accessible name, message and action together.
  it.each([
    ['generating', 'A set of photos is being created, View progress'],
    ['completed', 'Your photos are ready, View'],
  ] as const)('leads to the results while the run is %s', (phase, name) => {
    useGenerationStore.setState({ phase });
    openCreate();
    press(name);
    expect(screen.getByTestId('probe')).toHaveTextContent('results {}');
  });

  it('is not shown at rest or after a failed run', () => {
    useGenerationStore.setState({ phase: 'error' });
    openCreate();
    expect(screen.queryByRole('button', { name: /View/ })).toBeNull();
  });
});

describe('Reset', () => {
  it('asks first; Confirm clears the store and the reference and returns to step 1', async () => {
    withPhotoAndCard();
    jest.mocked(matchInspirationImage).mockResolvedValueOnce(MATCH);
    openCreate('?mode=mimic&step=2&nonce=1');
    await pickReference('blob:look');
    act(() => store().setCard(CAFE));
    press('Next: settings');

    press('Reset');
    // showAlert is a mock, so no dialog opens. The test takes the buttons from its arguments and
    // runs Confirm by hand.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Reset', 'Clear all settings?']);
    const [cancel, confirm] = buttons as AlertButton[];
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    act(() => confirm.onPress?.());
    expect(store()).toMatchObject({
      referenceImages: [],
      selectedCardId: null,
      inspirationBlobUrl: null,
    });
    expect(stepLine()).toHaveTextContent(/^Step 1 of 3/);
    // With nothing left to clear, the Reset button itself is gone.
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();

    act(() => store().addRefImage('file:///face.jpg', 'headshot'));
    press('Next: choose a scene');
    // The screen was opened with mode=mimic, so finding Scenes selected shows that Confirm also
    // put back the tab, which the store checks above do not cover.
    expect(screen.getByRole('tab', { name: 'Scenes', selected: true })).toBeTruthy();
  });

  it('drops the answer of a match that was still running', async () => {
    withPhotoAndCard(null);
    const match = deferred<InspirationMatchResult>();
    jest.mocked(matchInspirationImage).mockReturnValueOnce(match.promise);
    openCreate('?mode=mimic&step=2&nonce=1');
    await pickReference('blob:look');
    press('Reset');
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
    // The second button is Confirm. The match is still pending at this point.
    act(() => (buttons as AlertButton[])[1].onPress?.());
    // The answer arrives after the reset. If it were still applied, the blob URL would return to a
    // store that was just cleared.
    await act(async () => match.resolve(MATCH));
    expect(store().inspirationBlobUrl).toBeNull();
    expect(stepLine()).toHaveTextContent(/^Step 1 of 3/);
  });
});

describe('photos', () => {
  it('adds the re-encoded photo, or the picked one with a log line when that fails', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Queued for one call, so it hits the first photo; the second gets the answer set in
    // beforeEach.
    jest.mocked(compressImage).mockRejectedValueOnce(new Error('Unable to decode'));
    jest
      .mocked(pickLibraryImage)
      .mockResolvedValueOnce({ canceled: false, uris: ['file:///face.heic'] })
      .mockResolvedValueOnce({ canceled: false, uris: ['file:///body.jpg'] });
    openCreate();
    // Each press has its own act, so the first photo is finished before the second press takes the
    // next queued pick.
    await act(async () => press('Face or pet · Tap to upload'));
    await act(async () => press('Full body · Tap to upload'));
    // The face photo keeps its picked .heic path because its re-encoding failed, and the body
    // photo carries the '.small.jpg' ending. A failure costs the smaller copy, not the photo.
    expect(store().referenceImages.map(({ slot, localUri }) => [slot, localUri])).toEqual([
      ['headshot', 'file:///face.heic'],
      ['body', 'file:///body.jpg.small.jpg'],
    ]);
    expect(log).toHaveBeenCalledWith('[create] image add failed:', expect.any(Error));
    log.mockRestore();
  });
});

/**
 * Lists the uri of each Image on the screen. A bundled picture can have a number as its source,
 * for which the uri reads as undefined.
 */
const shownPictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);

/**
 * The error's own text is Chinese, yet the English screen is expected to show its translated
 * wording for this refusal.
 */
const TOO_LARGE = new ApiError('照片文件过大，请选择较小的照片重试', 413, PAYLOAD_TOO_LARGE_CODE);

describe('copy a look', () => {
  // Each row gives the answers in call order, the re-encoding failure if there is one, the photos
  // expected to be sent, and the text shown after a failure. In the first row 'blob:big' is
  // refused for its size and 'blob:big.small.jpg' is then matched. A 503 leads to no second
  // request.
  it.each([
    [
      'sends a smaller copy once after a size refusal',
      [TOO_LARGE, MATCH],
      null,
      ['blob:big', 'blob:big.small.jpg'],
    ],
    [
      'shows the size refusal when no smaller copy can be made',
      [TOO_LARGE],
      new Error('Unable to decode'),
      ['blob:big'],
      'The photo file is too large. Choose a smaller photo and retry.',
    ],
    [
      'sends no copy after another refusal',
      [new ApiError('Busy', 503)],
      null,
      ['blob:big'],
      'Busy',
    ],
  ])('%s', async (_label, answers, compressFailure, sent, shown = '') => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    if (compressFailure) jest.mocked(compressImage).mockRejectedValueOnce(compressFailure);
    for (const answer of answers) {
      if (answer instanceof Error) jest.mocked(matchInspirationImage).mockRejectedValueOnce(answer);
      else jest.mocked(matchInspirationImage).mockResolvedValueOnce(answer);
    }
    withPhotoAndCard(null);
    openCreate('?mode=mimic&step=2&nonce=1');

    await pickReference('blob:big');

    // The picked photo goes out as it is the first time; re-encoding comes in after a size
    // refusal. The exact list also shows that there is no third attempt.
    expect(jest.mocked(matchInspirationImage).mock.calls.map(([uri]) => uri)).toEqual(sent);
    // The last answer decides the ending: a match stores its blob URL and shows no alert, while an
    // error leaves the store at null and shows one.
    const matched = answers.at(-1) === MATCH;
    expect(store().inspirationBlobUrl).toBe(matched ? MATCH.blobUrl : null);
    if (matched) expect(screen.queryByRole('alert')).toBeNull();
    else expect(screen.getByRole('alert')).toHaveTextContent(`Couldn't read that photo: ${shown}`);
    jest.mocked(console.error).mockRestore();
  });

  it('keeps the earlier reference when a later match fails', async () => {
    withPhotoAndCard(null);
    jest
      .mocked(matchInspirationImage)
      .mockResolvedValueOnce(MATCH)
      .mockRejectedValueOnce(new Error('Vision service busy'));
    openCreate('?mode=mimic&step=2&nonce=1');

    await pickReference('blob:first');
    expect(matchInspirationImage).toHaveBeenCalledWith('blob:first', 'SORVI2027');
    expect(store().inspirationBlobUrl).toBe(MATCH.blobUrl);
    // MATCH holds one card, yet there are two radios, so the panel offers one choice besides the
    // matched cards.
    expect(screen.getAllByRole('radio')).toHaveLength(2);

    await pickReference('blob:second');
    // The failed second match must not clear or replace what the first one stored, because the job
    // would still be generated from that reference.
    expect(store().inspirationBlobUrl).toBe(MATCH.blobUrl);
    expect(screen.getByRole('alert')).toHaveTextContent(
      "Couldn't read that photo: Vision service busy",
    );
    // The panel shows the reference that goes with the job, with its reading and choices.
    expect(shownPictures()).toContain('blob:first');
    expect(shownPictures()).not.toContain('blob:second');
    expect(screen.getByText('Soft window light.')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(2);

    // The summary shows the photo that goes with the job: the earlier one.
    press('Next: settings');
    const summary = screen.getByLabelText('This shoot');
    expect(within(summary).getByText('Your reference photo')).toBeTruthy();
    expect(within(summary).UNSAFE_getAllByType(Image)[0].props.source).toEqual({
      uri: 'blob:first',
    });
  });

  it('shows the fallback text for a failure without a message, and stops without a sign-in', async () => {
    withPhotoAndCard(null);
    // An empty message falls back to a text of the screen's own, which tells the user that
    // generating is still possible.
    jest.mocked(matchInspirationImage).mockRejectedValueOnce(new Error(''));
    openCreate('?mode=mimic&step=2&nonce=1');
    await pickReference('blob:first');
    expect(screen.getByRole('alert')).toHaveTextContent(
      "Couldn't read that photo: Match failed, you can still generate from the reference",
    );

    act(() => useAuthStore.setState({ inviteCode: null }));
    // Forgets the earlier pick, so the check below speaks for this press alone.
    jest.mocked(pickLibraryImage).mockClear();
    press('Replace');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Please log in first');
    expect(pickLibraryImage).not.toHaveBeenCalled();
  });
});

describe('the store dropping its reference by another road', () => {
  // Both clear the reference from outside the screen, without its Reset button, so the panel has
  // to notice the change in the store. They are functions so that the store is read when they run
  // inside act.
  const ROADS = [
    ['Shoot again', () => store().resetForRestyle()],
    ['a reset', () => store().reset()],
  ] as const;

  it.each(ROADS)('%s: the panel forgets its picture and reading', async (_road, drop) => {
    withPhotoAndCard(null);
    jest.mocked(matchInspirationImage).mockResolvedValueOnce(MATCH);
    openCreate('?mode=mimic&step=2&nonce=1');
    await pickReference('blob:first');
    expect(screen.getByText('Soft window light.')).toBeTruthy();

    act(drop);
    // Step 2 cannot show its panel without a photo, so one is added before looking for what the
    // panel forgot.
    act(() => store().addRefImage('file:///face.jpg', 'headshot'));
    expect(screen.getByRole('button', { name: 'Add a reference photo' })).toBeTruthy();
    expect(screen.queryByText('Soft window light.')).toBeNull();
    expect(shownPictures()).not.toContain('blob:first');
  });

  it.each(ROADS)('%s: a match still running is dropped', async (_road, drop) => {
    withPhotoAndCard(null);
    // The first match is already stored when the second starts, so the drop happens with both a
    // finished and a running match to forget.
    const second = deferred<InspirationMatchResult>();
    jest
      .mocked(matchInspirationImage)
      .mockResolvedValueOnce(MATCH)
      .mockReturnValueOnce(second.promise);
    openCreate('?mode=mimic&step=2&nonce=1');
    await pickReference('blob:first');
    await pickReference('blob:second');

    act(drop);
    // A blob URL unlike the first one, as an answer from the second match would carry.
    await act(async () => second.resolve({ ...MATCH, blobUrl: 'https://stand-in/blob/second' }));
    expect(store().inspirationBlobUrl).toBeNull();
    act(() => store().addRefImage('file:///face.jpg', 'headshot'));
    expect(screen.getByRole('button', { name: 'Add a reference photo' })).toBeTruthy();
  });
});

describe('after the account changed', () => {
  it('drops a match answer that arrives late, and the photo it was for', async () => {
    withPhotoAndCard(null);
    const match = deferred<InspirationMatchResult>();
    jest.mocked(matchInspirationImage).mockReturnValueOnce(match.promise);
    openCreate('?mode=mimic&step=2&nonce=1');
    await pickReference('blob:look');
    // Makes sure the match is really in flight; otherwise the account change would have nothing to
    // interrupt.
    expect(screen.getByText('Reading the composition and mood…')).toBeTruthy();

    act(() => signInAs('OTHER2027', OTHER_SCOPE));
    await act(async () => match.resolve(MATCH));
    expect(store().inspirationBlobUrl).toBeNull();
    // The new account's own photo opens the panel again. It must offer an empty slot and not the
    // picture chosen under the earlier account.
    act(() => store().addRefImage('file:///other-face.jpg', 'headshot'));
    expect(screen.getByRole('button', { name: 'Add a reference photo' })).toBeTruthy();
  });

  it('drops a photo whose re-encoding ends after the change', async () => {
    const compressed = deferred<string>();
    jest.mocked(compressImage).mockReturnValueOnce(compressed.promise);
    jest
      .mocked(pickLibraryImage)
      .mockResolvedValueOnce({ canceled: false, uris: ['file:///a.jpg'] });
    openCreate();
    await act(async () => press('Face or pet · Tap to upload'));
    // Waits until re-encoding has begun, so that the account changes during it and not before the
    // photo was picked.
    await waitFor(() => expect(compressImage).toHaveBeenCalled());
    act(() => signInAs('OTHER2027', OTHER_SCOPE));
    await act(async () => compressed.resolve('file:///a.small.jpg'));
    // The picked photo belongs to the account that was signed in at the time, so it must not land
    // among the next account's photos.
    expect(store().referenceImages).toEqual([]);
  });
});
