/*
 * Renders the tab layout over four stub screens and checks when the bar appears, the order of its
 * tabs and the glyph each one shows. Session and theme are set straight in their stores before
 * each test, so the layout reads them as it would in the app. Since a tab holds a focused and an
 * unfocused drawing at once, the glyph checks go through a helper that finds the visible one and
 * reads its name, size and colour.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '@/components/ui';
import { initI18nForTests } from '@/i18n';
import { useAuthStore } from '@/stores/auth-store';
import { useThemeStore } from '@/stores/theme-store';
import { BEFORE_SIGN_IN, SIGNED_IN_AFTER_RESTORE } from '@/test/before-sign-in';

import { TabLayout } from '../tab-layout';

// expo-router imports this ES-module-only package; jest does not transform it.

const ROUTES = {
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': () => <Text>Discover screen</Text>,
  '(tabs)/create': () => <Text>Create screen</Text>,
  '(tabs)/works': () => <Text>Works screen</Text>,
  '(tabs)/profile': () => <Text>Profile screen</Text>,
};
/**
 * In the order of the bar: shownGlyph uses a title's index here as the tab's position, so a
 * reordered list would read the wrong tab.
 */
const TITLES = ['Discover', 'Create', 'My photos', 'Profile'];
const palette = Colors.light;

function isShown(node: ReactTestInstance): boolean {
  // Walks up to the root because the fading opacity may sit on a wrapper rather than on the icon;
  // one ancestor at 0 hides all it holds.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (StyleSheet.flatten(at.props.style)?.opacity === 0) return false;
  }
  return true;
}

/**
 * The glyph a tab shows: the tab bar draws a focused and an unfocused icon and fades one out.
 * The icon double names the glyph in its testID and holds its size and colour as props.
 */
function shownGlyph(title: string) {
  const tab = screen.getAllByRole('tab')[TITLES.indexOf(title)];
  // Hidden elements have to be included, since the glyphs are kept from screen readers and a plain
  // query finds none of them. The filter then leaves the drawing that is not faded out.
  const [icon] = within(tab)
    .getAllByTestId(/^icon-/, { includeHiddenElements: true })
    .filter(isShown);
  // The nearest element above the drawn view that holds the glyph's size is the icon itself.
  let owner: ReactTestInstance | null = icon;
  // If no ancestor holds a size, owner ends as null and size and colour stay undefined, so the
  // comparison with the expected glyph fails instead of the helper throwing.
  while (owner && owner.props.size === undefined) owner = owner.parent;
  const { size, color } = (owner?.props ?? {}) as { size?: number; color?: string };
  return { name: String(icon.props.testID).replace('icon-', ''), size, color };
}

/**
 * The size is passed in because the glyphs differ: 24 for the compass, 23 for the other two plain
 * tabs.
 */
const active = (name: string, size: number) => ({ name, size, color: palette.text });
const idle = (name: string, size: number) => ({ name, size, color: palette.textTertiary });

beforeEach(() => {
  initI18nForTests('en');
  useThemeStore.setState({ themePreference: 'light' });
  // The default is a signed-in session; the test of the states before sign-in overrides it before
  // rendering.
  useAuthStore.setState(SIGNED_IN_AFTER_RESTORE);
});

describe('TabLayout', () => {
  // The first value of a row only completes the test title; the second is the state put into the
  // store.
  it.each(BEFORE_SIGN_IN)('draws no tab bar %s, and the four tabs once signed in', (_, session) => {
    useAuthStore.setState(session);
    renderRouter(ROUTES, { initialUrl: '/' });
    expect(screen.getByText('Discover screen')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);

    // Signs in on the tree already mounted, so this also shows that the bar appears without a new
    // render call and the current screen stays.
    act(() => useAuthStore.setState(SIGNED_IN_AFTER_RESTORE));
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByText('Discover screen')).toBeTruthy();
  });

  it('draws the four tabs in order with Discover active', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    const tabs = screen.getAllByRole('tab');
    // The order is checked inside the map: getByText throws when the tab at an index lacks the
    // title of that index. The length then checks the count.
    expect(tabs.map((tab, index) => within(tab).getByText(TITLES[index]))).toHaveLength(4);
    expect(screen.getByText('Discover screen')).toBeTruthy();
    expect(shownGlyph('Discover')).toEqual(active('compass', 24));
    expect(shownGlyph('My photos')).toEqual(idle('images-outline', 23));
    expect(shownGlyph('Profile')).toEqual(idle('person-outline', 23));
    // The glyphs are decoration: screen readers get the titles alone.
    expect(tabs.flatMap((tab) => within(tab).queryAllByTestId(/^icon-/))).toEqual([]);
  });

  it.each([
    ['/works', 'My photos', active('images', 23)],
    ['/profile', 'Profile', active('person', 23)],
  ])('fills the glyph of %s while it is active', (path, title, glyph) => {
    // Starts on Discover, so that the move away also has to turn its glyph back to the outline.
    renderRouter(ROUTES, { initialUrl: '/' });
    act(() => router.navigate(path));
    expect(shownGlyph(title)).toEqual(glyph);
    expect(shownGlyph('Discover')).toEqual(idle('compass-outline', 24));
  });

  it('keeps the Create button filled whether its tab is active or not', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    const expectFilledButtons = () => {
      // Both the focused and the unfocused drawing are the same filled button.
      const buttons = screen.getAllByTestId('create-tab-button');
      expect(buttons).toHaveLength(2);
      for (const button of buttons) {
        expect(button).toHaveStyle({ backgroundColor: palette.primary, width: 32, height: 32 });
      }
      expect(shownGlyph('Create')).toEqual({ name: 'add', size: 22, color: palette.primaryText });
    };
    // Called first with Create idle and again once it is active; the same expectations must hold
    // both times.
    expectFilledButtons();
    act(() => router.navigate('/create'));
    expect(screen.getByText('Create screen')).toBeTruthy();
    expectFilledButtons();
  });
});
