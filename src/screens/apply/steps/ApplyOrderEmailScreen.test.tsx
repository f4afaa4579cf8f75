import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Navigation } from '../../../platform/navigation';
import { setUpStepRig } from './stepTestRig';
import { sendLaterRequest, waitUntil } from '../../../testing/testWaits';
import { EMAIL_CHECK_INTERVAL_MS } from './useEmailStatusCheck';

const { rig, worker, restRequests, openStep } = setUpStepRig();
const onCallBack = jest.fn();
const profileReads = () => rig.received().filter((name) => name === 'WorkerMe').length;

async function openEmailStep(): Promise<void> {
  await openStep('ApplyOrder.Email', { onCallBack });
  await screen.findByText('hanako.yamada@example.jp');
  await rig.settleQueries();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The worker follows the link of the mail the stand-in kept.
async function followMailLink(): Promise<void> {
  const to = encodeURIComponent(worker().personal.email);
  const answer = await fetch(`${rig.standin.url}/__control/mail?to=${to}`);
  const { link } = (await answer.json()) as { link: string };
  expect((await fetch(link)).status).toBe(200);
}

beforeEach(() => onCallBack.mockReset());
afterEach(() => jest.useRealTimers());

// The e-mail setting of the profile: reports the new address after its change was accepted.
function MailAddressStandIn({ onNext }: { onNext: (email: string) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onNext('new.hanako@example.jp')}>
      <Text>変更する</Text>
    </Pressable>
  );
}

describe('the e-mail step', () => {
  it('watches after a resend, and closes at the first run that finds the refetched status confirmed', async () => {
    expect(worker().personal.emailStatus).toBe(1);
    await openEmailStep();
    // Nothing is watched until the worker asks for a mail.
    const atFirst = profileReads();
    await advance(3 * EMAIL_CHECK_INTERVAL_MS);
    await sendLaterRequest(rig.standin.url);
    expect(profileReads()).toBe(atFirst);

    fireEvent.press(screen.getByText('認証メールを再送信'));
    expect(screen.getByTestId('applyEmail.sent')).toHaveTextContent('認証メールを送信しました');
    // The first run follows the answer at once: still unconfirmed, so the profile is read again.
    // Waiting takes real time, so the clock stands still meanwhile.
    await waitUntil(() => expect(profileReads()).toBe(atFirst + 1));
    expect(restRequests('SendVerificationEmail')).toHaveLength(1);
    expect(restRequests('SendVerificationEmail')[0].body).toBeFalsy();
    await rig.settleQueries();

    await followMailLink();
    await advance(EMAIL_CHECK_INTERVAL_MS);
    // That run still held the profile read before the link: it refetches and waits again.
    await waitUntil(() => expect(profileReads()).toBe(atFirst + 2));
    expect(onCallBack).not.toHaveBeenCalled();
    await rig.settleQueries();

    await advance(EMAIL_CHECK_INTERVAL_MS - 1);
    expect(onCallBack).not.toHaveBeenCalled();
    await advance(1);
    await waitUntil(() => expect(onCallBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('applyEmail')).toBeNull();
    expect(profileReads()).toBe(atFirst + 2);
  });

  it('stops refetching once the worker leaves', async () => {
    await openEmailStep();
    const atFirst = profileReads();
    fireEvent.press(screen.getByText('認証メールを再送信'));
    // The first run's read of the profile, after the send's answer.
    await waitUntil(() => expect(profileReads()).toBe(atFirst + 1));
    await rig.settleQueries();
    const before = profileReads();
    await act(() => Navigation.pop('ApplyOrder.Email.Id'));
    await followMailLink();
    await advance(4 * EMAIL_CHECK_INTERVAL_MS);
    await sendLaterRequest(rig.standin.url);
    expect(profileReads()).toBe(before);
    expect(onCallBack).not.toHaveBeenCalled();
  });

  it('shows the notice but watches nothing when the send is refused', async () => {
    rig.standin.standin.control.faults.push({ path: '/worker/v1/rest/SendVerificationEmail', status: 500 });
    await openEmailStep();
    const before = profileReads();
    fireEvent.press(screen.getByText('認証メールを再送信'));
    expect(screen.getByTestId('applyEmail.sent')).toBeTruthy();
    // The refusal is told once its answer is in.
    await waitUntil(() => expect(screen.getByTestId('dialog')).toBeTruthy());
    await advance(2 * EMAIL_CHECK_INTERVAL_MS);
    await sendLaterRequest(rig.standin.url);
    expect(profileReads()).toBe(before);
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });

  it('shows a changed address at once and starts watching', async () => {
    rig.register({ 'Settings.MailAddress': MailAddressStandIn });
    await openEmailStep();
    const before = profileReads();
    fireEvent.press(screen.getByText('メールアドレス設定'));
    fireEvent.press(await screen.findByText('変更する'));
    await act(() => Navigation.pop('Settings.MailAddress.Id'));
    expect(screen.getByTestId('applyEmail.address')).toHaveTextContent('new.hanako@example.jp');
    await waitUntil(() => expect(profileReads()).toBe(before + 1));
    await rig.settleQueries();
    await sendLaterRequest(rig.standin.url);
    expect(profileReads()).toBe(before + 1);
    expect(restRequests('SendVerificationEmail')).toHaveLength(0);
  });
});
