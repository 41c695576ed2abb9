/** Push registration for suites that never reach the system prompt: no token, at once. */
export const registerForPushNotifications = jest.fn(async () => null);
