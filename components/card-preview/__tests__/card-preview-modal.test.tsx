/*
 * Renders the preview sheet with real catalogue cards and checks what a user can see or press:
 * texts, tabs, thumbnails, the viewer and the reported callbacks. `renderSheet` fills in default
 * props and records the order of the callbacks, and the small query helpers read the current
 * screen afresh on each call. The language is set to English before each test, so expected labels
 * are English unless a test switches. The callbacks are mocks that change no props, so the sheet
 * stays open after a close is reported.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';

import * as pictures from '@/data/card-pictures';
import { getCardById, type MuseCard } from '@/data/muse-cards';
import { initI18nForTests } from '@/i18n';

import { CardPreviewModal, type CardPreviewModalProps } from '../card-preview-modal';

/**
 * Fails at once with the missing id, so a renamed catalogue card does not show up as a confusing
 * render error.
 */
function card(id: string): MuseCard {
  const found = getCardById(id);
  if (!found) throw new Error(`no card ${id}`);
  return found;
}

const AMALFI = card('amalfi-coast');

function renderSheet(props: Partial<CardPreviewModalProps> = {}) {
  // One list shared by both mocks, because separate call counts would not show which callback came
  // first.
  const calls: string[] = [];
  const onSelect = jest.fn((id: string) => calls.push(`select ${id}`));
  const onClose = jest.fn(() => calls.push('close'));
  const all: CardPreviewModalProps = {
    card: AMALFI,
    visible: true,
    isSelected: false,
    onSelect,
    onClose,
    ...props,
  };
  const view = render(<CardPreviewModal {...all} />);
  // Later props are laid over the initial set, not over the previous rerender, so an override has
  // to be repeated to last.
  const rerender = (next: Partial<CardPreviewModalProps>) =>
    view.rerender(<CardPreviewModal {...all} {...next} />);
  return { onSelect, onClose, calls, rerender };
}

const tabs = () => screen.queryAllByRole('tab');
/**
 * Reads the text inside each tab in drawing order, so a comparison with a list also checks the
 * order.
 */
const tabLabels = () => tabs().map((tab) => within(tab).getByText(/./).props.children);
const thumbnail = (n: number) => screen.getByLabelText(`View larger ${n}`);
/**
 * Null while the viewer is closed, which makes it the tests' sign for open or closed.
 */
const counter = () => screen.queryByText(/^\d \/ \d$/);

/** The viewer's pager, the horizontal one; the sheet's own scroll area comes first. */
function pager() {
  // The pager exists only while the viewer is open, so a thumbnail has to be pressed before this
  // is called.
  return screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal)!;
}

