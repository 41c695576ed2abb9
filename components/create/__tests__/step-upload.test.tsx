/*
 * Renders StepUpload with the photo picker, the permission request and the alert replaced by
 * mocks, then checks what reaches onAdd and onRemove. Tiles are found by their accessibility
 * labels, so the language has to be set before a render. A press on a tile starts asynchronous
 * work, and the tests wait for it with settle before they read any result. Two further groups
 * cover the box that holds the partner slots and the photo examples, the latter in English and
 * Chinese.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { initI18nForTests } from '@/i18n';
import { showAlert } from '@/lib/platform/alert';
import { pickLibraryImage, requestPhotoLibraryPermission } from '@/lib/platform/image-picker';

import { StepUpload, type StepUploadProps } from '../step-upload/step-upload';
import type { SlotImages } from '../step-upload/upload-slots';

// Jest lifts these calls above the imports, so the modules loaded above already get the mock
// functions.
jest.mock('@/lib/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/lib/platform/image-picker', () => ({
  requestPhotoLibraryPermission: jest.fn(),
  pickLibraryImage: jest.fn(),
}));

const permission = jest.mocked(requestPhotoLibraryPermission);
const pick = jest.mocked(pickLibraryImage);

/**
 * Hands back the callback mocks for assertions. A rerender swaps just the images and keeps the
 * mounted component, so local state such as an opened box survives it.
 */
function renderStep(images: SlotImages = {}) {
  const props: StepUploadProps = { images, onAdd: jest.fn(), onRemove: jest.fn() };
  const view = render(<StepUpload {...props} />);
  const rerender = (next: SlotImages) => view.rerender(<StepUpload {...props} images={next} />);
  return { ...props, rerender };
}

const DUO_NAME = /Two people\? Add a second person/;
const duoHeader = () => screen.getByRole('button', { name: DUO_NAME });
/**
 * queryByRole gives null where getByRole would throw, so a closed header reads as false.
 */
const duoOpen = () => screen.queryByRole('button', { name: DUO_NAME, expanded: true }) !== null;
/**
 * Finds the tile only while its slot is empty: a filled slot is labelled "Replace …" instead.
 */
const partnerTile = () => screen.queryByLabelText('Their face · Tap to upload');
/** Lets the pick's awaited permission and picker answers arrive. */
const settle = () => act(async () => {});

// clearAllMocks forgets recorded calls but keeps mocked results, so the granted permission and the
// picked file are set again here. Otherwise a refusal arranged by one test would carry over into
// the next.
beforeEach(() => {
  jest.clearAllMocks();
  initI18nForTests('en');
  permission.mockResolvedValue({ status: 'granted' });
  pick.mockResolvedValue({ canceled: false, uris: ['file:///picked/1.jpg'] });
});

