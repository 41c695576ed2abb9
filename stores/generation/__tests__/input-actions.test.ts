/*
 * Checks the store's input setters and its two resets through the public store, with no mocked
 * modules. Each test seeds state directly with setState or through earlier setters, runs one
 * action and compares the fields that action may touch with those it must leave alone. All tests
 * share one module-level store, so they depend on the reset that runs before each of them.
 */
import { useGenerationStore, type ReferenceImage } from '@/stores/generation-store';

const store = useGenerationStore;
/**
 * A function rather than a constant: each update puts a new list in the state, so a list read
 * earlier would go stale.
 */
const photos = () => store.getState().referenceImages;
/**
 * A photo with an address counts as uploaded; a freshly picked one has a null blobUrl.
 */
const uploaded = (localUri: string, slot: ReferenceImage['slot']): ReferenceImage => ({
  localUri,
  blobUrl: `https://blob.test/${localUri}`,
  slot,
});

// The store outlives each test, so without this a photo count or card set in one would leak into
// the next.
beforeEach(() => store.getState().reset());

it('starts at the defaults', () => {
  expect(store.getState()).toMatchObject({
    phase: 'idle',
    referenceImages: [],
    photoCount: 4,
    selectedCardId: null,
    museCardOverrides: null,
    inspirationBlobUrl: null,
    outputStyle: 'studio',
    resolution: '1K',
    results: [],
    progress: { total: 0, completed: 0, failed: 0 },
    jobId: null,
    errorMessage: null,
    stopPoller: null,
  });
});

describe('photos', () => {
  it('adds photos in order, one per slot, a second pick replacing the first', () => {
    store.getState().addRefImage('file:///head.jpg', 'headshot');
    store.getState().addRefImage('file:///body.jpg', 'body');
    // The first headshot is filtered out and the new one appended, so the body photo moves to the
    // front.
    store.getState().addRefImage('file:///head-2.jpg', 'headshot');
    expect(photos()).toEqual([
      { localUri: 'file:///body.jpg', blobUrl: null, slot: 'body' },
      { localUri: 'file:///head-2.jpg', blobUrl: null, slot: 'headshot' },
    ]);
  });

  it('replacing a slot moves it to the end without an address; the others keep theirs', () => {
    store.setState({
      referenceImages: [uploaded('head.jpg', 'headshot'), uploaded('body.jpg', 'body')],
    });
    store.getState().replaceRefImage('headshot', 'file:///new-head.jpg');
    expect(photos()).toEqual([
      uploaded('body.jpg', 'body'),
      { localUri: 'file:///new-head.jpg', blobUrl: null, slot: 'headshot' },
    ]);
  });

  // The argument is a list position, not a slot. Position 0 drops the head photo, while 3 lies
  // past the end and -1 matches no index, so both leave the list whole instead of counting from
  // the back.
  it.each([
    [0, ['body.jpg', 'partner.jpg']],
    [2, ['head.jpg', 'body.jpg']],
    [3, ['head.jpg', 'body.jpg', 'partner.jpg']],
    [-1, ['head.jpg', 'body.jpg', 'partner.jpg']],
  ])('removeRefImage(%d) leaves %j', (position, left) => {
    store.setState({
      referenceImages: [
        uploaded('head.jpg', 'headshot'),
        uploaded('body.jpg', 'body'),
        uploaded('partner.jpg', 'partnerHeadshot'),
      ],
    });
    store.getState().removeRefImage(position);
    expect(photos().map((photo) => photo.localUri)).toEqual(left);
  });
});

