/*
 * Checks how a bundle's bytes are shared out among packages and app folders, using source maps
 * small enough to decode by hand.
 */
import { bundleRoom, ownerOf, UNMAPPED } from '../bundle-room';

describe("a bundle's room", () => {
  it.each([
    ['/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/node_modules/@expo/vector-icons/build/Icon.js', '@expo/vector-icons'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/components/ui/button.tsx', 'components'],
    ['__prelude__', '__prelude__'],
  ])('%s belongs to %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });

  it('gives each segment the bytes up to the next, and the rest of the file to no one', () => {
    // Line 1: columns 0 (source 0), 10 (source 1), 25 (source 0); line 2: column 4 (source 1).
    // "A"=0, "U"=10, "C"=+1, "e"=15, "D"=-1, "I"=4.
    const map = {
      sources: ['/node_modules/react/index.js', '/lib/config.ts'],
      mappings: 'AAAA,UCAA,eDAA;ICAA',
    };
    expect(bundleRoom(map, 100, [40, 9])).toEqual([
      { owner: UNMAPPED, bytes: 100 - 25 - 20 },
      { owner: 'react', bytes: 10 + 15 },
      { owner: 'lib', bytes: 15 + 5 },
    ]);
  });

  it('leaves the last segment of a line of unknown length without bytes', () => {
    // The second segment starts at column 10 and has no known end, so it counts as zero bytes.
    const map = { sources: ['/data/cards.ts'], mappings: 'AAAA,UAAA' };
    expect(bundleRoom(map, 30)).toEqual([
      { owner: UNMAPPED, bytes: 20 },
      { owner: 'data', bytes: 10 },
    ]);
  });
});
