/*
 * Renders the Discover tab in a test router whose destination screens are probes, then checks it
 * through accessibility labels, recorded scroll calls and the params a probe prints. Language,
 * theme, session, balance and clock are set again before each test, so a test that needs another
 * starting state sets it before it opens the page. Scroll and layout events are fired by hand,
 * since nothing is really measured or scrolled here.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { ALL_CARDS } from '@/data/muse-cards';
import { initI18nForTests } from '@/i18n';
import { useAuthStore } from '@/stores/auth-store';
import { useThemeStore } from '@/stores/theme-store';
import { HeaderlessStack, probeScreen } from '@/test/router-probe';
import { BEFORE_SIGN_IN, SIGNED_IN_AFTER_RESTORE } from '@/test/before-sign-in';

import { HomeScreen } from '../home-screen';

// expo-router imports this ES-module-only package; jest does not transform it.

const ROUTES = {
  _layout: HeaderlessStack,
  '(tabs)/_layout': HeaderlessStack,
  '(tabs)/index': HomeScreen,
  '(tabs)/create': probeScreen('create'),
  'dating-create': probeScreen('dating'),
  recharge: probeScreen('recharge'),
};

/**
 * The tests run in English and a tile's accessibility label is its card's name, so these names
 * tell scene tiles from the other buttons.
 */
const NAMES = new Set(ALL_CARDS.map((card) => card.nameEn));
/** A day with no seasonal window open, so every tile on the page is a library tile. */
const MAY_DAY = new Date(2027, 4, 10, 12);

/**
 * One mock on the prototype serves every ScrollView, so its recorded calls would carry over into
 * the next test if beforeEach did not clear them.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
const tiles = () =>
  screen.getAllByRole('button').filter((node) => NAMES.has(node.props.accessibilityLabel));
/**
 * Anchored at both ends: it takes "1 scene" and "71 scenes" but not a longer sentence that happens
 * to contain a count.
 */
const countRow = () => screen.getByText(/^\d+ scenes?$/);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Drops the first word and the space after it from the probe's text and parses the rest as JSON,
 * so "dating {}" would give an empty object.
 */
const probe = () => JSON.parse(screen.getByTestId('probe').props.children.replace(/^\w+ /, ''));

/**
 * The page itself is the first scroll view that is not horizontal; a horizontal rail is passed
 * over.
 */
function page() {
  return screen.UNSAFE_getAllByType(ScrollView).find((view) => !view.props.horizontal)!;
}

function scrollPageTo(y: number) {
  fireEvent.scroll(page(), { nativeEvent: { contentOffset: { x: 0, y } } });
}

/**
 * The layout handler sits on a view around the header, and fireEvent climbs from the given node to
 * the nearest ancestor that has one. A y of 1400 and a height of 26 give the title the edges 1400
 * and 1426.
 */
function layOutLibraryTitle(y: number, height: number) {
  const title = screen.getByRole('header', { name: 'All scenes' });
  fireEvent(title.parent!, 'layout', { nativeEvent: { layout: { x: 0, y, width: 380, height } } });
}

function openHome() {
  return renderRouter(ROUTES, { initialUrl: '/' });
}

beforeEach(() => {
  initI18nForTests('en');
  useThemeStore.setState({ themePreference: 'light' });
  useAuthStore.setState({ balance: 120, ...SIGNED_IN_AFTER_RESTORE });
  scrollTo.mockClear();
  // With advanceTimers the faked clock starts at noon on the chosen day and then moves on with
  // real time, so Date.now() still grows during a test.
  jest.useFakeTimers({ now: MAY_DAY, advanceTimers: true });
});

afterEach(() => jest.useRealTimers());