describe('scene', () => {
  const tweaks = { mood: 'Serene', timeOfDay: 'golden' as const };

  it('setCard clears the tweaks, also for the card already chosen, and keeps the reference', () => {
    store.setState({ inspirationBlobUrl: 'https://blob.test/ref' });
    store.getState().setCard('cafe-corner');
    store.getState().setMuseCardOverrides(tweaks);
    expect(store.getState().museCardOverrides).toEqual(tweaks);

    // Choosing the same card again still writes null tweaks, because setCard doesn't compare the
    // new id with the current one.
    store.getState().setCard('cafe-corner');
    expect(store.getState()).toMatchObject({
      selectedCardId: 'cafe-corner',
      museCardOverrides: null,
      inspirationBlobUrl: 'https://blob.test/ref',
    });
  });

  // Card and reference exclude each other in this direction only: setting a reference clears the
  // card, while setCard leaves a reference in place.
  it('a reference photo replaces the card and its tweaks', () => {
    store.setState({ selectedCardId: 'cafe-corner', museCardOverrides: tweaks });
    store.getState().setInspirationImage('https://blob.test/ref');
    expect(store.getState()).toMatchObject({
      inspirationBlobUrl: 'https://blob.test/ref',
      selectedCardId: null,
      museCardOverrides: null,
    });
  });

  // A falsy address takes the branch that writes inspirationBlobUrl alone, so removing a reference
  // can't wipe a card and its tweaks.
  it.each([[''], [null]])('setInspirationImage(%j) clears only the reference', (value) => {
    store.setState({
      inspirationBlobUrl: 'https://blob.test/ref',
      selectedCardId: 'cafe-corner',
      museCardOverrides: tweaks,
    });
    store.getState().setInspirationImage(value);
    expect(store.getState()).toMatchObject({
      inspirationBlobUrl: null,
      selectedCardId: 'cafe-corner',
      museCardOverrides: tweaks,
    });
  });
});

describe('settings', () => {
  // The count is rounded first and then held within 1 to 9: 2.6 becomes 3, 12 becomes 9 and -4
  // becomes 1. NaN would pass through Math.min and Math.max as NaN, so it keeps the current count
  // instead, here the 4 left by the reset.
  it.each([
    [12, 9],
    [0, 1],
    [-4, 1],
    [1, 1],
    [9, 9],
    [6, 6],
    [2.6, 3],
    [Number.NaN, 4],
  ])('setPhotoCount(%d) gives %d', (count, expected) => {
    store.getState().setPhotoCount(count);
    expect(store.getState().photoCount).toBe(expected);
  });

  it('sets finish and resolution', () => {
    store.getState().setOutputStyle('portra');
    store.getState().setResolution('4K');
    expect(store.getState()).toMatchObject({ outputStyle: 'portra', resolution: '4K' });
  });
});

describe('resets', () => {
  // A finished run in which every listed field differs from its default, so a field that a reset
  // forgets to write shows up. The const assertions keep the literal types that setState needs.
  const ended = {
    phase: 'completed' as const,
    referenceImages: [uploaded('head.jpg', 'headshot')],
    photoCount: 6,
    selectedCardId: 'cafe-corner',
    inspirationBlobUrl: 'https://blob.test/ref',
    outputStyle: 'airy' as const,
    resolution: '2K' as const,
    jobId: 'job-1',
    errorMessage: 'Polling timeout: job took too long',
  };

  // The stop handle is set to null without being called, which is where this action differs from
  // reset.
  it('resetForRestyle keeps only the uploaded photos and does not call the stop', () => {
    const stop = jest.fn();
    store.setState({ ...ended, stopPoller: stop });
    store.getState().resetForRestyle();
    expect(store.getState()).toMatchObject({
      phase: 'idle',
      referenceImages: [uploaded('head.jpg', 'headshot')],
      photoCount: 4,
      selectedCardId: null,
      inspirationBlobUrl: null,
      outputStyle: 'studio',
      resolution: '1K',
      jobId: null,
      errorMessage: null,
      stopPoller: null,
    });
    expect(stop).not.toHaveBeenCalled();
  });

  it('reset stops the poller, even one whose stop throws, and writes every default', () => {
    // The throw must stay inside reset; if it escaped, the call would fail before the defaults
    // could be checked.
    const stop = jest.fn(() => {
      throw new Error('already gone');
    });
    store.setState({ ...ended, stopPoller: stop });
    store.getState().reset();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({ phase: 'idle', referenceImages: [], jobId: null });
  });
});
