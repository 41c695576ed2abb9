/*
 * Checks the iOS update offer by calling it directly with a mocked `showAlert` and reading the
 * recorded title, message and buttons. No alert appears, so the test presses a button by calling
 * its `onPress` itself.
 */
import { showAlert } from '@/lib/platform/alert';

import { showIosUpdateAvailableAlert } from './app-update-alerts';

jest.mock('@/lib/platform/alert', () => ({ showAlert: jest.fn() }));

test('the iOS edition offers TestFlight with the release and the installed version', () => {
  const open = jest.fn();
  // Echoes the key with its values as JSON, so the expected message shows exactly which values
  // were passed.
  const t = (key: string, values?: Record<string, unknown>) =>
    values ? `${key} ${JSON.stringify(values)}` : key;
  const release = {
    schemaVersion: 1,
    platform: 'ios',
    version: '1.2.0',
    build: 7,
    updateUrl: 'https://testflight.apple.com/join/AbC12345',
  } as const;
  showIosUpdateAvailableAlert(t, release, 'Sorvi v1.1.0 · Android 6', open);
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
  expect(title).toBe('appUpdate.availableTitle');
  expect(message).toBe(
    'appUpdate.iosAvailableMessage {"version":"1.2.0","build":7,"current":"Sorvi v1.1.0 · Android 6"}',
  );
  expect(buttons?.map((b) => [b.text, b.style])).toEqual([
    ['appUpdate.later', 'cancel'],
    ['appUpdate.openTestFlight', undefined],
  ]);
  buttons?.[1].onPress?.();
  expect(open).toHaveBeenCalledTimes(1);
});
