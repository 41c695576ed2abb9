import { setupStandIn } from '@/test/stand-in-harness';

const standIn = setupStandIn();
const INVITE = 'SORVI2027';

/**
 * Passing a body is what turns the call into a POST. The JSON content type is also what the
 * control routes demand of a POST.
 */
const api = (path: string, body?: unknown) =>
  fetch(`${standIn.current.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', 'x-invite-code': INVITE },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

const control = (path: string, body?: unknown) => api(`/__stand-in/${path}`, body);

it('holds requests over HTTP until released, and logs what every API request carried', async () => {
  await control('hold', { path: '/api/generate/recover', times: 2 });
  const answers = [1, 2].map(() => api('/api/generate/recover', { idempotencyKey: 'gen:held' }));
  // Releasing before both requests have arrived would free fewer than two. The loop checks every 5
  // ms and gives up after about a second with an error that names the cause.
  for (let tries = 0; standIn.current.control.heldCount('/api/generate/recover') < 2; tries += 1) {
    if (tries > 200) throw new Error('requests never arrived');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }

  const released = await (await control('release-held', { path: '/api/generate/recover' })).json();
  expect(released).toEqual({ released: 2 });
  // Once released, the requests are handled as usual; nothing was submitted under this key, so
  // both end in 404.
  expect((await Promise.all(answers)).map((response) => response.status)).toEqual([404, 404]);

  const { requests } = await (await control('requests')).json();
  // The control calls made above are absent from the log, which holds API requests only.
  expect(requests).toEqual(
    [1, 2].map(() => ({
      method: 'POST',
      path: '/api/generate/recover',
      inviteHeader: INVITE,
      json: { idempotencyKey: 'gen:held' },
    })),
  );
});

it('reports a job under another mode once told to', async () => {
  const { jobId } = await (
    await api('/api/generate', { idempotencyKey: 'gen:mode', count: 1, resolution: '1K' })
  ).json();
  expect((await (await api(`/api/jobs/${jobId}`)).json()).mode).toBe('standard');

  await control('job-mode', { jobId, mode: 'dating' });
  expect((await (await api(`/api/jobs/${jobId}`)).json()).mode).toBe('dating');
});

describe('a fault after handling', () => {
  const submit = (idempotencyKey: string) =>
    api('/api/generate', { idempotencyKey, count: 2, resolution: '1K' });

  it.each([
    ['a 500', { status: 500, body: { error: 'lost' } }, 500],
    ['a text that is not JSON', { status: 200, text: '<html></html>' }, 200],
  ])('charges the submission, then answers %s', async (_, fault, status) => {
    await control('fault', { path: '/api/generate', afterHandling: true, ...fault });
    const lost = await submit('gen:lost-reply');
    expect(lost.status).toBe(status);
    // With no job id in the reply, the client has only its idempotency key to find the job by.
    expect(await lost.text()).not.toContain('jobId');
    const { control: switches } = standIn.current;
    expect(switches.submissionsFor('gen:lost-reply')).toBe(1);
    expect(switches.accountByInvite(INVITE)?.balance).toBe(118);

    // The fault was used up by the one submission, so this request is answered normally and leads
    // to the job already made.
    const recovered = await api('/api/generate/recover', { idempotencyKey: 'gen:lost-reply' });
    expect(await recovered.json()).toMatchObject({ jobId: switches.jobIdFor('gen:lost-reply') });
  });

  it('charges a submission whose reply then never comes', async () => {
    await control('fault', { path: '/api/generate', hang: true, afterHandling: true });
    const gaveUp = new AbortController();
    // Calls fetch directly because api takes no abort signal, and this request ends only by being
    // aborted. The catch turns that rejection into a value to compare.
    const hung = fetch(`${standIn.current.url}/api/generate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-invite-code': INVITE },
      body: JSON.stringify({ idempotencyKey: 'gen:hung-reply', count: 1, resolution: '1K' }),
      signal: gaveUp.signal,
    }).catch(() => 'no answer');
    // No reply will come to wait for, so the server's submission count shows when the request has
    // been handled; aborting earlier could cut it off before the charge.
    for (let tries = 0; standIn.current.control.submissionsFor('gen:hung-reply') === 0; tries++) {
      if (tries > 200) throw new Error('the submission was never handled');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(standIn.current.control.jobIdFor('gen:hung-reply')).toEqual(expect.any(String));
    gaveUp.abort();
    expect(await hung).toBe('no answer');
  });
});
