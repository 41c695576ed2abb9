/** expo-notifications throws at import under the android preset; this is its test double. */
type Listener = (event: unknown) => void;

/**
 * Module-wide, so listeners outlive a test unless they are removed or `__mock.reset` is called.
 */
const received = new Set<Listener>();
const responses = new Set<Listener>();

/**
 * A set holds a function once: registering the same listener twice delivers each event to it once,
 * and removing either subscription ends both.
 */
function subscribe(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

export const AndroidImportance = { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 };
export const AndroidNotificationVisibility = { UNKNOWN: 0, PUBLIC: 1, PRIVATE: 2, SECRET: 3 };

export const getPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const requestPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const getExpoPushTokenAsync = jest.fn(async () => ({
  type: 'expo',
  data: 'ExponentPushToken[test-token]',
}));
export const setNotificationChannelAsync = jest.fn(async () => null);
export const setNotificationHandler = jest.fn();
export const addNotificationReceivedListener = jest.fn((l: Listener) => subscribe(received, l));
export const addNotificationResponseReceivedListener = jest.fn((l: Listener) =>
  subscribe(responses, l),
);

/** Test controls: deliver events to the registered listeners. */
export const __mock = {
  // Goes over a copy, so listeners may subscribe or remove themselves during delivery; one added
  // then first hears the next event.
  emitReceived: (notification: unknown) => [...received].forEach((l) => l(notification)),
  emitResponse: (response: unknown) => [...responses].forEach((l) => l(response)),
  listenerCounts: () => ({ received: received.size, responses: responses.size }),
  // Drops the listeners only; the call records of the `jest.fn` doubles stay.
  reset: () => {
    received.clear();
    responses.clear();
  },
};
