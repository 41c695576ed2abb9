/*
 * Drives the browser alert dialog through the real queue: showAlert adds alerts, the rendered
 * AlertHost draws the one at the front, and a press on a button answers it. The queue lives
 * outside React and outlasts a rendered tree, so the hook after each case empties it. Alerts
 * raised directly by a case go through act, so that the host has redrawn before the screen is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  answerAlert,
  showAlert,
  subscribeToAlerts,
  type PendingAlert,
} from '@/lib/platform/alert.web';

import { initI18nForTests } from '@/i18n';

import { AlertHost } from '../alert-host.web';

/**
 * The dialog as the browser exposes it: role "alertdialog", named by the alert's title, inside
 * the modal window that carries the same name.
 */
function dialog(title: string) {
  const named = screen.queryAllByLabelText(title);
  // With no match at all this check is skipped and the result is null, meaning no dialog. A title
  // found without the alertdialog role fails here instead of passing for a closed dialog.
  if (named.length > 0) expect(named.map((element) => element.props.role)).toContain('alertdialog');
  return named.find((element) => element.props.role === 'alertdialog') ?? null;
}

beforeAll(() => initI18nForTests('en'));

afterEach(() => {
  // Leave no alert queued for the next case.
  let pending: readonly PendingAlert[] = [];
  // Subscribes and unsubscribes in one statement, so it counts on the listener receiving the
  // current queue during the subscribe call itself.
  subscribeToAlerts((queue) => (pending = queue))();
  pending.forEach((alert) => answerAlert(alert.id));
});

it('draws an alert with its title, message and buttons and answers with the pressed one', () => {
  const onDelete = jest.fn();
  const onCancel = jest.fn();
  render(<AlertHost />);
  expect(screen.queryByRole('button')).toBeNull();

  act(() =>
    showAlert('Delete sets', 'Delete 2 selected sets?', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]),
  );
  expect(dialog('Delete sets')).toBeOnTheScreen();
  expect(screen.getByText('Delete 2 selected sets?')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  expect(dialog('Delete sets')).toBeNull();
});

it.each([
  ['en', 'OK'],
  ['zh', '确定'],
] as const)(
  'shows queued alerts one at a time, oldest first, with the %s OK when given no buttons',
  (language, ok) => {
    initI18nForTests(language);
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, []);
    });
    expect(dialog('First')).toBeOnTheScreen();
    expect(dialog('Second')).toBeNull();

    // A single button shows that the waiting alert has not added its own OK.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: ok }));
    expect(dialog('Second')).toBeOnTheScreen();
  },
);

// The language set by the cases above stays in force here; the button is found by text this case
// supplies, so it does not matter.
it('closes the alert before the button action raises the next one', () => {
  render(<AlertHost />);
  act(() =>
    showAlert('Saved', undefined, [{ text: 'Next', onPress: () => showAlert('Follow-up') }]),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(dialog('Follow-up')).toBeOnTheScreen();
  expect(dialog('Saved')).toBeNull();
});
