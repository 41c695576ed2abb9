import {
  configureNotificationHandler,
  registerForPushNotifications,
  setupNotificationChannels,
  setupNotificationHandlers,
} from '../push-notifications';

// The browser build resolves the platform module to its web twin; nothing of it may load
// the native notifications module, and every operation does nothing.
jest.mock('@/lib/platform/notifications', () =>
  jest.requireActual('@/lib/platform/notifications.web'),
);
jest.mock('expo-notifications', () => {
  throw new Error('the native notifications module was loaded');
});

it('loads and does nothing without the native notifications module', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  const router = { push: jest.fn() };

  await expect(registerForPushNotifications()).resolves.toBeNull();
  expect(() => configureNotificationHandler()).not.toThrow();
  await expect(setupNotificationChannels()).resolves.toBeUndefined();
  const remove = setupNotificationHandlers(router);
  expect(() => remove()).not.toThrow();

  expect(info.mock.calls).toEqual([
    ['[push] Native notifications are not available, skipping push registration'],
  ]);
  info.mockRestore();
});
