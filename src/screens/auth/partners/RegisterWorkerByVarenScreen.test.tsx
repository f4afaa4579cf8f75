import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import type { MeValue } from '../../../app/stores/MeProvider';
import { alertTestControl } from '../../../platform/alert';
import { screenWrapper, setUpUploadRig } from '../../../utils/upload/uploadTestRig';
import { RegisterWorkerByVarenContainer } from './RegisterWorkerByVarenScreen';

const standin = setUpAppStandin();
setUpUploadRig(standin, 1);

let order: string[];

/**
 * `status` is unknown so that a case can pass a value of the wrong type, such as the number 1. The
 * mocks are new for each call, so none of them needs clearing between tests.
 */
function renderScreen(
  status: unknown,
  onComplete = jest.fn(() => {
    order.push('onComplete');
  }),
) {
  const refetchMe = jest.fn(async () => {
    order.push('refetchMe');
  });
  // Holds just the parts of the profile that the container reads, hence the cast below.
  const me = { workerMe: { workerPersonalInfo: { varenRegisteredStatus: status } }, refetchMe };
  const Wrapper = screenWrapper(me as unknown as Partial<MeValue>);
  render(
    <Wrapper>
      <RegisterWorkerByVarenContainer onComplete={onComplete} />
    </Wrapper>,
  );
  return { refetchMe, onComplete };
}

/**
 * Waits for the alert because it is the last step of both outcomes; the mocks have had their turn
 * by then.
 */
async function link() {
  await act(async () => fireEvent.press(screen.getByTestId('varen.link')));
  await waitFor(() => expect(alertTestControl.shown().length).toBeGreaterThan(0));
}

beforeEach(() => {
  order = [];
});

describe('the housing-partner link', () => {
  // The status is compared strictly with the text '1', so the number 1 reads as not linked. The
  // last column says whether ticking the box enables the button.
  it.each([
    ['not linked', '', '上記に同意する', '連携する', true],
    ['linked by the number 1, which does not count', 1, '上記に同意する', '連携する', true],
    ['linked', '1', '同意済み', '連携済み', false],
  ])(
    'for a worker %s the texts read as such and the box decides the button',
    (_case, status, consent, button, enables) => {
      renderScreen(status);
      expect(screen.getByText(consent)).toBeTruthy();
      expect(screen.getByTestId('varen.link')).toHaveTextContent(button);
      expect(screen.getByTestId('varen.link')).toBeDisabled();
      // The box can be ticked even for a linked worker, yet the button stays off, because being
      // linked disables it regardless of the box.
      fireEvent.press(screen.getByTestId('varen.consent'));
      expect(screen.getByTestId('varen.consent')).toBeChecked();
      if (enables) expect(screen.getByTestId('varen.link')).toBeEnabled();
      else expect(screen.getByTestId('varen.link')).toBeDisabled();
    },
  );

  it('records the link, then reloads the profile, tells the opener and shows the success alert', async () => {
    renderScreen('');
    fireEvent.press(screen.getByTestId('varen.consent'));
    await link();
    expect(order).toEqual(['refetchMe', 'onComplete']);
    expect(alertTestControl.shown().map((a) => a.title)).toEqual(['連携を行ました。']);
    expect(standin.standin.state.world.worker(1)?.personal.varenRegisteredStatus).toBe('1');
  });

  it.each([
    ['a refusal', { status: 500, body: { error: { code: 'internal-error', message: 'down' } } }],
    ['no answer that can be read', { status: 502, rawBody: '<html>bad gateway</html>' }],
  ])('after %s it shows the error alert and clears the spinner', async (_case, fault) => {
    // One case answers with an error body the client can parse, the other with HTML where JSON is
    // expected. Both have to end in the same alert.
    standin.standin.control.faults.push({ path: '/worker/v1/rest/ChangeVarenRegisteredStatus', ...fault });
    const { refetchMe, onComplete } = renderScreen('');
    fireEvent.press(screen.getByTestId('varen.consent'));
    await link();
    expect(alertTestControl.shown().map((a) => [a.title, a.message])).toEqual([
      ['エラーが発生しました。', 'しばらく経ってから再度お試しください。'],
    ]);
    expect(refetchMe).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    // Enabled again means that loading has ended and the tick was kept, so the worker can retry
    // with one press.
    expect(screen.getByTestId('varen.link')).toBeEnabled();
  });
});
