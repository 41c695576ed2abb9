/*
 * Mounts the photo-matching panel with fixed props and checks what it shows and which callback
 * each control fires. renderPanel sets the interface language, merges a test's props over the
 * defaults, renders, and hands the merged props back so that the test can inspect its mocks. Those
 * mocks feed nothing back, so a press never moves the panel on: each test describes one state, be
 * it no reference, matching, matched or failed. The shared ANALYSIS fixture mixes languages and
 * holds one unknown card id, and the expected tile counts follow from that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getCardCoverImage } from '@/data/card-pictures';
import { ALL_CARDS, getCardById, type MuseCard } from '@/data/muse-cards';
import { initI18nForTests, type LanguageCode } from '@/i18n';
import type { InspirationMatchResult } from '@/lib/api';

import { MimicPanel, type MimicPanelProps } from '../mimic-panel/mimic-panel';

/**
 * The casts only satisfy the type checker. If either id left the catalogue, reading its id in the
 * fixture below would throw while the module loads, before a test could run.
 */
const CAFE = getCardById('cafe-corner') as MuseCard;
const AMALFI = getCardById('amalfi-coast') as MuseCard;

/**
 * The middle match names no catalogue card, so a matched panel offers the direct copy plus two
 * tiles, three radios in all. One reason is English and one Chinese, which lets each interface
 * language show one and drop the other.
 */
const ANALYSIS: InspirationMatchResult = {
  blobUrl: 'https://stand-in/blob/look',
  styleDescription: 'Soft window light, muted film colours.',
  matches: [
    { cardId: AMALFI.id, reason: 'Bright coastal colours.' },
    { cardId: 'not-in-the-catalogue', reason: 'Gone.' },
    { cardId: CAFE.id, reason: '温暖的室内光线。' },
  ],
};

function renderPanel(props: Partial<MimicPanelProps> = {}, language: LanguageCode = 'en') {
  initI18nForTests(language);
  // The defaults mean a reference photo without a result yet. The spread comes last so that a
  // test's values win, and the mocks are made on each call so that counts don't carry over between
  // tests.
  const all: MimicPanelProps = {
    cards: ALL_CARDS,
    inspirationUri: 'blob:look',
    analysis: null,
    isMatching: false,
    matchError: null,
    inspirationBlobUrl: null,
    selectedCardId: null,
    onPick: jest.fn(),
    onClear: jest.fn(),
    onDirectCopy: jest.fn(),
    onPickCard: jest.fn(),
    ...props,
  };
  render(<MimicPanel {...all} />);
  return all;
}

