/*
 * Checks the filter bar from outside, by the roles, labels and states a screen reader would meet.
 * The counts handed to it are worked out from the real card list, vibe counts under the chosen
 * region and region counts under the chosen vibe, so the expected numbers move when the cards do.
 * The bar takes its filters as props and the tests do not feed a report back, so a press leaves
 * the chosen vibe or region as it was. English text and the light theme are set before each test
 * because the queries and colour checks depend on both.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Colors } from '@/components/ui';
import { ALL_CARDS } from '@/data/muse-cards';
import { initI18nForTests } from '@/i18n';
import { countRegions, countVibes } from '@/lib/scene-filters';
import { useThemeStore } from '@/stores/theme-store';

import { SceneFilterBar, type SceneFilterBarProps } from '../scene-filter-bar';
import { REGION_IDS, VIBE_IDS } from '../filter-tables';

/**
 * Props are spread last, so a test can replace any default; vibe and region are read first because
 * the counts depend on them. A test that passed its own onVibe or onRegion would bypass the
 * returned mocks.
 */
function renderBar(props: Partial<SceneFilterBarProps> = {}) {
  const vibe = props.vibe ?? null;
  const region = props.region ?? null;
  const onVibe = jest.fn();
  const onRegion = jest.fn();
  render(
    <SceneFilterBar
      vibe={vibe}
      region={region}
      vibeCounts={countVibes(ALL_CARDS, VIBE_IDS, region)}
      regionCounts={countRegions(ALL_CARDS, REGION_IDS, vibe)}
      onVibe={onVibe}
      onRegion={onRegion}
      gutter={16}
      {...props}
    />,
  );
  return { onVibe, onRegion };
}

const chip = (name: RegExp) => screen.getByRole('button', { name });
/**
 * A chip with no disabled state at all counts as enabled.
 */
const isDisabled = (name: RegExp) => chip(name).props.accessibilityState?.disabled === true;

function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: /^Region: / }));
  return screen.getAllByRole('radio');
}

beforeEach(() => {
  initI18nForTests('en');
  useThemeStore.setState({ themePreference: 'light' });
});

describe('vibe chips', () => {
  it('show their counts, with "All" first and uncounted', () => {
    renderBar();
    const strip = screen.getByLabelText('Filter by style');
    const labels = within(strip)
      .getAllByRole('button')
      .map((button) =>
        within(button)
          .getAllByText(/./)
          .map((text) => text.props.children),
      );
    expect(labels).toEqual([
      ['All'],
      ['Vacation', 14],
      ['Nature', 11],
      ['City', 7],
      ['Culture', 17],
      ['Lifestyle', 18],
      ['Seasonal', 4],
    ]);
  });

  // No seasonal card matches Japan, so that chip has count 0: isOptionDisabled(0, false) is true,
  // and isOptionDisabled(0, true) is false once it is chosen.
  it('disable a chip at 0 unless it is the chosen one', () => {
    renderBar({ region: 'japan' });
    expect(isDisabled(/^Vacation/)).toBe(true);
    expect(isDisabled(/^Seasonal/)).toBe(true);
    expect(isDisabled(/^Nature/)).toBe(false);
    screen.unmount();

    renderBar({ region: 'japan', vibe: 'seasonal' });
    expect(isDisabled(/^Seasonal/)).toBe(false);
    expect(within(chip(/^Seasonal/)).getByText('0')).toBeTruthy();
  });

  // There is no toggle in the bar: pressing the chosen culture chip reports 'culture' again, and
  // its owner decides what that means.
  it('report the chosen chip again when it is pressed again, and "All" as none', () => {
    const { onVibe } = renderBar({ vibe: 'culture' });
    fireEvent.press(chip(/^Culture/));
    fireEvent.press(chip(/^All$/));
    expect(onVibe.mock.calls).toEqual([['culture'], [null]]);
  });
});

describe('region button and sheet', () => {
  it('lists "All regions" as current, then every region with its count', () => {
    renderBar();
    const options = openSheet();
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual([
      'All regions',
      'Japan',
      'SE Asia',
      'HK/MO/TW',
      'Europe',
      'China',
    ]);
    expect(options[0].props.accessibilityState?.checked).toBe(true);
    expect(within(options[0]).queryByText(/\d/)).toBeNull();
    expect(options.slice(1).map((option) => within(option).getByText(/\d/).props.children)).toEqual(
      [9, 8, 3, 9, 14],
    );
  });

  it('disables every region under the vibe "seasonal", but not "All regions"', () => {
    const { onRegion } = renderBar({ vibe: 'seasonal' });
    // Seasonal has 4 cards with no region chosen but 0 in each region, so the five region options
    // are all disabled.
    const [all, ...regions] = openSheet();
    expect(regions.every((option) => option.props.accessibilityState?.disabled === true)).toBe(
      true,
    );
    fireEvent.press(regions[0]);
    expect(onRegion).not.toHaveBeenCalled();
    expect(all.props.accessibilityState?.disabled).toBe(false);
  });

  it('closes before it reports a choice, the current one included', () => {
    const { onRegion } = renderBar({ region: 'sea', vibe: 'vacation' });
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'SE Asia' }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(onRegion).toHaveBeenCalledWith('sea');

    // The region prop is still 'sea', so this second opening picks a different option and reports
    // null.
    fireEvent.press(openSheet()[0]);
    expect(onRegion).toHaveBeenLastCalledWith(null);
  });

  it('closes without a report on the backdrop and on the system back', () => {
    const { onRegion } = renderBar();
    openSheet();
    // The sheet is marked modal, so the backdrop counts as hidden beside it.
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);

    openSheet();
    // React Native's Modal raises this request for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(onRegion).not.toHaveBeenCalled();
  });

  it.each([
    [null, 'Region: All regions', Colors.light.card],
    ['sea', 'Region: SE Asia', Colors.light.primary],
  ] as const)('with region %s reads "%s"', (region, label, fill) => {
    renderBar({ region });
    expect(screen.getByRole('button', { name: label })).toHaveStyle({ backgroundColor: fill });
  });
});
