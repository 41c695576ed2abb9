import { copyText } from '../clipboard.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** A page whose navigator has this clipboard, or none. */
function givePage(clipboard?: { writeText: jest.Mock }) {
  Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });
  return clipboard;
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test("writes to the page's clipboard", async () => {
  const clipboard = givePage({ writeText: jest.fn(async () => {}) });
  await copyText('sorvi-support');
  expect(clipboard?.writeText).toHaveBeenCalledWith('sorvi-support');
});

test.each([
  ['a refused permission', { writeText: jest.fn(() => Promise.reject(new Error('NotAllowed'))) }],
  ['a page without a clipboard', undefined],
])('rejects on %s', async (_, clipboard) => {
  givePage(clipboard);
  await expect(copyText('sorvi-support')).rejects.toThrow();
});
