import { getDeviceLanguageCode } from '../locale.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test.each([
  ['the first listed language', { languages: ['en-GB', 'zh-CN'], language: 'zh-CN' }, 'en'],
  ['a tag with script and region', { languages: ['ZH-Hans-CN'] }, 'zh'],
  ['the single language of a browser without a list', { language: 'en' }, 'en'],
  ['an empty list', { languages: [], language: '' }, null],
  ['a browser that reports nothing', {}, null],
])('reads %s', (_, navigator, expected) => {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  expect(getDeviceLanguageCode()).toBe(expected);
});
