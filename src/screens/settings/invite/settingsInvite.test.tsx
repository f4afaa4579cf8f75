import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { blankWorker } from '../../../../server/world/blankWorker';
import { alertTestControl } from '../../../platform/alert';
import { appStateTestControl } from '../../../platform/appState';
import { clipboardTestControl } from '../../../platform/clipboard';
import { linkingTestControl } from '../../../platform/linking';
import { setUpOrderListsRig } from '../../search/datedOrders/orderListsTestRig';
import { INVITE_TEXTS, REGISTERED_ALERT_MS, STORE_FALLBACK_MS } from './Connected';
import { encInviteCode } from './invite';
import { SettingsInviteScreen } from './SettingsInviteScreen';
import { waitUntil } from '../../../testing/testWaits';

// Raises the limit per test from Jest's default of 5 seconds to 30.
jest.setTimeout(30_000);

const t = setUpOrderListsRig({ 'Settings.Invite': SettingsInviteScreen });
const ME = 1;
const OTHER = 3;
/**
 * Looks the record up on each call, so an assertion made after a request reads the current record.
 */
const me = () => t.world().data.workers.find((w) => w.id === ME)!;
const alerts = () => alertTestControl.shown().map((a) => a.title);

beforeEach(() => {
  linkingTestControl.reset();
  clipboardTestControl.reset();
});
// Runs after a failed test too, so a faked clock cannot leak into the next one, whose opening
// waits on real time.
afterEach(() => jest.useRealTimers());

/**
 * Changes to the world's records belong before this call, so that the page loads with them.
 */
async function openInvite(): Promise<void> {
  await t.open('Settings.Invite');
  await screen.findByTestId('settingsInvite');
  await t.settle();
}

/**
 * Opens the dialog, types the code and presses register. It does not wait for a request to be
 * answered; callers wait for the request or the alert themselves.
 */
async function enterCode(code: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId('settingsInvite.enterCode')));
  fireEvent.changeText(screen.getByTestId('settingsInvite.input'), code);
  await act(async () => fireEvent.press(screen.getByTestId('settingsInvite.register')));
}

