/*
 * Mounts the scene step and its tiles and checks the picker, the summary of the chosen card, the
 * switch to the copy-a-look panel and the tile badges. The step runs against the real generation
 * store: renderStep wires selecting and removing to store writes, so a press there changes what
 * the step draws next. The tab is a prop instead, and moves only when a test calls setTab. Store
 * and language are reset before each test, so a test that starts with a card or tweaks writes them
 * before it renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { getCardSampleImages } from '@/data/card-pictures';
import { ALL_CARDS, getCardById, type MuseCard } from '@/data/muse-cards';
import { CARD_TINT } from '@/data/muse-card-types';
import { i18n, initI18nForTests, type LanguageCode } from '@/i18n';
import { useGenerationStore } from '@/stores/generation-store';

import { SceneTile } from '../step-scene/scene-tile';
import { StepScene, type SceneTab, type StepSceneProps } from '../step-scene/step-scene';

/**
 * Throws with the missing id, so a card dropped from the catalogue shows up by name instead of as
 * a failed property read later.
 */
function card(id: string): MuseCard {
  const found = getCardById(id);
  if (!found) throw new Error(`no card ${id}`);
  return found;
}

const BALI = card('bali-jungle-pool');
const CHERRY = card('cherry-blossom-season');
const store = () => useGenerationStore.getState();

function renderStep(props: Partial<StepSceneProps> = {}) {
  // Wrapping real store writes in mocks lets a test count the calls and also see the screen that
  // results. onTabChange is a bare mock, so pressing a tab reports the press but doesn't switch.
  const onSelectCard = jest.fn((id: string) => store().setCard(id));
  const onRemoveReference = jest.fn(() => store().setInspirationImage(null));
  const onTabChange = jest.fn();
  const all: StepSceneProps = {
    cards: ALL_CARDS,
    tab: 'scene',
    onTabChange,
    onSelectCard,
    onRemoveReference,
    mimic: <Text>copy-a-look panel</Text>,
    ...props,
  };
  const view = render(<StepScene {...all} />);
  const setTab = (tab: SceneTab) => view.rerender(<StepScene {...all} tab={tab} />);
  return { onSelectCard, onRemoveReference, onTabChange, setTab };
}

/**
 * Matches the English label, so it finds tiles only while the interface is in English.
 */
const tiles = () => screen.queryAllByLabelText(/^Choose /);
const chip = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Takes its label from i18n at each call, so it works in both languages, and gives null while the
 * picker is shown instead.
 */
const summary = () => screen.queryByLabelText(i18n.t('create.scene.selected'));
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search scenes'), text);

beforeEach(() => {
  initI18nForTests('en');
  store().reset();
});
afterEach(() => jest.useRealTimers());

