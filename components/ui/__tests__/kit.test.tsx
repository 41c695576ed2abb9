/*
 * Checks the look, accessibility state and press handling of the kit's components as the app
 * imports them, from the kit's index. The theme store and the language are shared by all cases, so
 * a hook puts both back to light and English first, and a case that needs another scheme or
 * language sets it before it renders. Palette colours are compared with the Colors table, so a new
 * shade needs no edit here, while radii, heights, paddings and opacities are written out as
 * numbers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initI18nForTests } from '@/i18n';
import { useThemeStore, type ThemePreference } from '@/stores/theme-store';

import {
  ActionBar,
  Button,
  Chip,
  Colors,
  Notice,
  OptionTile,
  ScreenHeader,
  Segmented,
  Title,
} from '..';

jest.mock('@expo/vector-icons/Ionicons', () => require('@/test/mocks/expo-vector-icons'));

/**
 * Writes straight to the store without act, so call it before render, when no mounted component is
 * listening yet.
 */
function inScheme(preference: ThemePreference) {
  useThemeStore.setState({ themePreference: preference });
}

// Without this reset a dark or Chinese case would leak into the next one, and the expectations
// taken from Colors.light would fail.
beforeEach(() => {
  initI18nForTests('en');
  inScheme('light');
});

describe('corner radii', () => {
  // The light scheme has the same radius at both sizes listed, while the dark one grows by 4 a
  // step: 18, 22, 26.
  it.each([
    ['light', 'sm', 10],
    ['light', 'lg', 10],
    ['dark', 'sm', 18],
    ['dark', 'md', 22],
    ['dark', 'lg', 26],
  ] as const)('a %s %s button has radius %d', (scheme, size, radius) => {
    inScheme(scheme);
    render(<Button label="Go" size={size} onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: radius });
  });

  // In both schemes a segment's radius is 3 less than that of its track: 10 - 3 = 7 in light, 22 -
  // 3 = 19 in dark.
  it.each([
    ['light', 10, 10, 7],
    ['dark', 18, 22, 19],
  ] as const)('%s: chip %d, segmented track %d and segment %d', (scheme, chip, track, segment) => {
    inScheme(scheme);
    render(
      <>
        <Chip label="All" onPress={jest.fn()} />
        <Segmented
          accessibilityLabel="Theme"
          options={[{ value: 'a', label: 'A' }]}
          value="a"
          onChange={jest.fn()}
        />
      </>,
    );
    // The chip has the button role and the segments the tab role, so each query finds exactly one
    // element; getByRole throws on a second match.
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: chip });
    expect(screen.getByLabelText('Theme')).toHaveStyle({ borderRadius: track });
    expect(screen.getByRole('tab')).toHaveStyle({ borderRadius: segment });
  });
});

describe('Button', () => {
  it('defaults to a primary button at least 44 high, growing for a wrapped label', () => {
    render(<Button label="Next" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({
      minHeight: 44,
      backgroundColor: Colors.light.primary,
    });
  });

  it('is dimmed and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button label="Next" disabled onPress={onPress} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.4 });
  });

  it('shows only a spinner while loading, announced busy and disabled', () => {
    const onPress = jest.fn();
    render(<Button label="Pay" icon={<Text>icon</Text>} loading onPress={onPress} />);
    // The label is not drawn while loading, as checked below, so the name Pay has to come from the
    // accessibility label.
    const button = screen.getByRole('button', { name: 'Pay' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.4 });
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
  });
});

