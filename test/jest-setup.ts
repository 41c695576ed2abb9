/**
 * Mocks that jest-expo's preset does not provide. Each double lives in test/ so suites can
 * import its controls (mockSecureStore, mockBuildExtra, the notifications emitter).
 */
jest.mock('expo-secure-store', () => require('./secure-store-mock').secureStoreModule);
jest.mock('@/lib/platform/build-extra', () => ({
  readBuildExtra: () => require('./build-extra-mock').mockBuildExtra.read(),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-notifications', () => require('./mocks/expo-notifications'));
jest.mock('expo-intent-launcher', () => require('./mocks/expo-intent-launcher'));
jest.mock('expo-media-library', () => require('./mocks/expo-media-library'));
jest.mock('expo-image-manipulator', () => require('./mocks/expo-image-manipulator'));
jest.mock('expo-crypto', () => require('./mocks/expo-crypto'));
// The crop box's pan: gesture-handler's own doubles (jest-utils drives gestures through them),
// and the JS-side stand-ins of reanimated and its worklets runtime, whose native parts cannot
// load under jest. Shared values and animated styles then update on the test's own thread.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('./mocks/react-native-reanimated'));
// Icon fonts load asynchronously and would redraw outside act() in every screen test.
jest.mock('@expo/vector-icons/Ionicons', () => require('./mocks/expo-vector-icons'));
jest.mock('@expo/vector-icons', () => require('./mocks/expo-vector-icons'));
// Screens loaded on first showing would draw a spinner first and redraw outside act().
jest.mock('@/components/frame/lazy-screen', () => require('./mocks/lazy-screen'));

beforeEach(() => {
  require('./secure-store-mock').mockSecureStore.reset();
  require('./build-extra-mock').mockBuildExtra.reset();
});
