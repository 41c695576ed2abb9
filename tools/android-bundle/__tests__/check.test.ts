import { isHermesBytecode, webOnlySources } from '../check';

describe('browser-only modules in an Android bundle', () => {
  test.each([
    ['an app module', '/lib/config.ts', false],
    ["an app module's browser twin", '/lib/platform/page-origin.web.ts', true],
    ['a browser twin component', '/components/ui/submit-keyboard.web.tsx', true],
    ['a file whose name only holds "web"', '/lib/web-view-host.ts', false],
    ['react-native-web', '/node_modules/react-native-web/dist/index.js', true],
    ['react-dom', '/node_modules/react-dom/cjs/react-dom.production.js', true],
    [
      'a library with its own web files',
      '/node_modules/react-native-reanimated/src/Easing.web.ts',
      false,
    ],
    ['a scoped package', '/node_modules/@expo/vector-icons/build/Icons.js', false],
    ['a nested copy of a browser package', '/node_modules/a/node_modules/react-dom/index.js', true],
  ])('%s', (_, source, stray) => {
    expect(webOnlySources([source])).toEqual(stray ? [source] : []);
  });
});

test('Hermes bytecode is told apart by its first bytes', () => {
  const hermes = Uint8Array.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x60]);
  expect(isHermesBytecode(hermes)).toBe(true);
  expect(isHermesBytecode(new TextEncoder().encode('var __BUNDLE_START_TIME__'))).toBe(false);
});
