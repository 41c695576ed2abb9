/*
 * Exercises two separate photo viewers, one for fresh results and one for the history. Both page
 * through a horizontal `ScrollView`, so a test first reports a layout with `measurePages`, then
 * moves with `swipeTo`. The results viewer takes URLs and tracks its own running action, while the
 * history viewer takes photo records and is told by its caller whether a save is running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { initI18nForTests } from '@/i18n';
import type { HistoryPhoto } from '@/lib/session-store';
import { deferred } from '@/test/deferred';

import { PhotoViewer as HistoryPhotoViewer } from '../history-photo-viewer';
import { PhotoViewer } from '../photo-viewer';

const PHOTOS = ['https://x/1.png', 'https://x/2.png', 'https://x/3.png'];
const width = Dimensions.get('window').width;

/** The page area is measured before the pager is drawn; jest lays nothing out by itself. */
function measurePages() {
  fireEvent(screen.getByTestId('viewer-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });
}

/**
 * Only the end of the momentum scroll is fired, with an offset of whole page widths: page 2 lies
 * at 2 × `width` and reads "3 / 3".
 */
function swipeTo(page: number) {
  const pager = screen.UNSAFE_getByType(ScrollView);
  fireEvent(pager, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

beforeEach(() => initI18nForTests('en'));

describe('results PhotoViewer', () => {
  // Returns the handlers in use: `props` is spread last both here and in the render, so an
  // override replaces the default mock in both. The layout is fired only if the pager is drawn,
  // since a closed viewer has no page area to measure.
  const renderViewer = (props: Partial<React.ComponentProps<typeof PhotoViewer>> = {}) => {
    const handlers = { onClose: jest.fn(), onSave: jest.fn(), onShare: jest.fn() };
    render(<PhotoViewer photos={PHOTOS} startIndex={0} {...handlers} {...props} />);
    if (screen.queryByTestId('viewer-pages')) measurePages();
    return { ...handlers, ...props };
  };

  it('stays closed with a start page but no photos', () => {
    renderViewer({ photos: [], startIndex: 1 });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByText(/\d \/ \d/)).toBeNull();
  });

  it('opens at its start page and hands the page on screen to Save; Share waits its turn', async () => {
    // The deferred promise holds the save open, so the presses below land while it is still
    // running.
    const save = deferred<void>();
    const { onSave, onShare } = renderViewer({
      startIndex: 1,
      onSave: jest.fn(() => save.promise),
      onShare: jest.fn(async () => undefined),
    });
    expect(screen.getByText('2 / 3')).toBeTruthy();

    swipeTo(2);
    expect(screen.getByText('3 / 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledWith(PHOTOS[2]);
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();

    // One action at a time covers both buttons: Share is not called and a second Save does not
    // start.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onShare).not.toHaveBeenCalled();
    expect(onSave).toHaveBeenCalledTimes(1);

    // Settling inside an async `act` lets the viewer drop its busy state before Share is pressed
    // again.
    await act(async () => save.resolve());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(onShare).toHaveBeenCalledWith(PHOTOS[2]);
  });

  it('clears its running mark when the action fails', async () => {
    // Silences `console.warn` for the failing saves; it is put back at the end of the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onSave = jest.fn(async () => {
      throw new Error('no access');
    });
    renderViewer({ onSave });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeBusy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The second call shows that the button works again after a failure, not merely that it looks
    // idle.
    expect(onSave).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('follows a new start page and closes through its close button', () => {
    const handlers = { onClose: jest.fn(), onSave: jest.fn(), onShare: jest.fn() };
    // A null start page keeps the viewer closed; the rerender with 2 opens it on the third photo.
    const view = render(<PhotoViewer photos={PHOTOS} startIndex={null} {...handlers} />);
    expect(screen.queryByTestId('viewer-pages')).toBeNull();
    view.rerender(<PhotoViewer photos={PHOTOS} startIndex={2} {...handlers} />);
    measurePages();
    expect(screen.getByText('3 / 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(handlers.onClose).toHaveBeenCalled();
  });
});

describe('history PhotoViewer', () => {
  const photo = (id: string, saveUri: string): HistoryPhoto => ({
    image: { id, blobUrl: `https://x/${id}`, index: 0 },
    uri: `https://x/${id}`,
    saveUri,
  });
  const photos = [photo('a', ''), photo('b', 'https://x/b')];

  it('offers Save only on a page whose photo can be saved, and hands that photo over', () => {
    const onSave = jest.fn();
    render(
      <HistoryPhotoViewer
        photos={photos}
        startIndex={0}
        onClose={jest.fn()}
        onSave={onSave}
        saving={false}
      />,
    );
    measurePages();
    expect(screen.getByText('1 / 2')).toBeTruthy();
    expect(screen.getByLabelText('Photo 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save photo' })).toBeNull();

    swipeTo(1);
    fireEvent.press(screen.getByRole('button', { name: 'Save photo' }));
    // The handler gets the whole photo record, not its URL as in the results viewer.
    expect(onSave).toHaveBeenCalledWith(photos[1]);
  });

  // Here `saving` comes in as a prop, so the busy state is there from the first render without a
  // press.
  it('shows the running save of its caller and takes no press meanwhile', () => {
    const onSave = jest.fn();
    render(
      <HistoryPhotoViewer
        photos={photos}
        startIndex={1}
        onClose={jest.fn()}
        onSave={onSave}
        saving
      />,
    );
    measurePages();
    const button = screen.getByRole('button', { name: 'Saving…' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    // The press must have no effect although the button is on screen and has a handler.
    fireEvent.press(button);
    expect(onSave).not.toHaveBeenCalled();
  });
});
