import { setupStandIn } from '@/test/stand-in-harness';

const standIn = setupStandIn();

it('serves finished photos without a credential, but not an undownloadable one', async () => {
  standIn.current.control.planNextJob(['success', 'undownloadable', 'failed']);
  const submit = await fetch(`${standIn.current.url}/api/generate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-invite-code': 'SORVI2027' },
    body: JSON.stringify({ idempotencyKey: 'gen:images', count: 3, resolution: '1K' }),
  });
  const { jobId } = await submit.json();
  standIn.current.control.advanceClock(60_000);

  const job = await (
    await fetch(`${standIn.current.url}/api/jobs/${jobId}`, {
      headers: { 'x-invite-code': 'SORVI2027' },
    })
  ).json();
  expect(job).toMatchObject({ status: 'partial', successful: 2, failed: 1 });
  const [fine, broken] = job.photos;
  expect([fine.status, broken.status]).toEqual(['success', 'success']);

  const plain = (url: string) => fetch(url);
  const image = await plain(fine.previewUrl);
  expect(image.status).toBe(200);
  expect(image.headers.get('content-type')).toBe('image/png');
  expect((await plain(broken.previewUrl)).status).toBe(404);
});