const radios = () => screen.queryAllByRole('radio');
describe('MimicPanel', () => {
  it('without a reference shows only the drop box, which picks', () => {
    // The analysis and blob URL are filled in here, so the missing choices can only come from
    // inspirationUri being null.
    const props = renderPanel({
      inspirationUri: null,
      analysis: ANALYSIS,
      inspirationBlobUrl: 'x',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add a reference photo' }));
    expect(props.onPick).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText("Any photo you love — a blogger's, a magazine's, a friend's"),
    ).toBeTruthy();
    expect(radios()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Replace' })).toBeNull();
  });

  it('while matching: the spinner text, Replace and Remove disabled, no choices', () => {
    // This same blob URL gives one choice in the failed-match test below; here isMatching hides
    // it.
    renderPanel({ isMatching: true, inspirationBlobUrl: 'https://stand-in/blob/earlier' });
    expect(screen.getByText('Reading the composition and mood…')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Replace' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Remove' })).toBeDisabled();
    expect(radios()).toHaveLength(0);
  });

  it('matched: the description, "Match this photo" chosen, one tile per catalogue card', () => {
    const props = renderPanel({ analysis: ANALYSIS, inspirationBlobUrl: ANALYSIS.blobUrl });
    expect(screen.getByText('Soft window light, muted film colours.')).toHaveProp(
      'numberOfLines',
      5,
    );
    expect(screen.getByText('Or shoot it in a similar scene:')).toBeTruthy();
    expect(radios()).toHaveLength(3);
    expect(screen.getByRole('radio', { name: /^Match this photo/, checked: true })).toBeTruthy();
    // Titles follow the interface language; a reason shows only when it is in that language.
    const amalfi = screen.getByRole('radio', { name: /^Amalfi Coast/ });
    // A string is compared with the tile's whole text, joined without a gap between title and
    // reason. For the same reason the café check, with the name alone, proves that its Chinese
    // reason is left out.
    expect(amalfi).toHaveTextContent(`${AMALFI.nameEn}Bright coastal colours.`);
    expect(screen.getByRole('radio', { name: new RegExp(`^${CAFE.nameEn}`) })).toHaveTextContent(
      CAFE.nameEn,
    );
    expect(screen.queryByText('温暖的室内光线。')).toBeNull();
    expect(amalfi.findAllByType(Image).map((image) => image.props.source)).toEqual([
      getCardCoverImage(AMALFI.id),
    ]);
    // One mount can serve all four presses because the mocks leave the props unchanged. The counts
    // of one also show that no control sets off another's callback.
    fireEvent.press(amalfi);
    fireEvent.press(screen.getByRole('radio', { name: /^Match this photo/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Replace' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(props.onPickCard).toHaveBeenCalledWith(AMALFI.id);
    expect(props.onDirectCopy).toHaveBeenCalledTimes(1);
    expect(props.onPick).toHaveBeenCalledTimes(1);
    expect(props.onClear).toHaveBeenCalledTimes(1);
  });

  // A null name means that no radio is checked. The second card isn't among the matches, so it has
  // no tile, and the direct-copy choice must not stay checked in its place.
  it.each([
    ['a suggested card', AMALFI.id, /^Amalfi Coast/],
    ['a card from the scene tab', 'bali-jungle-pool', null],
  ])('with %s chosen selects that tile alone, or none', (_, selectedCardId, name) => {
    renderPanel({ analysis: ANALYSIS, inspirationBlobUrl: ANALYSIS.blobUrl, selectedCardId });
    const selected = screen.queryAllByRole('radio', { checked: true });
    expect(selected).toHaveLength(name === null ? 0 : 1);
    if (name !== null) expect(selected[0]).toHaveAccessibleName(name);
  });

  it('in Chinese titles the suggestions with the Chinese names and drops English service words', () => {
    renderPanel({ analysis: ANALYSIS, inspirationBlobUrl: ANALYSIS.blobUrl }, 'zh');
    expect(screen.getByRole('radio', { name: new RegExp(`^${AMALFI.name}`) })).toHaveTextContent(
      AMALFI.name,
    );
    expect(screen.getByText('温暖的室内光线。')).toBeTruthy();
    expect(screen.queryByText('Soft window light, muted film colours.')).toBeNull();
    expect(screen.queryByText('Bright coastal colours.')).toBeNull();
  });

  it('keeps the caption when no suggestion names a catalogue card', () => {
    renderPanel({
      analysis: { blobUrl: 'b', matches: [{ cardId: 'gone', reason: 'x' }] },
      inspirationBlobUrl: 'b',
    });
    expect(screen.getByText('Or shoot it in a similar scene:')).toBeTruthy();
    // The one radio left is the direct copy; the unknown id adds no tile, yet the caption stays.
    expect(radios()).toHaveLength(1);
  });

  // Without an analysis, the blob URL alone decides: null leaves 0 choices, while the URL of an
  // earlier success still allows the direct copy, so 1.
  it.each([
    ['a first match failed', null, 0],
    ['a match failed after a success', 'https://stand-in/blob/earlier', 1],
  ])('when %s: the error notice, no description, and %i choice', (_, blobUrl, choices) => {
    renderPanel({ matchError: 'Vision service busy', inspirationBlobUrl: blobUrl });
    expect(screen.getByRole('alert')).toHaveTextContent(
      "Couldn't read that photo: Vision service busy",
    );
    expect(radios()).toHaveLength(choices);
    expect(screen.queryByText('Or shoot it in a similar scene:')).toBeNull();
    expect(screen.getByRole('button', { name: 'Replace' })).toBeEnabled();
  });
});
