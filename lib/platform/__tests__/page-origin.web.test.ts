import { pageOrigin } from '../page-origin.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'location');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'location', original);
  else delete (globalThis as { location?: unknown }).location;
});

test.each([
  ['a served page', { origin: 'http://127.0.0.1:4173' }, 'http://127.0.0.1:4173'],
  ['an opaque origin', { origin: 'null' }, undefined],
  ['no page at all', undefined, undefined],
])("reads the page's origin of %s", (_, location, expected) => {
  Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
  expect(pageOrigin()).toBe(expected);
});
