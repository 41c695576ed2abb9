/*
 * Mounts the settings step and checks the photo count, the shoot summary and the folding block of
 * further settings. Card, reference and avatars come in as props, while count, finish, resolution
 * and tweaks live in the real generation store, which is reset before each test. A test therefore
 * prepares the store, calls renderStep, presses controls and reads the result from the screen or
 * the store. The fold is the exception: it belongs to the mounted step and starts closed again
 * after a new mount.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getCardCoverImage, getCardSampleImages } from '@/data/card-pictures';
import { getCardById, type MuseCard } from '@/data/muse-cards';
import { i18n, initI18nForTests, type LanguageCode } from '@/i18n';
import { useGenerationStore } from '@/stores/generation-store';

import { outputStyleLabelKey, resolutionLabelKey } from '../step-settings/settings-options';
import { StepSettings, type StepSettingsProps } from '../step-settings/step-settings';

const CAFE = getCardById('cafe-corner') as MuseCard;
const store = () => useGenerationStore.getState();

/**
 * Returns the merged props next to the render result, so that tests can inspect the callbacks.
 * onResolution writes to the store because the step reports a new resolution through this prop,
 * and the labels and credits on screen would otherwise not follow. A test's own props come last
 * and win.
 */
function renderStep(props: Partial<StepSettingsProps> = {}, language: LanguageCode = 'en') {
  initI18nForTests(language);
  const all: StepSettingsProps = {
    card: CAFE,
    inspirationUri: null,
    referenceUris: ['file:///face.jpg'],
    onEditScene: jest.fn(),
    onEditPhotos: jest.fn(),
    onResolution: jest.fn((resolution) => store().setResolution(resolution)),
    ...props,
  };
  return { ...render(<StepSettings {...all} />), props: all };
}

const minus = () => screen.getByRole('button', { name: 'Decrease photo count' });
const plus = () => screen.getByRole('button', { name: 'Increase photo count' });
const summary = () => screen.getByLabelText(i18n.t('create.summary.title'));
/**
 * Matched by its beginning, because the same button also contains the line that sums up the
 * current choices.
 */
const more = () => screen.getByRole('button', { name: /^More settings/ });
/**
 * The default is evaluated on each call, so the summary is looked up afresh after every change.
 */
const imageSources = (root = summary()) =>
  within(root)
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source);

beforeEach(() => store().reset());

