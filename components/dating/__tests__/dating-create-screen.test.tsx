/*
 * Drives the dating setup screen through a real router and the real dating store, with the alert,
 * the photo picker, the compression and the store's startGenerate replaced by mocks. The tests
 * press what a user would press, then read the store, the button states and the probe screens that
 * stand at the other routes. A probe prints its name and route parameters, which is how navigation
 * is checked. The store outlives a test, so beforeEach resets it and puts the mocks' default
 * answers back before each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { ALL_CARDS } from '@/data/muse-cards';
import { initI18nForTests } from '@/i18n';
import { compressImage } from '@/lib/compress-image';
import { DATING_SLOT_CARD_IDS, DATING_SLOTS } from '@/lib/dating-slots';
import { showAlert } from '@/lib/platform/alert';
import { pickLibraryImage, requestPhotoLibraryPermission } from '@/lib/platform/image-picker';
import { useAuthStore } from '@/stores/auth-store';
import { useDatingStore } from '@/stores/dating-store';
import { HeaderlessStack, probeScreen } from '@/test/router-probe';

import { DatingCreateScreen } from '../dating-create-screen';

jest.mock('@/lib/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/lib/platform/image-picker', () => ({
  requestPhotoLibraryPermission: jest.fn(),
  pickLibraryImage: jest.fn(),
}));
jest.mock('@/lib/compress-image', () => ({ compressImage: jest.fn() }));

const compress = jest.mocked(compressImage);
const store = useDatingStore;
/**
 * Stands in for the store's own action, so a start makes no real run and the phase changes only
 * where a test sets it.
 */
const startGenerate = jest.fn<Promise<void>, [string]>();

function renderScreen() {
  renderRouter(
    {
      _layout: HeaderlessStack,
      'dating-create': DatingCreateScreen,
      'dating-results': probeScreen('results'),
      recharge: probeScreen('recharge'),
      '(tabs)/index': probeScreen('discover'),
    },
    { initialUrl: '/dating-create' },
  );
}

/**
 * An empty async act lets promises that are already resolved run their callbacks and applies the
 * state updates they cause. A promise still held open by a test stays pending.
 */
const settle = () => act(async () => {});
/**
 * Any credit figure matches, but the count of six photos is fixed. The anchors keep longer or
 * shorter labels from matching.
 */
const startButton = () => screen.getByRole('button', { name: /^Generate 6 · \d+ credits$/ });
/**
 * Reads the ids from the store and not from the screen. A slot present without a card would throw
 * here, which fails the test.
 */
const plannedIds = () => Object.values(store.getState().slotAssignments).map((card) => card!.id);

/**
 * A null balance stands for one that has not been read yet, which the screen treats differently
 * from a low one.
 */
function signIn(balance: number | null) {
  useAuthStore.setState({
    inviteCode: 'SORVI2027',
    accountScope: `acct_${'a'.repeat(64)}`,
    isAuthenticated: true,
    balance,
  });
}

/**
 * Goes through permission, picker and compression, each answered by its mock. If a test holds the
 * compression open, this returns while the tile is still preparing.
 */
async function addFacePhoto() {
  fireEvent.press(screen.getByRole('button', { name: 'Add Face photo (Required)' }));
  await settle();
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. A test that sets 'denied' would
  // therefore affect the next one if the defaults were not set again below.
  jest.clearAllMocks();
  initI18nForTests('en');
  store.getState().reset();
  startGenerate.mockResolvedValue(undefined);
  store.setState({ startGenerate });
  signIn(120);
  jest.mocked(requestPhotoLibraryPermission).mockResolvedValue({ status: 'granted' });
  jest.mocked(pickLibraryImage).mockResolvedValue({ canceled: false, uris: ['blob:picked'] });
  compress.mockResolvedValue('file:///small.jpg');
});

