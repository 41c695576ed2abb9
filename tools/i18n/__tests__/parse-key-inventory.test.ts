/*
 * Runs the inventory parser on one small valid document, then on copies of it with one fragment
 * swapped, so that each refusal comes from a single broken rule. The valid text shows both list
 * shapes, a namespace with its keys on its own line and one split into sub-lists.
 */
import { parseKeyInventory } from '../parse-key-inventory';

const INVENTORY = `
| namespace | keys | read by |
|---|---|---|
| "app" | 1 | the header |
| "create" | 3 | the wizard |

Every key, one list for each namespace:

- "app" (1): "app.name".
- "create" (3):
  - without a sub-area (1): "create.title".
  - "create.cost" (2): "create.cost.only", "create.cost.withBalance".

| key | values | English | Chinese |
|---|---|---|---|
| "create.cost.only" | \`cost\` | "Uses {{cost}}" | "消耗 {{cost}}" |
| "create.cost.withBalance" | \`cost\`, \`balance\` | "x" | "y" |

Two keys carry placeholders too: "create.title" (\`name\`). The 3 value names in all: \`balance\`, \`cost\`, \`name\`.
`;

it('reads namespaces, keys in order across sub-lists, and placeholders', () => {
  expect(parseKeyInventory(INVENTORY)).toEqual({
    namespaceCounts: { app: 1, create: 3 },
    keys: ['app.name', 'create.title', 'create.cost.only', 'create.cost.withBalance'],
    placeholders: {
      'create.cost.only': ['cost'],
      'create.cost.withBalance': ['cost', 'balance'],
      'create.title': ['name'],
    },
    valueNames: ['balance', 'cost', 'name'],
  });
});

// Each row gives a fragment, its replacement and the error. A fragment that no longer occurs in
// the text leaves the inventory valid, so the case fails because nothing is thrown. The last row
// still names three values, so the count passes and the comparison of names must refuse it.
it.each([
  [
    'a list that miscounts its keys',
    '"app" (1): "app.name"',
    '"app" (1): "app.name", "app.x"',
    /lists 2 keys/,
  ],
  ['a namespace count the lists miss', '| "create" | 3 |', '| "create" | 4 |', /table says/],
  [
    'sub-lists that miss their namespace',
    '(1): "create.title"',
    '(0): ',
    /lists 2 keys, declares 3/,
  ],
  ['a duplicate key', '"create.cost.withBalance".', '"create.cost.only".', /duplicate/],
  ['a key that leads another', '"create.title".', '"create.cost".', /leading part/],
  ['an unlisted value name', '`balance`, `cost`, `name`.', '`cost`, `name`, `x`.', /value names/],
])('refuses %s', (_, from, to, error) => {
  expect(() => parseKeyInventory(INVENTORY.replace(from, to))).toThrow(error);
});