describe('StepScene', () => {
  it('shows the picker with all 71 scenes, a screenful first, and a chosen tile becomes the summary', () => {
    // Fake timers have to be on before the render; otherwise the first batch would be scheduled on
    // the real clock and the count of 6 could change by itself.
    jest.useFakeTimers();
    const { onSelectCard } = renderStep();
    expect(summary()).toBeNull();
    // The rest of the grid follows a batch per frame, so that no frame draws all of it.
    expect(tiles()).toHaveLength(6);
    // 71 tiles in batches of 6 need 12 batches. The first is drawn on mount, so the loop runs 11
    // times: 6 + 11 × 6 = 72, enough for 71.
    for (let frame = 1; frame < Math.ceil(71 / 6); frame += 1) {
      act(() => jest.runOnlyPendingTimers());
    }
    expect(tiles()).toHaveLength(71);
    expect(chip(/^All/)).toHaveTextContent('All71');
    fireEvent.press(screen.getByLabelText(`Choose ${BALI.nameEn}`));
    expect(onSelectCard).toHaveBeenCalledWith(BALI.id);
    expect(summary()).not.toBeNull();
    expect(tiles()).toHaveLength(0);
    expect(within(summary()!).getByText(BALI.tagsEn.slice(0, 3).join(' · '))).toBeTruthy();
    expect(within(summary()!).getByText('Photos from 4 different angles')).toBeTruthy();
  });

  it('keeps a chosen vibe at 0 under a search without its scenes, with the empty text', () => {
    renderStep();
    fireEvent.press(chip(/^Nature/));
    expect(tiles().length).toBeGreaterThan(0);
    search('paris');
    // A chosen vibe stays visible at 0 so that it can be pressed again to undo it. Once it is no
    // longer chosen, the same chip disappears below, since the search leaves it no scenes.
    expect(chip(/^Nature/)).toHaveTextContent('Nature0');
    expect(screen.getByRole('button', { name: /^Nature/, selected: true })).toBeTruthy();
    expect(screen.getByText('No scenes match — try another word')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Vacation/ })).toBeNull();
    // Pressing the chosen vibe again returns to every vibe.
    fireEvent.press(chip(/^Nature/));
    expect(tiles()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /^Nature/ })).toBeNull();
  });

  it('changes the card through the picker, and Keep it returns with the tweaks untouched', () => {
    // The card must be set before the tweaks, because setCard clears them.
    store().setCard(BALI.id);
    store().setMuseCardOverrides({ mood: 'Bold' });
    const { onSelectCard } = renderStep();
    expect(within(summary()!).getByText('Tuned: Bold')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(screen.getByText(`Selected: ${BALI.nameEn}`)).toBeTruthy();
    expect(
      screen.getByRole('button', { name: `Choose ${BALI.nameEn}`, selected: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Keep it' }));
    // Keep it closes the picker without selecting anything, and that is why the tweaks survive.
    expect(onSelectCard).not.toHaveBeenCalled();
    expect(store().museCardOverrides).toEqual({ mood: 'Bold' });

    // Choosing the same card again still goes through setCard, which clears the tweaks.
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    fireEvent.press(screen.getByLabelText(`Choose ${BALI.nameEn}`));
    expect(onSelectCard).toHaveBeenCalledWith(BALI.id);
    expect(store().museCardOverrides).toBeNull();
    expect(within(summary()!).queryByText(/^Tuned/)).toBeNull();
  });

  it('shows the reference note beside a card, and Remove keeps the card and its tweaks', () => {
    store().setInspirationImage('https://blob.example/ref.jpg');
    const { onRemoveReference } = renderStep();
    // A reference without a card: the picker, without the note.
    expect(screen.queryByText('Also follows the photo you added in Copy a look')).toBeNull();
    fireEvent.press(screen.getByLabelText(`Choose ${BALI.nameEn}`));
    // Choosing a card leaves the reference in place. The note needs both: with the reference
    // alone, the check above found none.
    expect(store().inspirationBlobUrl).toBe('https://blob.example/ref.jpg');
    expect(screen.getByText('Also follows the photo you added in Copy a look')).toBeTruthy();

    // A direct store write that re-renders the mounted step needs act; fireEvent brings its own.
    act(() => store().setMuseCardOverrides({ poseStyle: 'editorial' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onRemoveReference).toHaveBeenCalledTimes(1);
    expect(store()).toMatchObject({
      selectedCardId: BALI.id,
      museCardOverrides: { poseStyle: 'editorial' },
      inspirationBlobUrl: null,
    });
    expect(screen.queryByText('Also follows the photo you added in Copy a look')).toBeNull();
  });

  it('shows only the copy-a-look panel in that mode, and reports every switch press', () => {
    store().setCard(BALI.id);
    const { onTabChange, setTab } = renderStep();
    fireEvent.press(screen.getByRole('tab', { name: 'Copy a look' }));
    expect(onTabChange).toHaveBeenLastCalledWith('mimic');
    setTab('mimic');
    expect(screen.getByText('copy-a-look panel')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Copy a look' })).toBeTruthy();
    // The store still holds the card here, so it is the tab that hides the summary; it returns
    // with the scene tab.
    expect(summary()).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Scenes' }));
    expect(onTabChange).toHaveBeenLastCalledWith('scene');
    setTab('scene');
    expect(summary()).not.toBeNull();
  });

  it('shows the samples of the chosen finish, the selfie set for "wangan"', () => {
    store().setCard(BALI.id);
    store().setOutputStyle('wangan');
    renderStep();
    const shown = within(summary()!)
      .UNSAFE_getAllByType(Image)
      .map((image) => image.props.source);
    // The samples are the last four pictures in the summary, so slicing from the end skips any
    // drawn before them.
    expect(shown.slice(-4)).toEqual(getCardSampleImages(BALI.id).selfie.slice(0, 4));
  });

  it.each<[LanguageCode, (c: MuseCard) => string]>([
    ['en', (c) => c.outfitEn],
    ['zh', (c) => c.outfit],
  ])(
    'opens the fine-tune sheet with the card outfit in %s as the placeholder',
    (language, outfit) => {
      initI18nForTests(language);
      store().setCard(BALI.id);
      renderStep();
      fireEvent.press(
        screen.getByRole('button', { name: language === 'en' ? 'Fine-tune' : '微调' }),
      );
      expect(screen.getByPlaceholderText(outfit(BALI))).toBeTruthy();
    },
  );
});

describe('the mood line of the summary', () => {
  // The third row puts English text into the Chinese field: under 'zh' that line is left out
  // rather than shown in the wrong language.
  it.each<[LanguageCode, Partial<MuseCard>, string | null]>([
    ['en', { moodEn: 'Soft green calm' }, 'Soft green calm'],
    ['zh', { mood: '绿意轻轻包住' }, '绿意轻轻包住'],
    ['zh', { mood: 'Soft green calm' }, null],
  ])('%s %j', (language, fields, line) => {
    initI18nForTests(language);
    const fixture = { ...BALI, ...fields };
    store().setCard(BALI.id);
    // The store keeps only the card id, so the altered copy reaches the summary through the cards
    // prop.
    renderStep({ cards: ALL_CARDS.map((c) => (c.id === BALI.id ? fixture : c)) });
    const texts = within(summary()!)
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children);
    // Searches for the text the row supplied, so the third row proves that it is absent, not
    // merely that some other line is shown.
    expect(texts.includes(fields.mood ?? fields.moodEn)).toBe(line !== null);
  });
});

describe('SceneTile badges and subtitles', () => {
  // Months count from 0, so 3 is April and 6 is July. The afternoon of the last day still lies
  // inside the window and reads as 0 days left.
  const LAST_DAY = new Date(2027, 3, 30, 15, 0);
  const OUTSIDE = new Date(2027, 6, 1, 12, 0);

  function renderTile(selected: boolean) {
    render(<SceneTile card={CHERRY} width={180} isEn selected={selected} onSelect={() => {}} />);
  }

  // Inside the window the countdown replaces the tags and the Limited badge survives selection.
  // Outside it the tags return, and the New badge gives way once the tile is selected.
  it.each([
    ['in its window', LAST_DAY, false, 'Limited', '0 days left'],
    ['in its window, selected', LAST_DAY, true, 'Limited', '0 days left'],
    ['outside its window', OUTSIDE, false, 'New', CHERRY.tagsEn.slice(0, 2).join(' · ')],
    ['outside its window, selected', OUTSIDE, true, null, CHERRY.tagsEn.slice(0, 2).join(' · ')],
  ])('%s', (_, now, selected, badge, subtitle) => {
    // The clock is fixed before rendering, as the badge and countdown depend on the current time.
    jest.useFakeTimers({ now });
    renderTile(selected);
    expect(
      screen.queryByText('Limited')?.props.children ??
        screen.queryByText('New')?.props.children ??
        null,
    ).toBe(badge);
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByRole('button', { name: `Choose ${CHERRY.nameEn}`, selected })).toBeTruthy();
  });

  it('draws the colour fill for a card without a cover', () => {
    // An id unknown to the picture data leaves the tile without a cover, so the card's own colour
    // has to fill it.
    const bare: MuseCard = { ...CHERRY, id: 'no-such-card', color: CARD_TINT.sage };
    render(<SceneTile card={bare} width={180} isEn={false} selected={false} onSelect={() => {}} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByLabelText(`Choose ${CHERRY.name}`)).toHaveStyle({
      backgroundColor: CARD_TINT.sage,
    });
  });
});