describe('before someone is signed in', () => {
  it.each(BEFORE_SIGN_IN)('draws no content %s, then all of it once signed in', (_, session) => {
    useAuthStore.setState(session);
    openHome();
    expect(screen.queryByRole('header', { name: 'All scenes' })).toBeNull();
    expect(screen.queryByTestId('scene-grid')).toBeNull();

    // The page is already mounted here; act flushes the redraw that the store change causes before
    // the next lines look for the content.
    act(() => useAuthStore.setState(SIGNED_IN_AFTER_RESTORE));
    expect(screen.getByRole('header', { name: 'All scenes' })).toBeOnTheScreen();
    expect(screen.getByTestId('scene-grid')).toBeOnTheScreen();
  });

  it('asks for no balance of its own when the content comes after the restore', () => {
    const refreshBalance = jest.fn(async () => {});
    const actual = useAuthStore.getState().refreshBalance;
    useAuthStore.setState({ isInitializing: true, isAuthenticated: false, refreshBalance });
    openHome();
    // Opening the page may already have asked on focus, so the count so far is the baseline and
    // signing in must add nothing to it.
    const askedWhileRestoring = refreshBalance.mock.calls.length;

    act(() => useAuthStore.setState(SIGNED_IN_AFTER_RESTORE));
    expect(screen.getByTestId('scene-grid')).toBeOnTheScreen();
    expect(refreshBalance).toHaveBeenCalledTimes(askedWhileRestoring);
    // The store outlives the test, so the real action is put back for the tests that follow.
    useAuthStore.setState({ refreshBalance: actual });
  });
});

describe('the scene library', () => {
  it('starts at 71 scenes in pages of 12 and loads more up to all', () => {
    openHome();
    expect(countRow()).toHaveTextContent('71 scenes');
    expect(tiles()).toHaveLength(12);
    // Each press reveals 12 more: 71 - 12 leaves 59, then 47, 35, 23 and 11. The fifth press shows
    // the last 11, fewer than a full page, and the button goes.
    for (const hidden of [59, 47, 35, 23, 11]) press(`Load more (${hidden} left)`);
    expect(tiles()).toHaveLength(71);
    expect(screen.queryByRole('button', { name: /^Load more/ })).toBeNull();
  });

  it('filters by vibe and region, and one page again after each change', () => {
    openHome();
    press('Load more (59 left)');
    press(/^Nature/);
    expect(countRow()).toHaveTextContent('11 scenes');
    expect(tiles()).toHaveLength(11);

    press(/^Region: /);
    fireEvent.press(screen.getByRole('radio', { name: 'Japan' }));
    expect(countRow()).toHaveTextContent('1 scene');
    expect(tiles()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Region: Japan' })).toBeTruthy();

    // All 71 scenes match again, yet 12 tiles are drawn although 24 were visible before the first
    // filter: this is what proves that a filter change goes back to one page.
    press('Clear filters');
    expect(countRow()).toHaveTextContent('71 scenes');
    expect(tiles()).toHaveLength(12);
    expect(screen.queryByRole('button', { name: 'Clear filters' })).toBeNull();
  });

  it('jumps to the start of the library only once the filter bar is pinned', () => {
    openHome();
    layOutLibraryTitle(1400, 26);
    scrollPageTo(1200);
    press(/^Culture/);
    expect(scrollTo).not.toHaveBeenCalled();

    // The title ends at 1400 + 26 = 1426. The offset of 1200 lay before that edge and caused no
    // jump; 2000 lies past it, so the page jumps to 1426.
    scrollPageTo(2000);
    press(/^Culture/);
    expect(scrollTo).toHaveBeenCalledWith({ y: 1426, animated: false });
  });

  it('scrolls to just above the library title on "Browse scenes" and the scene row', () => {
    openHome();
    layOutLibraryTitle(1400, 26);
    press('Browse scenes');
    fireEvent.press(screen.getByText('Scene shoot'));
    // Both controls share one scroll target: the title's top at 1400 less the margin of 8.
    expect(scrollTo.mock.calls).toEqual([
      [{ y: 1392, animated: true }],
      [{ y: 1392, animated: true }],
    ]);
  });
});

describe('limited-time scenes', () => {
  // Takes the month counted from 1, while Date counts from 0. Call it before openHome, because the
  // page picks its limited-time scenes once, when it mounts.
  const at = (month: number, day: number) => jest.setSystemTime(new Date(2027, month - 1, day, 12));
  // The rail is recognised by its snapToInterval, which the native railSnap sets and the web one
  // does not.
  const rail = () =>
    screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.snapToInterval)!;

  it('is absent with no window open', () => {
    openHome();
    expect(screen.queryByText('Limited-time scenes')).toBeNull();
  });

  it('shows the wide card for a single open scene', () => {
    at(4, 27);
    openHome();
    expect(screen.getByText('See this scene')).toBeTruthy();
    expect(screen.getByText('Limited · 3 days left')).toBeTruthy();
  });

  it('shows a rail in catalogue order for several, with tiles 44% of the window wide', () => {
    at(3, 1);
    openHome();
    const names = within(rail())
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel);
    expect(names).toEqual(
      ['ski-resort', 'cherry-blossom-season', 'winter-snow'].map(
        (id) => ALL_CARDS.find((card) => card.id === id)!.nameEn,
      ),
    );
    // 750 * 0.44 is 330, and 12 more makes 342; toBeCloseTo allows for floating-point rounding.
    expect(rail().props.snapToInterval).toBeCloseTo(750 * 0.44 + 12);
  });
});