describe('the automatic plan', () => {
  it('plans six distinct cards from their slots on the first visit', () => {
    renderScreen();
    const { phase, slotAssignments } = store.getState();
    expect(phase).toBe('reviewing');
    // A set drops duplicates, so a size of six means six different cards.
    expect(new Set(plannedIds()).size).toBe(6);
    for (const { slot } of DATING_SLOTS) {
      expect(DATING_SLOT_CARD_IDS[slot].has(slotAssignments[slot]!.id)).toBe(true);
    }
    // Each planned card is named on its tile.
    expect(screen.getByText(slotAssignments.travel!.nameEn)).toBeTruthy();
  });

  it('plans again after a reset while the screen is shown', () => {
    renderScreen();
    // The screen is mounted and in front, so it has to notice the emptied store by itself. No
    // press or navigation follows.
    act(() => store.getState().reset());
    expect(store.getState().phase).toBe('reviewing');
    expect(plannedIds()).toHaveLength(6);
  });

  it('leaves a failed attach shown above it alone, and plans once the user is back', async () => {
    renderScreen();
    // A push leaves the setup screen mounted underneath, still subscribed to the store but no
    // longer in front.
    act(() => router.push('/dating-results'));
    act(() => {
      store.setState({
        phase: 'error',
        errorMessage: 'Dating slot assignments are unavailable',
        slotAssignments: {},
        referenceImages: [],
      });
    });
    // Had the covered screen planned here, the error meant for the results screen would have been
    // wiped before the user could read it.
    expect(store.getState()).toMatchObject({ phase: 'error', slotAssignments: {} });

    // Coming back into view is what sets off the plan, and the phase moves from 'error' to
    // 'reviewing' with it.
    act(() => router.back());
    expect(store.getState().phase).toBe('reviewing');
    expect(plannedIds()).toHaveLength(6);
    await addFacePhoto();
    expect(startButton()).toBeEnabled();
  });
});

describe('ways out', () => {
  it('Back goes to Discover when nothing is behind the setup', () => {
    // The setup is the initial route, so the history holds nothing to go back to and the button
    // needs its fallback.
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('probe')).toHaveTextContent('discover {}');
  });

  it('while a set is made, says so and leads to its results', () => {
    renderScreen();
    act(() => store.setState({ phase: 'generating' }));
    expect(startButton()).toBeDisabled();
    fireEvent.press(
      screen.getByRole('button', { name: 'A set of photos is being created, View progress' }),
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('results {}');
  });
});

