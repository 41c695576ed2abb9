import { setupStandIn } from '@/test/stand-in-harness';

const standIn = setupStandIn();

/**
 * Without an invite code the header is left out altogether, which is how the 401 case is produced.
 */
async function styleProfile(inviteCode?: string) {
  const response = await fetch(`${standIn.current.url}/api/style-profile`, {
    headers: inviteCode ? { 'x-invite-code': inviteCode } : {},
  });
  return { status: response.status, body: await response.json() };
}

const switchInsights = (body: unknown) =>
  fetch(`${standIn.current.url}/__stand-in/style-profile`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

test('the style profile is none until switched in, and a reset switches it off', async () => {
  expect(await styleProfile('SORVI2027')).toEqual({ status: 200, body: { insights: null } });
  await switchInsights({ insights: { totalGenerations: 2 } });
  // The insights were switched in without naming an account, so a different invite sees them too.
  expect((await styleProfile('LOWCREDIT')).body).toEqual({ insights: { totalGenerations: 2 } });
  await switchInsights({});
  expect((await styleProfile('SORVI2027')).body).toEqual({ insights: null });

  // Switched in once more so that the reset has something to clear; the profile is already null at
  // this point.
  await switchInsights({ insights: { totalGenerations: 9 } });
  standIn.current.control.reset();
  expect((await styleProfile('SORVI2027')).body).toEqual({ insights: null });
});

test('the style profile needs a credential', async () => {
  expect(await styleProfile()).toMatchObject({ status: 401, body: { code: 'AUTH_REQUIRED' } });
});

test('the balance reply names the member and masks the invite code', async () => {
  const response = await fetch(`${standIn.current.url}/api/auth/balance`, {
    headers: { 'x-invite-code': 'LOWCREDIT' },
  });
  // The mask keeps the first and last two characters around four fixed stars, so its length does
  // not reveal that LOWCREDIT has nine.
  expect(await response.json()).toMatchObject({ memberNo: 2, maskedInvite: 'LO****IT' });
});

test('the network test page is plain HTML that needs no credential', async () => {
  const response = await fetch(`${standIn.current.url}/network-test`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await response.text()).toContain('<h1>Network test</h1>');
});
