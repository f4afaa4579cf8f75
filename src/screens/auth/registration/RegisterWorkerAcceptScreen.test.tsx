/*
 * Runs the acceptance screen inside a real navigation stack: a home root, the registration form as
 * a modal and the acceptance pushed on top of it. Pressing accept should record the consent, run
 * the uploads, call the opener and close the modal, in that sequence, and a failure on the way
 * should leave the modal open for another try. The tests read the requests, the analytics and
 * attribution events and the shared `order` array. Mocks are handed over when the screen is
 * pushed, so a test sets them up before openAcceptance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { waitUntil } from '../../../testing/testWaits';
import appConfig from '../../../base/appConfig';
import Navigator from '../../../app/navigation/Navigator';
import { alertTestControl } from '../../../platform/alert';
import { analyticsTestControl } from '../../../platform/analytics';
import { attributionTestControl } from '../../../platform/attribution';
import { Navigation, NavigationRoot, type NavigationComponent } from '../../../platform/navigation';
import { screenWrapper, setUpUploadRig } from '../../../utils/upload/uploadTestRig';
import { RegisterWorkerAcceptScreen } from './RegisterWorkerAcceptScreen';

/**
 * Kept without a leading slash so that it fits both the endsWith filter and, with a slash added,
 * the fault path.
 */
const UPDATE_GROUP_ANALYTICS_ACCEPT_PATH = 'worker/v1/rest/UpdateGroupAnalyticsAccept';

const standin = setUpAppStandin();
setUpUploadRig(standin);

const FAILED = ['エラー', 'お手数ですが時間をおいて再度お試しください'];
let order: string[];
/**
 * Resolves to false for uploads that failed; the tests also cover a rejection.
 */
let requestRegister: jest.Mock<Promise<boolean>, []>;
let onRegister: jest.Mock<Promise<void>, [string]>;

/**
 * Reads requestRegister and onRegister at the moment of the push. Replacing a variable later has
 * no effect on the open screen, whereas changing a mock's implementation does.
 */
function openAcceptance() {
  const Wrapper = screenWrapper({ workerMe: { id: '1' } });
  const Accept: NavigationComponent = (props) => (
    <Wrapper>
      <RegisterWorkerAcceptScreen {...props} componentId={String(props.componentId)} />
    </Wrapper>
  );
  // The names have to be registered before setRoot, showModal and push refer to them.
  Navigation.registerComponent('RegisterWorkerAccept', () => Accept);
  Navigation.registerComponent('RegisterWorkerInput', () => () => <Text>form</Text>);
  Navigation.registerComponent('Home', () => () => <Text>home</Text>);
  render(<NavigationRoot />);
  return act(async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'Home.Id', name: 'Home' } }] } },
    });
    // The modal must exist before the push, since the push addresses it by its id. This is also
    // why closing the modal takes the acceptance screen away with it.
    await Navigator.showModal({ id: 'RegisterWorkerInput.Id', name: 'RegisterWorkerInput' });
    await Navigator.push({
      componentId: 'RegisterWorkerInput.Id',
      id: 'RegisterWorkerAccept.Id',
      name: 'RegisterWorkerAccept',
      passProps: { email: 'hanako@example.jp', requestRegister, onRegister },
    });
  });
}

// Presses the button and waits for its outcome: the uploads done, or the failure alerted.
async function accept() {
  fireEvent.press(screen.getByText('全ての内容に同意して本登録します'));
  // Counts entries and alerts since the start of the test. On a second press the first alert
  // already satisfies it, so those tests go on to wait for the home screen.
  await waitUntil(() => expect(order.length + alertTestControl.shown().length).toBeGreaterThan(0));
}

const consentRequests = () =>
  standin.standin.control.requests.filter((r) => r.path.endsWith(UPDATE_GROUP_ANALYTICS_ACCEPT_PATH));
const eventNames = () => analyticsTestControl.events().map((e) => e.name);