describe('the invitation page', () => {
  it('shows the counts and the own code, and copies it', async () => {
    me().invitedCount = 2;
    // The 3 expected below is the preset count of 2 plus this one worker, whose host becomes ME.
    // With 0 descendants the total is 3 as well.
    t.world().data.workers.find((w) => w.id === OTHER)!.hostWorkerId = ME;
    await openInvite();
    expect(screen.getByTestId('settingsInvite.self')).toHaveTextContent('3');
    expect(screen.getByTestId('settingsInvite.descendants')).toHaveTextContent('0');
    expect(screen.getByTestId('settingsInvite.total')).toHaveTextContent('3');
    const code = encInviteCode(ME);
    expect(screen.getByTestId('settingsInvite.ownCode')).toHaveTextContent(code);
    await act(async () => fireEvent.press(screen.getByText('招待コードをコピー')));
    expect(alerts()).toEqual([INVITE_TEXTS.copied]);
    await waitFor(() => expect(clipboardTestControl.text()).toBe(code));
  });

  it('sends the code of worker 57 as the number 57 and then reads as entered', async () => {
    t.world().data.workers.push(blankWorker(57, 'uid-57', '+819000000057'));
    await openInvite();
    // These three stay real so that work queued through them still runs, while setTimeout and Date
    // move only when the test says so.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The words after the code must not spoil it: the id sent is still 57.
    await enterCode(`${encInviteCode(57)} よろしく`);
    // Waiting takes real time, so the alert's clock has not moved meanwhile.
    await waitUntil(() => expect(t.requests('SetHostWorker')).toHaveLength(1));
    expect(t.requests('SetHostWorker')[0].body).toEqual({ hostWorkerID: 57 });
    await waitUntil(() =>
      expect(screen.getByTestId('settingsInvite.enterCode')).toHaveTextContent('招待コード入力済み'),
    );
    expect(screen.getByTestId('settingsInvite.enterCode')).toBeDisabled();
    // The button already reads as entered, but the success alert waits on its own timer. It may
    // appear only once the clock has moved by REGISTERED_ALERT_MS.
    expect(alerts()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(REGISTERED_ALERT_MS);
    });
    expect(alerts()).toEqual([INVITE_TEXTS.registered]);
    expect(me().hostWorkerId).toBe(57);
  });

  // Each code is a function, so it is worked out inside the test. Dropping the last character
  // makes a different code, which has to be refused here and not sent.
  it.each([
    ['an empty input', () => '', INVITE_TEXTS.invalid],
    ['a question mark', () => '?', INVITE_TEXTS.invalid],
    ['a code cut short', () => encInviteCode(OTHER).slice(0, -1), INVITE_TEXTS.invalid],
    ['"0"', () => '0', INVITE_TEXTS.invalid],
    ['the code of id 0 with a minus sign', () => '-11C3S1', INVITE_TEXTS.invalid],
    ['"+0"', () => '+0', INVITE_TEXTS.invalid],
    ['the own code in lower case', () => encInviteCode(ME).toLowerCase(), INVITE_TEXTS.own],
    ['the own code', () => encInviteCode(ME), INVITE_TEXTS.own],
  ])('refuses %s without a request', async (_, code, text) => {
    await openInvite();
    await enterCode(code());
    expect(alerts()).toEqual([text]);
    expect(t.requests('SetHostWorker')).toHaveLength(0);
    // The dialog stays open after a refusal, so the worker can correct the code in place.
    expect(screen.getByTestId('settingsInvite.dialog')).toBeTruthy();
  });

  it.each([
    [
      'a refused registration',
      {
        path: '/worker/v1/rest/SetHostWorker',
        status: 400,
        body: { ok: false, code: '000301', message: '登録済み' },
      },
    ],
    ['a request without an answer', { path: '/worker/v1/rest/SetHostWorker', connection: 'drop' as const }],
  ])('after %s says it failed and the dialog can send again', async (_, fault) => {
    await openInvite();
    // Limited to one use, so the fault hits the first registration and leaves the second alone.
    t.fault({ ...fault, times: 1 });
    await enterCode(encInviteCode(OTHER));
    await waitFor(() => expect(alerts()).toContain(INVITE_TEXTS.failed));
    const dialog = screen.getByTestId('settingsInvite.dialog');
    // A busy state left over from the failed request would block the retry below.
    expect(within(dialog).getByTestId('settingsInvite.register')).not.toBeDisabled();
    // Nothing is typed again, so the second body also proves that the dialog kept the code.
    await act(async () => fireEvent.press(screen.getByTestId('settingsInvite.register')));
    await t.waitForRequests('SetHostWorker', 2);
    expect(t.requests('SetHostWorker')[1].body).toEqual({ hostWorkerID: OTHER });
  });

  it('shows "招待コード入力済み" for a worker who entered a code before', async () => {
    // Set before opening, so the entered state has to come from the loaded profile and not from a
    // registration made on this page.
    me().hostWorkerId = OTHER;
    await openInvite();
    expect(screen.getByTestId('settingsInvite.enterCode')).toHaveTextContent('招待コード入力済み');
    expect(screen.getByTestId('settingsInvite.enterCode')).toBeDisabled();
  });
});

describe('sharing', () => {
  it('opens the share link and the store page 300 ms later while the app stays in front', async () => {
    await openInvite();
    // Faked after opening, which needs real time, but before the press, so that the store fallback
    // is scheduled on the fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await act(async () => fireEvent.press(screen.getByText('LINEでシェアする')));
    const [link] = linkingTestControl.opened();
    expect(link.startsWith('line://msg/text/?')).toBe(true);
    // The text is percent-encoded in the link, so it is decoded before looking for the code.
    expect(decodeURIComponent(link.slice('line://msg/text/?'.length))).toContain(encInviteCode(ME));
    await act(async () => {
      jest.advanceTimersByTime(STORE_FALLBACK_MS);
    });
    // Either store's page is accepted, so the test does not depend on the platform it runs as.
    expect(linkingTestControl.opened().slice(1)).toEqual([
      expect.stringMatching(/^https:\/\/(apps\.apple\.com|play\.google\.com)\//),
    ]);
  });

  it('opens no store page when the messaging app took over and the timer came late', async () => {
    await openInvite();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await act(async () => fireEvent.press(screen.getByText('Twitterでシェアする')));
    expect(linkingTestControl.opened()[0].startsWith('twitter://post?message=')).toBe(true);
    // The app waits in the background: the clock runs on, the timer does not.
    appStateTestControl.set('background');
    // This moves Date without firing timers. When the fallback timer runs at last, far more time
    // has passed than its delay, which tells the page that the app was away.
    jest.setSystemTime(Date.now() + 5000);
    appStateTestControl.set('active');
    await act(async () => {
      jest.advanceTimersByTime(STORE_FALLBACK_MS);
    });
    expect(linkingTestControl.opened()).toHaveLength(1);
  });
});
