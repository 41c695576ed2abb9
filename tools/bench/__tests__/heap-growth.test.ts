import { compiledCodeBytes } from '../heap-growth';

describe('compiled code in a heap snapshot', () => {
  it('sums the self sizes of the code nodes only, whatever the order of the fields', () => {
    const snapshot: Parameters<typeof compiledCodeBytes>[0] = {
      snapshot: {
        meta: {
          node_fields: ['self_size', 'type', 'name'],
          node_types: [['hidden', 'object', 'code', 'string']],
        },
      },
      // [self_size, type, name] per node: an object, two code nodes, a string.
      nodes: [64, 1, 0, 1200, 2, 0, 300, 2, 0, 48, 3, 0],
    };
    expect(compiledCodeBytes(snapshot)).toBe(1500);
  });
});
