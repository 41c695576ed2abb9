/*
 * Checks the waiting view against a fake clock: the percentage it reports, the stage it names, its
 * time estimate, its tips and its promise of a notification. Time moves only through `advance`, so
 * each expected percentage follows from the elapsed milliseconds and the estimate. Most cases
 * start from `BASE` and change one prop, and the rerendered ones show what survives a prop change.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { initI18nForTests } from '@/i18n';
import * as notifications from '@/lib/platform/notifications';

import { GeneratingView, type GeneratingViewProps } from '../generating-view';

const STAGES = [
  'Reading your features',
  'Setting up the scene and light',
  'Shooting each photo',
  'Finishing touches',
];

/** 4 photos at "1K": an estimate of 60 s. */
const BASE: GeneratingViewProps = {
  uploading: false,
  photoCount: 4,
  resolution: '1K',
  realProgress: 0,
};

const percent = () => screen.getByRole('progressbar').props.accessibilityValue.now as number;
const currentStageLabel = () =>
  STAGES.find((label) => within(screen.getByTestId('current-stage')).queryByText(label));
/**
 * Wrapped in `act` so the state updates that the timers cause are drawn before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  initI18nForTests('en');
  jest.useFakeTimers({ now: 1_767_200_000_000 });
});
afterEach(() => jest.useRealTimers());

describe('GeneratingView', () => {
  // The curve is 0.9 × (1 − e^(−t/τ)) with τ at 0.4 of the estimate, so 24 s here. At 10 s that
  // gives 0.9 × (1 − e^(−10/24)) ≈ 31 %, and at 600 s it has flattened at 90 %.
  it.each([
    [5_000, 17, STAGES[0]],
    [10_000, 31, STAGES[1]],
    [20_000, 51, STAGES[2]],
    [60_000, 83, STAGES[3]],
    [600_000, 90, STAGES[3]],
  ])('after %d ms of a 60 s estimate shows %d %% in "%s"', (ms, shown, stage) => {
    render(<GeneratingView {...BASE} />);
    advance(ms);
    expect(percent()).toBe(shown);
    expect(currentStageLabel()).toBe(stage);
  });

  it('stays under 5 % while uploading, then jumps onto the curve that kept running', () => {
    const view = render(<GeneratingView {...BASE} uploading />);
    expect(screen.getByRole('header', { name: 'Uploading your photos…' })).toBeTruthy();
    advance(20_000);
    expect(percent()).toBe(5);
    expect(currentStageLabel()).toBe(STAGES[0]);

    view.rerender(<GeneratingView {...BASE} />);
    // The same 51 % as the 20 s row above: the clock starts when the view mounts, not when the
    // upload ends.
    expect(percent()).toBe(51);
    expect(screen.getByRole('header', { name: 'Creating your photos (4)' })).toBeTruthy();
  });

  it('shows the share of finished photos when the curve lags behind', () => {
    // No time has passed, so the curve is at 0 and the real share wins. The stage follows the
    // percentage shown, not the clock.
    render(<GeneratingView {...BASE} realProgress={0.75} />);
    expect(percent()).toBe(75);
    expect(currentStageLabel()).toBe(STAGES[3]);
  });

  it('draws a 2 % fill at 0 %', () => {
    render(<GeneratingView {...BASE} />);
    expect(percent()).toBe(0);
    // The fill is found by its string width in the second entry of its style array, so reordering
    // those styles breaks this lookup.
    const fills = screen
      .getByRole('progressbar')
      .findAll((node) => typeof node.props.style?.[1]?.width === 'string');
    expect(fills[0].props.style[1].width).toBe('2%');
  });

  it('tells its estimate and keeps its start time when the estimate changes', () => {
    const view = render(<GeneratingView {...BASE} photoCount={1} />);
    expect(screen.getByText('About 45 seconds')).toBeTruthy();
    advance(10_000);
    view.rerender(<GeneratingView {...BASE} photoCount={9} />);
    expect(screen.getByText('About 1.8 minutes')).toBeTruthy();
    // 10 s into a 105 s estimate (τ = 42 s): 0.9 × (1 − e^(−10/42)) ≈ 19 %.
    expect(percent()).toBe(19);
  });

  it('turns to the next tip every 4 s, round after the eighth', () => {
    render(<GeneratingView {...BASE} />);
    expect(screen.getByText('Finding your best angle')).toBeTruthy();
    advance(4_000);
    expect(screen.getByText('Getting the light just right')).toBeTruthy();
    // The first turn took 4 s; seven more make 32 s, a full round of eight tips.
    advance(7 * 4_000);
    expect(screen.getByText('Finding your best angle')).toBeTruthy();
  });

  it.each([
    ['en', 'Finding your best angle', 'italic'],
    ['zh', '正在找你最好看的角度', 'normal'],
  ] as const)('draws the %s tip %s', (language, tip, fontStyle) => {
    initI18nForTests(language);
    render(<GeneratingView {...BASE} />);
    expect(screen.getByText(tip)).toHaveStyle({ fontStyle });
  });

  it('promises a notification only where the build can send one', () => {
    render(<GeneratingView {...BASE} />);
    expect(screen.getByText("You can leave — we'll notify you when they're ready")).toBeTruthy();
    // The first view has to go before the second render, or its text would still be on screen for
    // the queries below.
    screen.unmount();

    jest.spyOn(notifications, 'getNotificationFacility').mockReturnValue(null);
    render(<GeneratingView {...BASE} />);
    expect(
      screen.getByText("You can leave — your photos will be in Works when they're ready"),
    ).toBeTruthy();
    expect(screen.queryByText(/notify/)).toBeNull();
  });
});
