/*
 * Drives the voice-call sign-in over HTTP: a control request plays the call and returns the code,
 * then IvrAuthConfirm is tried with a number and a code. The server's clock reads a variable held
 * here, so a test moves time by adding to it.
 */
import { SEED_WORKERS } from '../../seed/defaultSeed';
import { IVR_CODE_LIFETIME_MS, IVR_MAX_ATTEMPTS } from '../../mbs/ivrCalls';
import { setUpStandin } from '../../testing/setUpStandin';
import { postJson } from '../../testing/standinFetch';

let now = new Date('2027-01-04T10:00:00+09:00').getTime();
const standin = setUpStandin({ settings: { ivrCode: '246810' }, clock: () => new Date(now) });

const caller = SEED_WORKERS.registered.phoneNumber;
const other = SEED_WORKERS.signedUp.phoneNumber;

const call = (phone: string) => postJson(`${standin.url}/__control/ivrCall`, { phone });
const confirm = (phoneNumber: string, authCode = '246810') =>
  postJson(`${standin.url}/worker/v1/rest/IvrAuthConfirm`, { authCode, phoneNumber });

beforeEach(() => {
  now = new Date('2027-01-04T10:00:00+09:00').getTime();
  standin.reset();
});

describe('IvrAuthConfirm checks the number and the code it heard', () => {
  it('answers the code to the call and accepts it once, from that number only', async () => {
    expect(await call('090-1234-5678')).toEqual({ status: 200, body: { code: '246810' } });
    // The wrong number goes first: its refusal must not use up the code, or the next line would
    // fail.
    expect((await confirm(other)).status).toBe(401);
    expect((await confirm(caller)).status).toBe(200);
    // Used up.
    expect((await confirm(caller)).status).toBe(401);
  });

  it('refuses a number that never called', async () => {
    expect(await confirm(caller)).toMatchObject({ status: 401, body: { code: '000101' } });
  });

  it('forgets the code after its lifetime', async () => {
    await call(caller);
    // Lands exactly on the lifetime, so the code must already be dead at that instant.
    now += IVR_CODE_LIFETIME_MS;
    expect((await confirm(caller)).status).toBe(401);
  });

  it('forgets the code after too many wrong tries', async () => {
    await call(caller);
    for (let i = 0; i < IVR_MAX_ATTEMPTS; i += 1) expect((await confirm(caller, '000000')).status).toBe(401);
    // The right code this time, so the 401 shows that the wrong tries spent it.
    expect((await confirm(caller)).status).toBe(401);
  });

  it('refuses a call request without a readable number', async () => {
    expect((await call('でんわ')).status).toBe(400);
  });
});