describe('leaving the tab', () => {
  it('hands the used card to the Create tab with the press time as nonce', () => {
    const app = openHome();
    press(ALL_CARDS[0].nameEn);
    expect(screen.getByRole('button', { name: 'Shoot this scene' })).toBeTruthy();
    // Read before the press, so the nonce cannot be lower. The upper bound of a second leaves room
    // for the clock, which keeps running.
    const pressedAt = Date.now();
    press('Shoot this scene');
    expect(app.getPathname()).toBe('/create');
    const params = probe();
    expect(params).toEqual({ cardId: ALL_CARDS[0].id, nonce: expect.stringMatching(/^\d+$/) });
    expect(Number(params.nonce)).toBeGreaterThanOrEqual(pressedAt);
    expect(Number(params.nonce)).toBeLessThan(pressedAt + 1000);
  });

  it('sends copy-a-look as a mode with a nonce and no card', () => {
    const app = openHome();
    fireEvent.press(screen.getByText('Copy a look'));
    expect(app.getPathname()).toBe('/create');
    // The whole object is compared, so a cardId among the params would fail the test.
    expect(probe()).toEqual({ mode: 'mimic', nonce: expect.stringMatching(/^\d+$/) });
  });

  it.each([
    ['Dating photos', '/dating-create'],
    ['120 credits left, top up', '/recharge'],
  ])('"%s" opens %s without params', (control, path) => {
    const app = openHome();
    // Looks for a button of that name first and otherwise for the text; a press on the text climbs
    // to the row that handles it.
    const button = screen.queryByRole('button', { name: control });
    fireEvent.press(button ?? screen.getByText(control));
    expect(app.getPathname()).toBe(path);
    expect(probe()).toEqual({});
  });

  it('switches to the Create tab without params on "Start creating"', () => {
    const app = openHome();
    press('Start creating');
    expect(app.getPathname()).toBe('/create');
    expect(probe()).toEqual({});
  });
});

describe('the balance pill', () => {
  it('shows an en dash and counts 0 while no balance is known, then follows the store', () => {
    useAuthStore.setState({ balance: null });
    openHome();
    const pill = screen.getByRole('button', { name: '0 credits left, top up' });
    expect(within(pill).getByText('\u2013')).toBeTruthy();
    act(() => useAuthStore.setState({ balance: 7 }));
    // getByText throws when nothing matches, so the query itself is the check.
    expect(within(screen.getByRole('button', { name: '7 credits left, top up' })).getByText('7'));
  });

  it('reads the balance again each time Discover gains focus', () => {
    const refreshBalance = jest.fn(async () => undefined);
    const actual = useAuthStore.getState().refreshBalance;
    useAuthStore.setState({ refreshBalance });
    try {
      openHome();
      expect(refreshBalance).toHaveBeenCalledTimes(1);
      press('Dating photos');
      // Opening the page gives the first focus. The pushed dating screen takes the focus away, and
      // going back returns it, which makes the second read.
      act(() => router.back());
      expect(refreshBalance).toHaveBeenCalledTimes(2);
    } finally {
      // In finally, so that a failed expectation does not leave the fake action in the shared
      // store.
      useAuthStore.setState({ refreshBalance: actual });
    }
  });
});
