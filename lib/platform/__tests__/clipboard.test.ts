import * as Clipboard from 'expo-clipboard';

import { copyText } from '../clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

test.each([
  [true, 'resolves'],
  [false, 'rejects'],
])('a system answer of %p %s', async (answer, outcome) => {
  jest.mocked(Clipboard.setStringAsync).mockResolvedValue(answer);
  const copying = copyText('sorvi-support');
  if (outcome === 'resolves') await expect(copying).resolves.toBeUndefined();
  else await expect(copying).rejects.toThrow('clipboard write refused');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('sorvi-support');
});