beforeEach(() => initI18nForTests('en'));
// Runs after a failed test too, so a frozen clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('CardPreviewModal', () => {
  it('draws nothing without a card, even when visible', () => {
    renderSheet({ card: null });
    // The absence of any `Modal` shows that nothing was mounted, not merely that the sheet is
    // hidden.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(screen.queryByLabelText('Close', { includeHiddenElements: true })).toBeNull();
  });

  it('shows a catalogue card with its five finishes in fixed order and four thumbnails', () => {
    renderSheet();
    expect(screen.getByRole('header', { name: AMALFI.nameEn })).toBeTruthy();
    expect(tabLabels()).toEqual(['Editorial', 'Phone', 'Polaroid', 'Portra 400', 'Airy']);
    expect(screen.getByRole('tab', { name: 'Editorial', selected: true })).toBeTruthy();
    expect(screen.getAllByLabelText(/^View larger \d$/)).toHaveLength(4);
    expect(screen.getByText(/a set of 4 photos by default/)).toBeTruthy();
  });

  it('hides the sample section without pictures and the tabs with a single finish', () => {
    // The spread keeps the card's texts while the unknown id finds no pictures, so only the sample
    // section should vanish.
    const { rerender } = renderSheet({ card: { ...AMALFI, id: 'not-in-the-tables' } });
    expect(screen.queryByText('Sample photos')).toBeNull();
    expect(screen.getByRole('header', { name: AMALFI.nameEn })).toBeTruthy();

    // Five pictures in a single finish test two rules at once: no tabs for one finish, and a cut
    // from five to four thumbnails.
    const onlyPortra = { ...pictures.EMPTY_SAMPLE_SET, portra: [1, 2, 3, 4, 5] };
    jest.spyOn(pictures, 'getCardSampleImages').mockReturnValue(onlyPortra);
    rerender({ card: card('ski-resort') });
    expect(screen.getByText('Sample photos')).toBeTruthy();
    expect(tabs()).toHaveLength(0);
    expect(screen.getAllByLabelText(/^View larger \d$/)).toHaveLength(4);
    jest.restoreAllMocks();
  });

  it('opens the viewer on the pressed thumbnail, follows the pager and keeps the tab', () => {
    renderSheet();
    fireEvent.press(screen.getByRole('tab', { name: 'Polaroid' }));
    fireEvent.press(thumbnail(3));
    expect(counter()).toHaveTextContent('3 / 4');

    const width = 750;
    // The offset has to be a whole number of page widths: 3 × 750 = 2250 is page index 3, which
    // the counter shows as 4 / 4.
    fireEvent(pager(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * width, y: 0 } },
    });
    expect(counter()).toHaveTextContent('4 / 4');

    // The browser build reports a scroll while the pager is taken down.
    const lateScroll = pager().props.onScroll;
    // The scroll handler was taken while the pager was still mounted. Calling it after this press
    // imitates a late report, which must leave the viewer closed.
    fireEvent.press(screen.getAllByRole('image')[3]);
    act(() => lateScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    expect(counter()).toBeNull();
    expect(screen.getByRole('tab', { name: 'Polaroid', selected: true })).toBeTruthy();
  });

  it('closes the whole sheet on the system back, also from the viewer', () => {
    const { onClose } = renderSheet();
    fireEvent.press(thumbnail(1));
    // The viewer is a window of its own over the sheet's.
    const [sheetWindow, viewerWindow] = screen.UNSAFE_getAllByType(Modal);
    // Back in the viewer reports a close of the sheet itself. As the mock leaves `visible` true,
    // both windows remain and the second request can be sent.
    fireEvent(viewerWindow, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent(sheetWindow, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('goes back to the first tab with the viewer closed for a new card', () => {
    const { rerender } = renderSheet();
    fireEvent.press(screen.getByRole('tab', { name: 'Airy' }));
    fireEvent.press(thumbnail(2));
    // A changed card id resets both the tab and the viewer, though the sheet stays mounted
    // throughout.
    rerender({ card: card('ski-resort') });
    expect(screen.getByRole('tab', { name: 'Editorial', selected: true })).toBeTruthy();
    expect(counter()).toBeNull();
  });

  it('keeps the tab while the same card is shown again', () => {
    const { rerender } = renderSheet();
    fireEvent.press(screen.getByRole('tab', { name: 'Phone' }));
    // Hiding leaves the card prop in place, so its id does not change and the chosen tab survives.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(screen.getByRole('tab', { name: 'Phone', selected: true })).toBeTruthy();
  });

  // For a card not yet chosen the selection must be reported before the close; for a chosen one
  // only the close is reported.
  it.each([
    [false, 'Shoot this scene', ['select amalfi-coast', 'close']],
    [true, 'Scene selected', ['close']],
  ])('with isSelected %s the button reads "%s" and reports %j', (isSelected, label, reported) => {
    const { calls } = renderSheet({ isSelected });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(calls).toEqual(reported);
  });

  it('joins the roles of the shots in English and lists each brief in Chinese', () => {
    renderSheet({ card: card('ski-resort') });
    expect(screen.getByText('Opening · Portrait · Detail · Mood')).toBeTruthy();
    // The English tree is removed before the language changes, so the queries below can only match
    // the Chinese render.
    screen.unmount();

    initI18nForTests('zh');
    renderSheet({ card: card('ski-resort') });
    for (const shot of card('ski-resort').narrativeShots) {
      expect(screen.getByText(shot.description)).toBeTruthy();
    }
    expect(screen.getByText('开场')).toBeTruthy();
  });

  it('shows the first four tags and no mood line for an empty English mood', () => {
    // Six tags show the cut to four, and the empty English mood shows that the Chinese text does
    // not stand in for it.
    const tagged = { ...AMALFI, tagsEn: ['a', 'b', 'c', 'd', 'e', 'f'], moodEn: '' };
    renderSheet({ card: tagged });
    expect(screen.getByText('a · b · c · d')).toBeTruthy();
    expect(screen.queryByText(AMALFI.mood)).toBeNull();
  });

  it('shows the limited badge only inside the window', () => {
    // Months count from zero in this constructor, so the clock stands at 27 April and later moves
    // to 2 May. A second render is used so that the availability is worked out anew.
    jest.useFakeTimers({ now: new Date(2027, 3, 27, 10) });
    renderSheet({ card: card('cherry-blossom-season') });
    expect(screen.getByText('Limited · 3 days left')).toBeTruthy();
    act(() => jest.setSystemTime(new Date(2027, 4, 2, 10)));
    screen.unmount();
    renderSheet({ card: card('cherry-blossom-season') });
    expect(screen.queryByText(/^Limited/)).toBeNull();
  });
});
