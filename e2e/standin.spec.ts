import { expect, test } from './workerServers';

// The browser reaches the stand-in through the web app's own origin.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

test('the stand-in answers the start-up check and the sign-in road on the app origin', async ({
  request,
}) => {
  const versions = await request.post('/worker/v1/rest/AppVersions');
  expect(versions.status()).toBe(200);
  expect(await versions.json()).toEqual({ forceUpdate: false });

  const phoneNumber = '+819012345678';
  const sent = await request.post('/mbs/auth/sendVerificationCode', { data: { phoneNumber } });
  const { verificationId } = await sent.json();
  // A bare + in a query string is commonly read as a space, so the number is sent as
  // %2B819012345678.
  const sms = await request.get(`/__control/sms?phone=${encodeURIComponent(phoneNumber)}`);
  const { code } = await sms.json();
  const session = await request.post('/mbs/auth/signInWithPhoneNumber', { data: { verificationId, code } });
  const { idToken } = await session.json();

  const auth = await request.post('/worker/v1/rest/Auth', {
    headers: { Authorization: `Bearer ${idToken}` },
  });
  expect(await auth.json()).toEqual({ workerId: 1, status: 'login' });
  // The same call without the Authorization header must be turned away.
  expect((await request.post('/worker/v1/rest/Auth')).status()).toBe(401);
});

test('a fault set through the control API is answered, then cleared by reset', async ({ request }) => {
  await request.post('/__control/config', {
    data: { faults: [{ path: '/worker/v1/rest/AppVersions', status: 503, body: {} }] },
  });
  // The fault replaces the usual answer of this path until the reset below removes it.
  expect((await request.post('/worker/v1/rest/AppVersions')).status()).toBe(503);
  await request.post('/__control/reset');
  expect((await request.post('/worker/v1/rest/AppVersions')).status()).toBe(200);
});