describe('StepUpload slots', () => {
  it('shows the own slots in table order with their badges, the partner slots only when opened', () => {
    renderStep();
    const labels = ['Face or pet', 'Full body'];
    // The labels come back in the order of the rendered tree, so comparing whole arrays checks the
    // order of the tiles as well as their presence.
    expect(
      screen.getAllByLabelText(/ · Tap to upload$/).map((tile) => tile.props.accessibilityLabel),
    ).toEqual(labels.map((label) => `${label} · Tap to upload`));
    expect(
      screen.getAllByText(/^(Required|Optional)$/).map((badge) => badge.props.children),
    ).toEqual(['Required', 'Optional']);
    fireEvent.press(duoHeader());
    expect(
      screen.getAllByLabelText(/ · Tap to upload$/).map((tile) => tile.props.accessibilityLabel),
    ).toEqual([
      'Face or pet · Tap to upload',
      'Full body · Tap to upload',
      'Their face · Tap to upload',
      'Their full body · Tap to upload',
    ]);
    // Two badges belong to the own slots and two to the partner slots.
    expect(screen.getAllByText(/^(Required|Optional)$/)).toHaveLength(4);
  });

  it('picks one image, images only, and hands its address and slot to onAdd', async () => {
    const { onAdd } = renderStep();
    fireEvent.press(screen.getByLabelText('Full body · Tap to upload'));
    // The press returns before the permission and picker promises resolve; without this wait onAdd
    // would not have been called yet.
    await settle();
    expect(permission).toHaveBeenCalledTimes(1);
    expect(pick).toHaveBeenCalledTimes(1);
    expect(onAdd).toHaveBeenCalledWith('file:///picked/1.jpg', 'body');
  });

  it('picks again into a filled slot, and removes its photo at once without asking', async () => {
    const { onAdd, onRemove } = renderStep({ headshot: 'file:///old.jpg' });
    fireEvent.press(screen.getByLabelText('Replace Face or pet'));
    await settle();
    expect(onAdd).toHaveBeenCalledWith('file:///picked/1.jpg', 'headshot');
    // Removal needs no settle: onRemove is expected within the press itself.
    fireEvent.press(screen.getByLabelText('Remove Face or pet'));
    expect(onRemove).toHaveBeenCalledWith('headshot');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('alerts on a refused permission and opens no picker', async () => {
    // Replaces the granted default from beforeEach for this test, and must come before the press.
    permission.mockResolvedValue({ status: 'denied' });
    const { onAdd } = renderStep();
    fireEvent.press(screen.getByLabelText('Face or pet · Tap to upload'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      'Permission Denied',
      'Please grant album access in Settings',
    );
    expect(pick).not.toHaveBeenCalled();
    expect(onAdd).not.toHaveBeenCalled();
  });

  // Each row holds a function, not a finished mock, because the table is built when the file
  // loads. beforeEach would overwrite anything arranged that early, so the test calls the function
  // itself.
  it.each([
    ['a cancelled pick', () => pick.mockResolvedValue({ canceled: true, uris: [] })],
    ['a pick without a picture', () => pick.mockResolvedValue({ canceled: false, uris: [] })],
    ['a failing picker', () => pick.mockRejectedValue(new Error('picker gone'))],
    ['a failing permission request', () => permission.mockRejectedValue(new Error('no module'))],
  ])('stays silent after %s', async (_, arrange) => {
    arrange();
    const { onAdd } = renderStep();
    fireEvent.press(screen.getByLabelText('Face or pet · Tap to upload'));
    await settle();
    expect(onAdd).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('StepUpload duo box', () => {
  it('starts closed without a partner photo and opens and closes with its header', () => {
    // An own photo alone must not open the box.
    renderStep({ headshot: 'file:///me.jpg' });
    expect(duoOpen()).toBe(false);
    expect(partnerTile()).toBeNull();
    fireEvent.press(duoHeader());
    expect(duoOpen()).toBe(true);
    expect(partnerTile()).not.toBeNull();
    fireEvent.press(duoHeader());
    expect(partnerTile()).toBeNull();
  });

  it('is open from the start with a partner photo and cannot close while one is there', () => {
    // Partner photos are taken without any own photo.
    const { rerender } = renderStep({ partnerBody: 'file:///them.jpg' });
    expect(duoOpen()).toBe(true);
    fireEvent.press(duoHeader());
    fireEvent.press(duoHeader());
    expect(duoOpen()).toBe(true);
    expect(screen.getByLabelText('Replace Their full body')).toBeTruthy();

    // The last partner photo removed: the box stays open until the header is pressed once.
    rerender({});
    expect(duoOpen()).toBe(true);
    expect(partnerTile()).not.toBeNull();
    fireEvent.press(duoHeader());
    expect(duoOpen()).toBe(false);
    expect(partnerTile()).toBeNull();
  });
});

describe('PhotoGuide', () => {
  it.each([
    [
      'en',
      [
        'Do: Clear face',
        'Do: Pet facing you',
        'Avoid: Mirror selfie',
        'Avoid: Backlit',
        'Avoid: Face covered',
      ],
    ],
    [
      'zh',
      [
        '推荐：正脸清晰',
        '推荐：宠物正对镜头',
        '避免：对镜自拍',
        '避免：逆光太暗',
        '避免：脸被遮挡',
      ],
    ],
  ] as const)('lists the five examples in order in %s', (language, labels) => {
    // Overrides the English set in beforeEach, and has to precede the render so that the labels
    // come out in this language.
    initI18nForTests(language);
    renderStep();
    // One pattern accepts the prefixes of both languages, so a guide shown in the wrong one is
    // still found and then fails the comparison of labels.
    const examples = screen.getAllByLabelText(/^(Do: |Avoid: |推荐：|避免：)/);
    expect(examples.map((example) => example.props.accessibilityLabel)).toEqual(labels);
    // Indexes 0 and 1 are the recommended examples and 2 to 4 the ones to avoid, so these two
    // lines sample one icon from each group.
    expect(within(examples[0]).getByTestId('icon-checkmark')).toBeTruthy();
    expect(within(examples[2]).getByTestId('icon-close')).toBeTruthy();
  });
});
