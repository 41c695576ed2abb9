import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { initI18nForTests } from '@/i18n';

import { Button, Chip, OptionTile, Segmented } from '..';
import { IMAGE_BUTTON_ROLE } from '../aria-states.web';
import { linkKeyboardProps } from '../link-keyboard.web';

/** The prop as the kit passed it to the pressable above this host element. */
function passedProp(element: ReactTestInstance, name: string): unknown {
  for (let at: ReactTestInstance | null = element; at; at = at.parent) {
    if (at.props[name] !== undefined) return at.props[name];
  }
  return undefined;
}

// The kit as the browser build draws it: the web twins in place of the Android modules.
jest.mock('../aria-states', () => jest.requireActual('../aria-states.web'));

/**
 * react-native-web maps `aria-*` and `role` but not `accessibilityState`, and has no
 * image-button role: each state the kit shows must reach its pressable as an `aria-*` prop
 * (which the Android renderer folds into the accessibility state, so it is read off the
 * pressable here).
 */
describe('kit states in the browser build', () => {
  beforeEach(() => initI18nForTests('en'));

  it.each([
    [
      'a selected chip is a pressed toggle',
      () => <Chip label="All" selected onPress={jest.fn()} />,
      'aria-pressed',
      true,
    ],
    [
      'an unselected chip is not pressed',
      () => <Chip label="All" onPress={jest.fn()} />,
      'aria-pressed',
      false,
    ],
    [
      'a loading button is busy',
      () => <Button label="Pay" loading onPress={jest.fn()} />,
      'aria-busy',
      true,
    ],
    [
      'a selected tile is checked',
      () => <OptionTile title="2K" selected onPress={jest.fn()} />,
      'aria-checked',
      true,
    ],
    [
      'an unselected tile is not checked',
      () => <OptionTile title="2K" onPress={jest.fn()} />,
      'aria-checked',
      false,
    ],
  ])('%s', (_, draw, attribute, value) => {
    render(draw());
    expect(passedProp(screen.getByRole(/button|radio/), attribute)).toBe(value);
  });

  it('marks only the selected segment as selected', () => {
    const options = [
      { value: 'light', label: 'Light' },
      { value: 'dark', label: 'Dark' },
    ];
    render(
      <Segmented accessibilityLabel="Theme" options={options} value="dark" onChange={jest.fn()} />,
    );
    const segments = screen.getAllByRole('tab');
    expect(segments.map((segment) => passedProp(segment, 'aria-selected'))).toEqual([false, true]);
  });

  it('gives a pressable picture the button role', () => {
    expect(IMAGE_BUTTON_ROLE).toEqual({ role: 'button' });
  });
});

describe('text links in the browser build', () => {
  it('open on Enter alone, without the browser acting on the key as well', () => {
    const onPress = jest.fn();
    const { onKeyDown } = linkKeyboardProps(onPress) as {
      onKeyDown: (event: { key: string; preventDefault: () => void }) => void;
    };
    const keys = ['Tab', ' ', 'Enter'].map((key) => ({ key, preventDefault: jest.fn() }));
    keys.forEach((event) => onKeyDown(event));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(keys.map((event) => event.preventDefault.mock.calls.length)).toEqual([0, 0, 1]);
  });
});
