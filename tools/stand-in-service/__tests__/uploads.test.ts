import { setupStandIn } from '@/test/stand-in-harness';

const standIn = setupStandIn();
const BOUNDARY = 'sorvi-test-boundary';

/** A multipart body written out by hand, so each part's header can be shaped as a test needs. */
function multipart(parts: { disposition: string; type?: string; data: string }[]): string {
  // The blank line that separates a part's headers from its data comes from the last piece, so it
  // is there with or without a Content-Type line.
  const sections = parts.map(
    ({ disposition, type, data }) =>
      `--${BOUNDARY}\r\nContent-Disposition: form-data; ${disposition}\r\n` +
      (type ? `Content-Type: ${type}\r\n` : '') +
      `\r\n${data}\r\n`,
  );
  return `${sections.join('')}--${BOUNDARY}--\r\n`;
}

/**
 * The default also applies when undefined is passed, so table rows without a type are sent as
 * multipart.
 */
function upload(body: string, type = `multipart/form-data; boundary=${BOUNDARY}`) {
  return fetch(`${standIn.current.url}/api/upload`, {
    method: 'POST',
    headers: { 'Content-Type': type, 'x-invite-code': 'SORVI2027' },
    body,
  });
}

test('keeps the file part with its type and the slot part', async () => {
  const response = await upload(
    multipart([
      { disposition: 'name="slot"', data: 'headshot' },
      { disposition: 'name="file"; filename="me.png"', type: 'image/png', data: 'PNG-BYTES' },
    ]),
  );
  expect(response.status).toBe(200);
  const { image } = (await response.json()) as { image: { slot: string; size: number } };
  // PNG-BYTES is 9 bytes long; the line break before the next boundary belongs to the delimiter
  // and must not be counted or stored.
  expect(image).toMatchObject({ slot: 'headshot', size: 9 });
  expect([...standIn.current.state.uploads.values()]).toEqual([
    { slot: 'headshot', data: Buffer.from('PNG-BYTES'), contentType: 'image/png' },
  ]);
});

test.each([
  ['no slot', multipart([{ disposition: 'name="file"; filename="a.jpg"', data: 'x' }]), undefined],
  [
    'an empty file',
    multipart([
      { disposition: 'name="slot"', data: 'body' },
      { disposition: 'name="file"; filename="a.jpg"', data: '' },
    ]),
    undefined,
  ],
  ['a JSON body', JSON.stringify({ slot: 'body' }), 'application/json'],
  ['a body that is not multipart', 'garbage', undefined],
])('refuses an upload with %s', async (_name, body, type) => {
  const response = await upload(body, type);
  expect(response.status).toBe(400);
  expect(await response.json()).toMatchObject({ code: 'UPLOAD_INVALID' });
  expect(standIn.current.state.uploads.size).toBe(0);
});