beforeEach(() => {
  Navigation.reset();
  analyticsTestControl.reset();
  attributionTestControl.reset();
  // The attribution event is expected to carry this token.
  appConfig.ADJUST_EVENT_REGIST_USER = 'abc123';
  order = [];
  // Pushes to `order` only on success, which is how accept() can tell that the uploads are done.
  requestRegister = jest.fn(async () => {
    order.push('uploads');
    return true;
  });
  onRegister = jest.fn(async (email: string) => {
    order.push(`onRegister ${email}`);
  });
});

describe('the acceptance screen', () => {
  it('records the consent, runs the uploads, tells the opener, closes the modal and reports once', async () => {
    await openAcceptance();
    await accept();
    await screen.findByText('home');

    // Exactly one request, with the consent as the number 1.
    expect(consentRequests().map((r) => r.body)).toEqual([{ groupAnalyticsAccept: 1 }]);
    expect(order).toEqual(['uploads', 'onRegister hanako@example.jp']);
    expect(Navigation.getState().modals).toHaveLength(0);
    // worker_id is the id of the profile given to the wrapper, as text.
    expect(attributionTestControl.events()).toEqual([
      { eventToken: 'abc123', callbackParameters: { worker_id: '1' } },
    ]);
    // Waited for, because the events may arrive after the home screen is back. Both names contain
    // 'regist_user', so the filter catches the pair and checks its order.
    await waitUntil(() =>
      expect(eventNames().filter((n) => n.includes('regist_user'))).toEqual([
        'on_regist_user',
        'regist_user',
      ]),
    );
    expect(standin.standin.state.world.worker(1)?.groupAnalyticsAccept).toBe(1);
  });

  // The setups are functions because the table is built before beforeEach has created the mocks.
  // The number is how often the uploads should have been called after the first press: 0 when the
  // consent is refused, since the consent comes first, and 1 otherwise.
  it.each([
    [
      'the consent is refused',
      () =>
        standin.standin.control.faults.push({
          path: `/${UPDATE_GROUP_ANALYTICS_ACCEPT_PATH}`,
          status: 500,
          body: { error: { code: 'internal-error', message: 'down' } },
          times: 1,
        }),
      0,
    ],
    ['the uploads fail', () => requestRegister.mockImplementation(async () => false), 1],
    [
      'the uploads throw',
      () => requestRegister.mockImplementation(async () => Promise.reject(new Error('gone'))),
      1,
    ],
  ])(
    'when %s it alerts, stays with the button enabled and sends everything again on the next press',
    async (_case, fail, uploadsCalled) => {
      fail();
      await openAcceptance();
      await accept();

      expect(alertTestControl.shown().map((a) => [a.title, a.message])).toEqual([FAILED]);
      expect(requestRegister).toHaveBeenCalledTimes(uploadsCalled);
      expect(onRegister).not.toHaveBeenCalled();
      // The modal is still open, so the worker has lost nothing and can press again.
      expect(Navigation.getState().modals).toHaveLength(1);
      expect(attributionTestControl.events()).toEqual([]);
      const button = screen.getByTestId('registerWorkerAccept.accept');
      expect(button).toBeEnabled();

      // Changes the mock the screen already holds, so the second press succeeds without opening
      // the screen anew.
      requestRegister.mockImplementation(async () => {
        order.push('uploads');
        return true;
      });
      await accept();
      await screen.findByText('home');
      // The consent goes out again on the retry, even where the first press had already recorded
      // it.
      expect(consentRequests().length).toBeGreaterThanOrEqual(2);
      await waitUntil(() => expect(eventNames().filter((n) => n === 'regist_user')).toHaveLength(1));
      // on_regist_user counts presses, the failed one included, while regist_user counts only
      // completed registrations: two against one here.
      expect(eventNames().filter((n) => n === 'on_regist_user')).toHaveLength(2);
    },
  );

  it('closes without an opener callback, as from my page', async () => {
    // Has to happen before openAcceptance, which copies the value into passProps; beforeEach
    // restores the mock for later tests.
    onRegister = undefined as unknown as jest.Mock<Promise<void>, [string]>;
    await openAcceptance();
    await accept();
    await screen.findByText('home');
    // Without the callback the flow must still reach the end: home is visible and no failure alert
    // appeared.
    expect(alertTestControl.shown()).toEqual([]);
  });
});