describe('photos', () => {
  it('adds the face photo re-encoded, and Start needs it', async () => {
    renderScreen();
    expect(screen.getByText('Upload a face photo first')).toBeTruthy();
    expect(startButton()).toBeDisabled();
    // The optional photo goes in first to show that a photo alone is not enough: Start waits for
    // the face.
    fireEvent.press(screen.getByRole('button', { name: 'Add Full-body photo (Optional)' }));
    await settle();
    expect(startButton()).toBeDisabled();
    await addFacePhoto();
    expect(compress).toHaveBeenCalledWith('blob:picked');
    // The list keeps the order in which photos were added, so 'body' comes before 'headshot' here.
    expect(store.getState().referenceImages.map(({ slot }) => slot)).toEqual(['body', 'headshot']);
    expect(screen.getByText('Balance: 120 credits')).toBeTruthy();
    expect(startButton()).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Remove Face photo' }));
    expect(store.getState().referenceImages.map(({ slot }) => slot)).toEqual(['body']);
  });

  it('adds nothing when the re-encoding fails, and keeps the tiles shut while one prepares', async () => {
    // A placeholder until the mock is called. The promise's executor then stores its resolve
    // function here, so the test decides when the compression ends.
    let finish: (uri: string) => void = () => undefined;
    compress.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    renderScreen();
    await addFacePhoto();
    // One photo in preparation shuts both tiles, and the tile that was pressed shows the wait in
    // its label.
    expect(screen.getByRole('button', { name: 'Add Face photo (Preparing…)' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add Full-body photo (Optional)' })).toBeDisabled();
    await act(async () => finish('file:///ok.jpg'));
    expect(store.getState().referenceImages).toHaveLength(1);

    // The face photo from the first half stays in the store, so a count still at one means the
    // failed photo was not added and nothing was lost.
    compress.mockRejectedValueOnce(new Error('cannot decode'));
    fireEvent.press(screen.getByRole('button', { name: 'Add Full-body photo (Optional)' }));
    await settle();
    expect(store.getState().referenceImages).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Add Full-body photo (Optional)' })).toBeEnabled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows its own alert when library access is refused', async () => {
    jest.mocked(requestPhotoLibraryPermission).mockResolvedValue({ status: 'denied' });
    renderScreen();
    await addFacePhoto();
    expect(showAlert).toHaveBeenCalledWith(
      'Access needed',
      'Please grant album access in Settings',
    );
    expect(store.getState().referenceImages).toEqual([]);
  });
});

describe('the swap sheet', () => {
  it("lists the slot's cards but those planned elsewhere, its own checked; a pick swaps it", () => {
    renderScreen();
    const plan = store.getState().slotAssignments;
    fireEvent.press(screen.getByRole('imagebutton', { name: /^Choose the Lifestyle scene, now / }));
    const choices = screen.getAllByRole('radio');
    // Names of the cards held by the other five slots. The sheet must leave these out, or one pick
    // could put the same card in two slots.
    const elsewhere = new Set(
      Object.entries(plan)
        .filter(([slot]) => slot !== 'lifestyle')
        .map(([, card]) => card!.nameEn),
    );
    const names = choices.map((choice) => choice.props.accessibilityLabel as string);
    const allowed = ALL_CARDS.filter((card) => DATING_SLOT_CARD_IDS.lifestyle.has(card.id));
    // Compares whole arrays, so the order of ALL_CARDS is checked along with the membership.
    expect(names).toEqual(allowed.map((card) => card.nameEn).filter((n) => !elsewhere.has(n)));
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe(
      plan.lifestyle!.nameEn,
    );

    // Takes an unchecked choice, because picking the checked one would leave the plan as it was
    // and prove nothing.
    const other = choices.find((choice) => !choice.props.accessibilityState.checked)!;
    const otherName = other.props.accessibilityLabel as string;
    fireEvent.press(other);
    // No radio left on the screen means that the pick also closed the sheet.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(store.getState().slotAssignments.lifestyle!.nameEn).toBe(otherName);
  });

  it("a tile's Swap puts another card there, never one planned in another slot", () => {
    renderScreen();
    // Each round starts from the plan the last one left. A single swap could miss a clash with
    // another slot by chance.
    for (let round = 0; round < 10; round++) {
      const before = store.getState().slotAssignments;
      fireEvent.press(screen.getByRole('button', { name: 'Swap the Activity scene' }));
      const after = store.getState().slotAssignments;
      expect(after.activity!.id).not.toBe(before.activity!.id);
      expect(new Set(plannedIds()).size).toBe(6);
    }
  });
});

describe('starting', () => {
  it('opens the results screen and starts the run once, however often it is pressed', async () => {
    // Holds the run open, so the second press falls while the first start is still unfinished.
    let release: () => void = () => undefined;
    startGenerate.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    renderScreen();
    await addFacePhoto();
    // The element is looked up once and pressed twice, since the first press brings the results
    // screen to the front.
    const button = startButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(startGenerate).toHaveBeenCalledTimes(1);
    expect(startGenerate).toHaveBeenCalledWith('SORVI2027');
    expect(screen.getByTestId('probe')).toHaveTextContent('results {}');
    // Ends the held run inside act, so whatever follows it is applied before the test finishes.
    await act(async () => release());
  });

  it('asks to sign in when no credential is held', async () => {
    renderScreen();
    await addFacePhoto();
    // The credential is taken away after the photo is in, so the button is enabled and the press
    // reaches the sign-in check. The flag isAuthenticated stays true.
    act(() => useAuthStore.setState({ inviteCode: null }));
    fireEvent.press(startButton());
    expect(showAlert).toHaveBeenCalledWith(
      'Please sign in',
      'Your session has ended. Sign in again and retry.',
    );
    expect(startGenerate).not.toHaveBeenCalled();
  });

  it('alerts a start that fails instead of reporting through the store', async () => {
    // The mock rejects without touching the store, so the alert is the one place where this
    // failure can show.
    startGenerate.mockRejectedValueOnce(new Error('store broke'));
    renderScreen();
    await addFacePhoto();
    fireEvent.press(startButton());
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Generation Failed', 'store broke');
    // The results screen was already open when the start failed.
    expect(screen.getByTestId('probe')).toHaveTextContent('results {}');
  });

  it('stays disabled while a run uploads or generates', async () => {
    renderScreen();
    await addFacePhoto();
    act(() => store.setState({ phase: 'generating' }));
    expect(startButton()).toBeDisabled();
  });
});

describe('credits', () => {
  it('short of credits: Top up takes the start button’s place and sends the shortage', async () => {
    // Replaces the 120 credits from beforeEach. The set needs 6, so the shortage sent to the
    // recharge route is 6 - 4 = 2.
    signIn(4);
    renderScreen();
    // The missing face photo is named before the missing credits, and the start button stays in
    // place until the photo is added.
    expect(screen.getByText('Upload a face photo first')).toBeTruthy();
    expect(startButton()).toBeDisabled();
    await addFacePhoto();
    expect(screen.getByText('Not enough credits: this set needs 6, you have 4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Generate 6/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Top up' }));
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'recharge {"from":"dating","credits":"2"}',
    );
  });

  it('with no balance read yet shows no meta line and lets the set start', async () => {
    // An unknown balance must not be read as zero, which would put Top up in place of Start.
    signIn(null);
    renderScreen();
    await addFacePhoto();
    expect(screen.queryByText(/^Balance:|^Not enough credits/)).toBeNull();
    expect(startButton()).toBeEnabled();
  });
});
