import { randomUUID } from 'node:crypto';
import { Paths } from 'expo-file-system';
import { Asset } from 'expo-media-library';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { BackHandler, FlatList } from 'react-native';

import { ALL_CARDS } from '@/data/muse-cards';
import { initI18nForTests } from '@/i18n';
import { showAlert, type AlertButton } from '@/lib/platform/alert';
import {
  loadDismissed,
  loadSessions,
  saveSessions,
  SESSIONS_PATH,
  type SessionRecord,
} from '@/lib/session-store';
import { localSessionRecord } from '@/test/session-records';
import { setupStandIn } from '@/test/stand-in-harness';
import { useAuthStore } from '@/stores/auth-store';
import { useThemeStore } from '@/stores/theme-store';
import { HeaderlessStack, probeScreen } from '@/test/router-probe';

import { HistoryScreen } from '../history-screen';

// No dialog opens; the mock keeps the title, text and buttons so that answerAlert can run a
// button's handler.
jest.mock('@/lib/platform/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to require the mock module itself.
jest.mock('@/lib/platform/file-download', () => require('@/test/mocks/file-download'));

const standIn = setupStandIn();
const INVITE_CODE = 'SORVI2027';
const PHOTO_STEP_MS = 4000;

/** A job of the invite code's account that the stand-in has finished. */
async function finishedJob(count: number, museCardId: string): Promise<void> {
  // This uses the same invite code that the tests put in the auth store, so the job appears in
  // that account's list. Each call has a new idempotency key.
  await fetch(`${standIn.current.url}/api/generate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-invite-code': INVITE_CODE },
    body: JSON.stringify({ idempotencyKey: randomUUID(), count, resolution: '1K', museCardId }),
  });
  // Goes one millisecond past the last photo's step: a job of 2 photos advances the clock by 2 *
  // 4000 + 1 = 8001 ms.
  standIn.current.control.advanceClock(count * PHOTO_STEP_MS + 1);
}
const HOUR = 3_600_000;
const CARD = ALL_CARDS[0];

/**
 * The screen sits at both of its routes, as a tab and on the stack. Create and Profile are probes
 * that print their name and the params they received.
 */
const ROUTES = {
  _layout: HeaderlessStack,
  '(tabs)/_layout': HeaderlessStack,
  '(tabs)/works': HistoryScreen,
  '(tabs)/create': probeScreen('create'),
  '(tabs)/profile': probeScreen('profile'),
  history: HistoryScreen,
};

/**
 * Read once, so that all stored sets are dated from the same moment.
 */
const NOW = Date.now();
/** `live` sets from the last hours, then `expired` ones two days old, newest first. */
function storedSets(live: number, expired = 0): SessionRecord[] {
  // Subtracting `i` makes each set one millisecond older than the one before it, which fixes the
  // order: live-0, live-1, and then the sets from 48 hours ago, which count as expired.
  return [
    ...Array.from({ length: live }, (_, i) => localSessionRecord(`live-${i}`, {}, NOW - HOUR - i)),
    ...Array.from({ length: expired }, (_, i) =>
      localSessionRecord(`old-${i}`, {}, NOW - 48 * HOUR - i),
    ),
  ];
}

const TRANSITION_WAIT_MS = 1_000;

async function openWorks(url = '/works') {
  // From here on timers are fake, so whatever a test needs to fetch or store for the first load
  // must already be done.
  renderRouter(ROUTES, { initialUrl: url });
  // The skeleton goes as soon as there is something to show; a sync may still be out when this
  // helper returns.
  await waitFor(() => expect(screen.queryByTestId('history-skeleton')).toBeNull());
  await drawLoadedList();
}

/**
 * A loaded or filtered list is drawn in a transition, which renderRouter's fake timers hold
 * back. Only that short wait passes: a request still out must not reach its time limit.
 */
async function drawLoadedList() {
  await act(async () => {
    jest.advanceTimersByTime(TRANSITION_WAIT_MS);
  });
}

/**
 * The tests read the list's data instead of counting tiles, since a FlatList draws just a window
 * of its rows.
 */
const grid = () => screen.UNSAFE_getByType(FlatList);
const shownKeys = () => (grid().props.data as { key: string }[]).map((entry) => entry.key);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The pattern is tied to the start of the name, which leaves room for the count after the label.
 * The new filter is drawn in a transition, hence the wait after the press.
 */
async function pressChip(label: string) {
  fireEvent.press(
    within(screen.getByLabelText('Filter by status')).getByRole('radio', {
      name: new RegExp(`^${label}`),
    }),
  );
  await drawLoadedList();
}
/**
 * The text is the route's name followed by its params as JSON, such as "create {}".
 */
const probe = () => screen.getByTestId('probe').props.children as string;
/**
 * Failed and held requests count as well as answered ones.
 */
const sessionRequests = () =>
  standIn.current.control.requests().filter((request) => request.path === SESSIONS_PATH);

/** Presses the button of the last alert shown that carries this text. */
async function answerAlert(text: string) {
  // The buttons are the third argument of showAlert. Cancel has no handler, so answering with it
  // runs nothing. The handlers of the other buttons start async work without returning it, so
  // tests wait for the result on screen.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)![2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)!.onPress?.());
}

// Module-level state outlives a test: cached photos, language, theme, credential and the mocks'
// calls are all set back. Without a credential no sync starts, so a test that wants one sets the
// invite code itself.
beforeEach(() => {
  for (const entry of Paths.cache.list()) entry.delete();
  initI18nForTests('en');
  useThemeStore.setState({ themePreference: 'light' });
  useAuthStore.setState({ inviteCode: null });
  jest.mocked(showAlert).mockClear();
  jest.mocked(Asset.create).mockClear();
});
let info: jest.SpyInstance;
beforeEach(() => {
  // A sync starts caching its sets in the background and says so.
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// renderRouter turns on fake timers; the next test's requests need real ones.
afterEach(() => {
  jest.useRealTimers();
  info.mockRestore();
});

test('with no credential the stored sets show and nothing is synced', async () => {
  await saveSessions(storedSets(2));
  await openWorks();

  expect(screen.getByText('2 sets · 4 photos')).toBeTruthy();
  // There is one tile for each set, keyed by its first photo, although each set holds two photos.
  expect(shownKeys()).toEqual(['live-0-img-0', 'live-1-img-0']);
  expect(sessionRequests()).toHaveLength(0);
});

test('a sync that answers after the tab lost focus is not shown; the next focus shows it', async () => {
  useAuthStore.setState({ inviteCode: INVITE_CODE });
  await saveSessions([localSessionRecord('local-1')]);
  await finishedJob(1, CARD.id);
  // The hold must be in place before the screen mounts, or the sync would be answered at once.
  standIn.current.control.holdNext(SESSIONS_PATH, 1);
  await openWorks();
  // The sync has to be out before the tab loses focus. A load that goes stale while still reading
  // the store would start no sync at all.
  await waitFor(() => expect(standIn.current.control.heldCount(SESSIONS_PATH)).toBe(1));
  expect(shownKeys()).toEqual(['local-1-img-0']);

  act(() => router.push('/profile'));
  standIn.current.control.releaseHeld(SESSIONS_PATH);
  // The store writes the merged list all the same.
  await waitFor(async () =>
    expect((await loadSessions()).map((record) => record.museCardId)).toEqual([CARD.id]),
  );
  // Let the load's last steps run; renderRouter's fake timers hold back every timer.
  await act(async () => {
    // Promise callbacks need no timer, so yielding repeatedly lets the pending steps finish even
    // under fake timers.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
  // The store now holds the service's set instead of local-1, so seeing the old key proves that
  // the late answer was not drawn.
  expect(shownKeys()).toEqual(['local-1-img-0']);

  // Coming back gives the screen focus again, and that starts a new load, which reads the merged
  // list.
  act(() => router.back());
  await screen.findByRole('button', { name: new RegExp(`^${CARD.nameEn}`) });
  expect(shownKeys()).toHaveLength(1);
});

test('an empty history with no credential shows the empty view, which opens the Create tab', async () => {
  await openWorks();

  press('Shoot your first set');

  expect(probe()).toBe('create {}');
  expect(sessionRequests()).toHaveLength(0);
});

test('a failed sync with nothing stored shows the load error; its retry brings the grid', async () => {
  useAuthStore.setState({ inviteCode: INVITE_CODE });
  // One request fails; the retry after it gets a normal answer.
  standIn.current.control.failNext(SESSIONS_PATH, { status: 500 });
  await saveSessions([]);
  await openWorks();
  await screen.findByText("Couldn't load your photos. Check your connection and try again.");

  // The retry syncs again: the service lists nothing, so the empty view follows.
  press('Try again');
  await screen.findByText('Pick a scene and shoot your first set');
  // The failed sync and the retry make two.
  expect(sessionRequests()).toHaveLength(2);
});

test('paging grows by 20 near the end, and any chip press, the current one too, shows 20 again', async () => {
  await saveSessions(storedSets(45));
  await openWorks();
  expect(shownKeys()).toHaveLength(20);

  // The shown count goes 20, 40, 60 and then stays at 60, while the data ends at the 45 sets there
  // are.
  for (const expected of [40, 45, 45]) {
    act(() => grid().props.onEndReached());
    expect(shownKeys()).toHaveLength(expected);
  }

  // "All" is already chosen here; pressing it again still goes back to the first page.
  await pressChip('All');
  expect(shownKeys()).toHaveLength(20);
});

test('select all under "Expired", then delete under "All": exactly the expired sets go', async () => {
  await saveSessions(storedSets(3, 25));
  await openWorks();

  // The selection made under this filter must cover all 25 expired sets, 5 of them beyond the
  // first page of 20.
  await pressChip('Expired');
  press('Edit');
  press('Select all');
  expect(screen.getByRole('button', { name: 'Deselect all' })).toBeTruthy();
  // Changing the filter keeps the selection. 25 of the 28 sets now listed are selected, so the
  // button offers "Select all" again.
  await pressChip('All');
  expect(screen.getByRole('button', { name: 'Select all' })).toBeTruthy();
  press('Delete 25');

  expect(jest.mocked(showAlert).mock.calls.at(-1)!.slice(0, 2)).toEqual([
    'Delete sets',
    'Delete 25 selected sets? Photos saved on this phone are removed too.',
  ]);
  await answerAlert('Delete');

  await waitFor(() => expect(shownKeys()).toHaveLength(3));
  // The store is checked as well as the grid, since the screen could drop the tiles without
  // deleting the records.
  expect((await loadSessions()).map((record) => record.id)).toEqual(['live-0', 'live-1', 'live-2']);
  expect(shownKeys()).toEqual(['live-0-img-0', 'live-1-img-0', 'live-2-img-0']);
  // "Edit" in the top bar shows that the deletion also ended selecting.
  expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  expect(sessionRequests()).toHaveLength(0);
});

test('a long press starts selecting with that set; clear all ignores the filter', async () => {
  await saveSessions(storedSets(2, 1));
  await openWorks();

  // One of the three sets matches this filter and gets selected, yet clearing must remove all
  // three.
  await pressChip('Expired');
  fireEvent(screen.getByRole('button', { name: 'Untitled scene, Expired' }), 'longPress');
  expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Delete 1' })).toBeTruthy();

  press('Clear all');
  await answerAlert('Clear All');

  await screen.findByText('Pick a scene and shoot your first set');
  expect(await loadSessions()).toEqual([]);
});

/** Opens selecting on the only set and asks to delete it, or to clear all. */
const removeActions: [string, string, () => void][] = [
  ['delete', 'Delete', () => press('Delete 1')],
  ['clear all', 'Clear All', () => press('Clear all')],
];
/**
 * While selecting, a press on a tile selects it instead of opening its detail. The role query
 * throws on several matches, so exactly one such set may be stored.
 */
const selectOnlySet = () => {
  press('Edit');
  press(/^Untitled scene/);
};

test.each(removeActions)(
  '%s of the last set while the sync notice shows leaves the empty view, not the load error',
  async (_name, confirm, ask) => {
    useAuthStore.setState({ inviteCode: INVITE_CODE });
    await saveSessions(storedSets(1));
    // With a set stored, the failed sync shows as a notice above the grid. Once the last set is
    // gone, that old failure must not turn the empty grid into a load error.
    standIn.current.control.failNext(SESSIONS_PATH, { status: 500 });
    await openWorks();
    await screen.findByText(/^Couldn't sync your latest sets/);

    selectOnlySet();
    ask();
    await answerAlert(confirm);

    await screen.findByText('Pick a scene and shoot your first set');
    expect(screen.queryByText(/^Couldn't load your photos/)).toBeNull();
    expect(await loadSessions()).toEqual([]);
  },
);

test.each(removeActions)('Cancel in the %s dialog keeps every set', async (_name, _c, ask) => {
  await saveSessions(storedSets(1));
  await openWorks();
  const before = await loadSessions();

  selectOnlySet();
  ask();
  await answerAlert('Cancel');

  expect(await loadSessions()).toEqual(before);
  // Cancelling must not mark the set as dismissed either.
  expect(await loadDismissed()).toEqual(new Set());
  expect(shownKeys()).toEqual(['live-0-img-0']);
  // The dialog closes back into selecting, with the set still selected.
  expect(screen.getByRole('button', { name: 'Delete 1' })).toBeTruthy();
});

describe('the detail', () => {
  type BackPress = () => boolean;
  // Every back-button subscription made during a test is kept here, also after its removal, so the
  // length counts how many were ever added.
  const subscriptions: { handler: BackPress; removed: jest.Mock }[] = [];
  let added: jest.SpyInstance;
  beforeEach(() => {
    subscriptions.length = 0;
    // The real method is bound before the spy replaces it; looking it up inside the mock would
    // call the mock again.
    const addListener = BackHandler.addEventListener.bind(BackHandler);
    added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      const subscription = addListener(name, handler);
      const removed = jest.fn(() => subscription.remove());
      subscriptions.push({ handler: handler as BackPress, removed });
      return { remove: removed };
    });
  });
  afterEach(() => added.mockRestore());

  test('the hardware back button closes it, and is left alone on the grid', async () => {
    await saveSessions(storedSets(1));
    await openWorks();
    // Other code may subscribe as well, so the test compares with this count and not with zero.
    const onGrid = subscriptions.length;

    press(/^Untitled scene/);
    expect(screen.getByLabelText('View photo 2')).toBeTruthy();
    expect(subscriptions).toHaveLength(onGrid + 1);
    const own = subscriptions.at(-1)!;

    let handled = false;
    // The handler is called directly, in place of a press on a device. Returning true tells the
    // platform that the press was dealt with.
    act(() => {
      handled = own.handler();
    });

    expect(handled).toBe(true);
    expect(screen.queryByLabelText('View photo 1')).toBeNull();
    expect(screen.getByText('1 set · 2 photos')).toBeTruthy();
    expect(own.removed).toHaveBeenCalled();
    // No new subscription after closing: the grid leaves the button to others.
    expect(subscriptions).toHaveLength(onGrid + 1);
  });

  test('Shoot again sends the card alone, without a nonce', async () => {
    // Two failed photos bring up the refund line, which is checked before the button.
    await saveSessions([localSessionRecord('job-1', { museCardId: CARD.id, failed: 2 })]);
    await openWorks();
    press(new RegExp(`^${CARD.nameEn}`));

    expect(
      screen.getByText(/2 more didn't finish generating; their credits were refunded/),
    ).toBeTruthy();
    press('Shoot this scene again');

    // The exact string shows that the card's id is the sole param.
    expect(probe()).toBe(`create {"cardId":"${CARD.id}"}`);
  });

  test('Save all saves every photo of a live set and tells how many', async () => {
    useAuthStore.setState({ inviteCode: INVITE_CODE });
    await finishedJob(2, CARD.id);
    await openWorks();
    await screen.findByRole('button', { name: new RegExp(`^${CARD.nameEn}`) });
    press(new RegExp(`^${CARD.nameEn}`));

    press('Save all 2');

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Saved', 'Saved 2 photos to your album'),
    );
    // One album entry for each photo; the calls were cleared before the test.
    expect(Asset.create).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Save all 2' })).toBeTruthy();
  });

  test.each([
    ['with its resolution', '2K', / · 2 photos · 2K$/],
    ['recorded without one', '', / · 2 photos$/],
  ])('the date line of a set %s', async (_name, resolution, line) => {
    // With an empty resolution the line ends after the photo count, without a dangling separator.
    await saveSessions([localSessionRecord('job-1', { resolution })]);
    await openWorks();
    press(/^Untitled scene/);
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('a set whose card the catalogue lacks has its listed name and no Shoot again', async () => {
    // No card in the catalogue has this id, so the name comes from the record and there is nothing
    // to send to Create.
    await saveSessions([
      localSessionRecord('job-1', { museCardId: 'retired-card', museCardName: 'Old pier' }),
    ]);
    await openWorks();
    press(/^Old pier/);

    expect(screen.getByRole('button', { name: 'Save all 2' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Shoot this scene again' })).toBeNull();
  });
});

test('the stack route with nothing beneath it goes back to the Profile tab', async () => {
  // The route is opened directly, so the router has nothing to go back to and the fallback
  // applies.
  await openWorks('/history');

  press('Back');

  expect(probe()).toBe('profile {}');
});