describe('Chip', () => {
  // Zero is falsy, so a plain truthiness test on count would lose the figure; only a missing count
  // may hide it.
  it('draws a count of 0, and no figure without a count', () => {
    render(<Chip label="Japan" count={0} onPress={jest.fn()} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    screen.rerender(<Chip label="Japan" onPress={jest.fn()} />);
    expect(screen.queryByText('0')).toBeNull();
  });

  it('keeps the selected fill at 0.4 when disabled and ignores presses', () => {
    const onPress = jest.fn();
    render(<Chip label="City" selected disabled onPress={onPress} />);
    const chip = screen.getByRole('button');
    fireEvent.press(chip);
    expect(onPress).not.toHaveBeenCalled();
    expect(chip).toBeSelected();
    // Both styles must hold together: disabling dims the chip but does not swap the selected fill
    // for a neutral one.
    expect(chip).toHaveStyle({ backgroundColor: Colors.light.primary, opacity: 0.4 });
  });
});

describe('Segmented', () => {
  const options = [
    { value: 'light', label: 'Light' },
    { value: 'dark', label: 'Dark' },
  ];

  it('calls back for every press, the current segment included', () => {
    const onChange = jest.fn();
    render(
      <Segmented accessibilityLabel="Theme" options={options} value="light" onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Light' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Dark' }));
    expect(onChange.mock.calls).toEqual([['light'], ['dark']]);
    // The component is controlled: Dark was pressed, but value is still "light", so the highlight
    // must not move until the parent passes a new value.
    expect(screen.getByRole('tab', { name: 'Light' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Dark' })).not.toBeSelected();
  });

  // The two schemes take the fill from different palette keys: card in light, backgroundSelected
  // in dark.
  it.each([
    ['light', Colors.light.card],
    ['dark', Colors.dark.backgroundSelected],
  ] as const)('fills the selected segment in the %s scheme', (scheme, fill) => {
    inScheme(scheme);
    render(
      <Segmented accessibilityLabel="Theme" options={options} value="dark" onChange={jest.fn()} />,
    );
    expect(screen.getByRole('tab', { name: 'Dark' })).toHaveStyle({ backgroundColor: fill });
  });

  it('highlights nothing when the value matches no option, yet still reports presses', () => {
    const onChange = jest.fn();
    render(
      <Segmented accessibilityLabel="Theme" options={options} value="system" onChange={onChange} />,
    );
    // The optional chaining lets a tab without any accessibility state count as not selected.
    expect(
      screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected),
    ).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Dark' }));
    expect(onChange).toHaveBeenCalledWith('dark');
  });
});

describe('Notice', () => {
  it('is announced as an alert only in the error tone', () => {
    render(
      <>
        <Notice>Plain</Notice>
        <Notice tone="success">Done</Notice>
        <Notice tone="error">Broken</Notice>
      </>,
    );
    // Three notices are drawn and one alert is found, so neither the default nor the success tone
    // interrupts a screen reader.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(within(screen.getByRole('alert')).getByText('Broken')).toBeOnTheScreen();
  });
});

describe('OptionTile', () => {
  it('draws only the title when description is empty and meta absent', () => {
    render(<OptionTile title="2K" description="" onPress={jest.fn()} />);
    const tile = screen.getByRole('radio', { name: '2K' });
    // The pattern matches any text of at least one character, so a count of one leaves room for
    // the title alone.
    expect(within(tile).getAllByText(/./)).toHaveLength(1);
    expect(tile).not.toBeChecked();
    // The tick is hidden from accessibility, and queries skip hidden elements here; without the
    // option this would be null even if a tick were drawn.
    expect(
      within(tile).queryByTestId('icon-checkmark', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('reports presses without changing its own look, and shows checked state from props', () => {
    const onPress = jest.fn();
    render(<OptionTile title="Alipay" meta="¥9" selected onPress={onPress} />);
    const tile = screen.getByRole('radio');
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The checked state comes from the selected prop alone; the press before it only reached the
    // callback.
    expect(tile).toBeChecked();
    expect(tile).toHaveStyle({ borderWidth: 1.5, borderColor: Colors.light.primary });
    // Drawn, and kept from screen readers: the checked state already says it.
    expect(
      within(tile).getByTestId('icon-checkmark', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(within(tile).queryByTestId('icon-checkmark')).toBeNull();
  });
});

describe('ScreenHeader', () => {
  // Reads the fill from the second entry of each bar's style array, so reordering or flattening
  // that array in the header breaks this helper.
  const bars = () =>
    screen
      .getAllByTestId('screen-header-step-bar')
      .map((bar) => bar.props.style[1].backgroundColor);

  it.each([
    ['en', 'Step 2 of 3 · Scene'],
    ['zh', '第 2/3 步 · Scene'],
  ] as const)(
    'draws the %s step line and fills the bars up to the current step',
    (language, line) => {
      initI18nForTests(language);
      render(<ScreenHeader title="Create" step={{ current: 2, total: 3, label: 'Scene' }} />);
      expect(screen.getByText(line)).toBeOnTheScreen();
      // With step 2 of 3, bars 1 and 2 have the text colour and bar 3 keeps the border colour: the
      // current step counts as filled.
      expect(bars()).toEqual([Colors.light.text, Colors.light.text, Colors.light.border]);
    },
  );

  it('leaves the label out when it is empty', () => {
    render(<ScreenHeader title="Create" step={{ current: 1, total: 3, label: '' }} />);
    // A string query matches the whole text, so this also proves that the separator dot goes along
    // with the label.
    expect(screen.getByText('Step 1 of 3')).toBeOnTheScreen();
  });

  it('shows `right` in place of the close button, and the close button otherwise', () => {
    const onClose = jest.fn();
    // Both props are given on purpose, to show that `right` wins over onClose.
    render(<ScreenHeader title="Top up" onClose={onClose} right={<Text>Help</Text>} />);
    expect(screen.getByText('Help')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    screen.rerender(<ScreenHeader title="Top up" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('offers a labelled back button only when given onBack', () => {
    const onBack = jest.fn();
    render(<ScreenHeader title="Crop" />);
    // With neither onBack nor onClose the header holds no button at all.
    expect(screen.queryByRole('button')).toBeNull();
    screen.rerender(<ScreenHeader title="Crop" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalled();
  });
});

describe('ActionBar', () => {
  // The initial metrics give the provider its insets at once; without them it waits for a native
  // measurement that does not come in a test, and draws no children.
  const withInset = (bottom: number, safeAreaBottom?: boolean) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      <ActionBar meta="Uses 4 credits" safeAreaBottom={safeAreaBottom}>
        <Text>Generate</Text>
      </ActionBar>
    </SafeAreaProvider>
  );
  const bar = () => screen.getByTestId('action-bar');

  // The inset replaces the 12 minimum and is not added to it: 34 gives 34, 0 falls back to 12, and
  // switching the safe area off gives 12 even with an inset of 34.
  it.each([
    [34, true, 34],
    [34, false, 12],
    [0, true, 12],
  ])('with a bottom inset of %d and safeAreaBottom %p pads %d', (inset, safe, padding) => {
    render(withInset(inset, safe));
    expect(bar()).toHaveStyle({ paddingBottom: padding });
  });
});

it('text styles let the caller override colour last', () => {
  render(<Title style={{ color: 'red' }}>Hello</Title>);
  // The font size of 28 shows that the caller's style is merged over the base style, not put in
  // its place.
  expect(screen.getByRole('header', { name: 'Hello' })).toHaveStyle({ color: 'red', fontSize: 28 });
});
