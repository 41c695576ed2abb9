import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { installRealFetch } from '@/test/real-fetch';

import { startStandIn, type StandIn } from '../server';

installRealFetch();

const folder = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
let standIn: StandIn;

beforeAll(async () => {
  mkdirSync(join(folder, 'web'));
  mkdirSync(join(folder, 'web-old'));
  writeFileSync(join(folder, 'web', 'index.html'), '<p>app</p>');
  writeFileSync(join(folder, 'web', 'app.js'), 'run()');
  // The folder name begins with "web", so comparing paths by bare string prefix would let this
  // file through.
  writeFileSync(join(folder, 'web-old', 'secret.txt'), 'not served');
  standIn = await startStandIn({ webRoot: join(folder, 'web') });
});

afterAll(async () => {
  await standIn.close();
  rmSync(folder, { recursive: true, force: true });
});

// The slash after the dots is escaped because fetch would resolve a plain "../" itself and never
// send it.
test.each([
  ['a file of the export', '/app.js', 200, 'run()'],
  ['an app route, from the single-page fallback', '/discover/card', 200, '<p>app</p>'],
  ['a sibling folder named like the root', '/..%2fweb-old/secret.txt', 404, undefined],
  ['a malformed escape', '/%E0%A4%A', 404, undefined],
])('%s', async (_name, path, status, text) => {
  const response = await fetch(`${standIn.url}${path}`);
  expect(response.status).toBe(status);
  const body = await response.text();
  if (text !== undefined) expect(body).toBe(text);
  else expect(body).not.toContain('not served');
});