describe('the photo count', () => {
  // Covers both limits and the value next to each: at 1 only the minus is off, at 9 only the plus,
  // and at 2 and 8 neither.
  it.each([
    [1, true, false],
    [2, false, false],
    [8, false, false],
    [9, false, true],
  ])('at %i the minus is disabled: %s, the plus: %s', (count, minusOff, plusOff) => {
    store().setPhotoCount(count);
    renderStep();
    for (const [button, off] of [
      [minus(), minusOff],
      [plus(), plusOff],
    ] as const) {
      if (off) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
      if (off) expect(button).toHaveStyle({ opacity: 0.3 });
      else expect(button).not.toHaveStyle({ opacity: 0.3 });
    }
    expect(screen.getByText(String(count))).toHaveProp('accessibilityLiveRegion', 'polite');
  });

  it('counts up to 9 and down to 1 through the store', () => {
    store().setPhotoCount(8);
    renderStep();
    fireEvent.press(plus());
    expect(store().photoCount).toBe(9);
    expect(plus()).toBeDisabled();
    // A press on the disabled button must leave the count at 9.
    fireEvent.press(plus());
    expect(store().photoCount).toBe(9);
    // Going from 9 to 1 takes 8 presses; the ninth shows that the count doesn't drop to 0.
    for (let n = 0; n < 9; n += 1) fireEvent.press(minus());
    expect(store().photoCount).toBe(1);
    expect(minus()).toBeDisabled();
  });

  it('shows the unit in Chinese, and the per-photo credits of the resolution', () => {
    renderStep({}, 'zh');
    expect(screen.getByText('4 张')).toBeTruthy();
    // 1K comes last because it is the value after a reset; in this order each pass makes a real
    // change. Each pass also opens the block and folds it again, so the next one finds it closed.
    for (const [resolution, credits] of [
      ['2K', 2],
      ['4K', 4],
      ['1K', 1],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: /^更多设置/ }));
      fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${resolution}`) }));
      expect(screen.getByText(`每张 ${credits} 额度`)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: /^更多设置/ }));
    }
  });
});

describe('the shoot summary', () => {
  it('with a card: its cover and English name, the tweaks on one line, Edit links', () => {
    store().setMuseCardOverrides({ mood: 'Elegant', timeOfDay: 'golden' });
    const { props } = renderStep();
    expect(within(summary()).getByText(CAFE.nameEn)).toBeTruthy();
    expect(within(summary()).getByText('Tuned: Elegant, Golden Hour')).toHaveProp(
      'numberOfLines',
      1,
    );
    expect(imageSources()).toContain(getCardCoverImage(CAFE.id));
    // Both links have the same name, so only their order tells them apart: scene first, then
    // photos.
    const [editScene, editPhotos] = within(summary()).getAllByRole('button', { name: 'Edit' });
    fireEvent.press(editScene);
    fireEvent.press(editPhotos);
    expect(props.onEditScene).toHaveBeenCalledTimes(1);
    expect(props.onEditPhotos).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a card in Chinese', { card: CAFE }, 'zh', CAFE.name],
    [
      'a reference and no card',
      { card: null, inspirationUri: 'blob:look' },
      'en',
      'Your reference photo',
    ],
    ['neither', { card: null }, 'en', '–'],
  ] as const)('names the scene with %s', (_, props, language, name) => {
    // The tweaks are set for every row, so where their line is missing, the cause is the missing
    // card and not an empty record.
    store().setMuseCardOverrides({ poseStyle: 'editorial' });
    renderStep(props, language);
    expect(within(summary()).getByText(name)).toBeTruthy();
    // The tweaks belong to a card: without one there is no line for them.
    expect(within(summary()).queryByText(/^Tuned|^已微调/) !== null).toBe(props.card !== null);
  });

  it('shows the reference photo when there is no card, and avatars in the order given', () => {
    renderStep({
      card: null,
      inspirationUri: 'blob:look',
      referenceUris: ['file:///face.jpg', 'file:///body.jpg', 'file:///them.jpg'],
    });
    // Compares the complete list: the reference takes the scene's place as the first picture, and
    // the avatars follow without being sorted.
    expect(imageSources()).toEqual([
      { uri: 'blob:look' },
      { uri: 'file:///face.jpg' },
      { uri: 'file:///body.jpg' },
      { uri: 'file:///them.jpg' },
    ]);
  });

  it('draws no tweak line for a card without tweaks', () => {
    renderStep();
    expect(within(summary()).queryByText(/^Tuned/)).toBeNull();
  });
});

describe('more settings', () => {
  it('starts folded, sums up the choices and follows each change at once', () => {
    const view = renderStep();
    expect(more()).toBeCollapsed();
    expect(within(more()).getByText('1K Standard · Studio')).toBeTruthy();
    // While folded, the options aren't rendered at all, which is why tests open the block before
    // they look for a radio.
    expect(screen.queryByRole('radio')).toBeNull();

    fireEvent.press(more());
    expect(more()).toBeExpanded();
    expect(screen.getByRole('radio', { name: /^1K/ })).toHaveTextContent('1KStandard · ×1 credit');
    fireEvent.press(screen.getByRole('radio', { name: /^4K/ }));
    fireEvent.press(screen.getByRole('radio', { name: /^Portra 400/ }));
    expect(view.props.onResolution).toHaveBeenCalledWith('4K');
    expect(store().outputStyle).toBe('portra');
    expect(within(more()).getByText('4K Ultra · Portra 400')).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^4K/ })).toBeChecked();

    // Built afresh, as each visit to the step does: folded, with the values kept.
    view.unmount();
    renderStep();
    expect(more()).toBeCollapsed();
    expect(within(more()).getByText('4K Ultra · Portra 400')).toBeTruthy();
  });

  it('shows each finish on the card’s first sample of its list, and icons without a card', () => {
    const samples = getCardSampleImages(CAFE.id);
    const view = renderStep();
    fireEvent.press(more());
    // The first three radios are the resolutions, so the slice leaves the five finishes. Each
    // finish gives its own list of pictures, which keeps a tile without one visible as an empty
    // list.
    const finishPictures = () =>
      screen
        .getAllByRole('radio')
        .slice(3)
        .map((tile) =>
          within(tile)
            .UNSAFE_queryAllByType(Image)
            .map((image) => image.props.source),
        );
    expect(finishPictures()).toEqual([
      [samples.studio[0]],
      [samples.selfie[0]],
      [samples.instax[0]],
      [samples.portra[0]],
      [samples.airy[0]],
    ]);
    view.unmount();
    renderStep({ card: null, inspirationUri: 'blob:look' });
    fireEvent.press(more());
    // Five empty lists mean that the tiles are still there but hold no picture; the reference
    // photo isn't used in place of the samples.
    expect(finishPictures()).toEqual([[], [], [], [], []]);
  });

  it('falls back to the first labels for values outside the tables', () => {
    // The known values '2K' and 'airy' get their own labels. '8K' and 'sepia' are in no table and
    // get the labels of 1K and Studio, so an unexpected value still yields a usable key.
    expect(resolutionLabelKey('2K')).toBe('create.settings.resHD');
    expect(resolutionLabelKey('8K')).toBe('create.settings.resStandard');
    expect(outputStyleLabelKey('airy')).toBe('styleToggle.airy');
    expect(outputStyleLabelKey('sepia')).toBe('styleToggle.studio');
  });
});
