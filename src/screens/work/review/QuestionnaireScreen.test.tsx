/*
 * Drives the review modal through the rendered screen and checks what leaves it: the AnswerSurvey
 * request, the attribution event, the store review request and the storage flags. A test takes a
 * job from unreviewed(), opens the modal with openReview() and presses submit, then waits for the
 * modal to go or for the request to show up. The onDismiss handed in decides whether the modal
 * closes, since the screen leaves closing after an answer to its opener. Jobs, requests and faults
 * come from one rig, so a job must be prepared before the screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import appConfig from '../../../base/appConfig';
import { storageKeys } from '../../../services/AppStorage';
import { attributionTestControl } from '../../../platform/attribution';
import { Navigation } from '../../../platform/navigation';
import { storeReviewTestControl } from '../../../platform/storeReview';
import { gone, setUpWorkRig } from '../workTestRig';

const { rig, world, requests, fault, open } = setUpWorkRig();
/**
 * The close handler, the second modal and the simulated button presses must agree on this id, or
 * they would address a different screen.
 */
const ID = 'Questionnaire.Id';

// The two event tokens are set to different values, so that a mix-up of first and later answers
// shows in the recorded events.
beforeEach(() => {
  attributionTestControl.reset();
  storeReviewTestControl.reset();
  appConfig.ADJUST_EVENT_FIRST_ANSWER_SURVEY = 'h7mz5t';
  appConfig.ADJUST_EVENT_ANSWER_SURVEY = 'p3rk8w';
});

// The worker's reported jobs still waiting for a review.
function unreviewed() {
  // The flag is overwritten on the record itself, whatever it held before, so call this ahead of
  // openReview(). Worker 1 is also the id expected in the events as worker_id '1'.
  const data = world();
  return data.assignments
    .filter((a) => a.workerId === 1 && a.status === 10)
    .map((assignment) => {
      const contract = data.workerContracts.find((c) => c.id === assignment.workerContractId)!;
      assignment.workerSurveyAnswered = false;
      return { assignment, contract };
    });
}

const ACCOUNT = { id: '1001', clientCompany: { id: '501', name: '株式会社サンプル物流' } };

async function openReview(
  workerContractId: number,
  onDismiss: () => unknown,
  clientAccount: unknown = ACCOUNT,
) {
  // ACCOUNT steps in when no third argument is given, but an explicit null is passed on as null,
  // which the company cases rely on.
  await open('Questionnaire', { workerContractId, clientAccount, onDismiss }, 'modal');
  await screen.findByTestId('questionnaire');
  // The profile gives the event its worker id.
  await rig.settleQueries();
}

/**
 * Calling closing() yields the handler, so jest.fn(closing()) counts the calls and still dismisses
 * the modal.
 */
const closing = () => () => Navigation.dismissModal(ID);
const submit = () => fireEvent.press(screen.getByTestId('questionnaire.submit'));

describe('the review', () => {
  it('sends the first answer with "h7mz5t" and the next with "p3rk8w", each once however often pressed', async () => {
    // Two separate jobs are needed, because the choice between the event tokens depends on an
    // answer having been given earlier on the device.
    const [first, second] = unreviewed();
    const onDismiss = jest.fn(closing());
    await openReview(first.contract.id, onDismiss);
    fireEvent.press(screen.getByTestId('questionnaire.nps.2'));
    fireEvent.changeText(screen.getByTestId('questionnaire.comment'), 'また働きたいです');
    submit();
    // Pressed again with no wait in between, while the first request is still under way. The
    // single body and the single onDismiss call below prove the second press was dropped.
    submit();
    await waitFor(() => expect(gone('questionnaire')).toBe(true));
    expect(requests('AnswerSurvey').map((r) => r.body)).toEqual([
      { workerContractId: first.contract.id, nps: 2, comment: 'また働きたいです' },
    ]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // This stored flag is what turns the next answer into a later one.
    expect(await AsyncStorage.getItem(storageKeys.ANALYTICS_ANSWER_SURVEY)).toBe('true');

    // The second modal is shown directly with the same component id, in the same test, so the flag
    // written by the first answer is still in storage.
    await act(() =>
      Navigation.showModal({
        stack: {
          children: [
            {
              component: {
                id: ID,
                name: 'Questionnaire',
                passProps: { workerContractId: second.contract.id, clientAccount: ACCOUNT, onDismiss },
              },
            },
          ],
        },
      }),
    );
    await screen.findByTestId('questionnaire');
    // Nothing is chosen or typed this time, so the body checked below holds the form's starting
    // values, nps 1 and an empty comment.
    submit();
    await waitFor(() => expect(gone('questionnaire')).toBe(true));
    expect(attributionTestControl.events()).toEqual([
      { eventToken: 'h7mz5t', callbackParameters: { worker_id: '1' } },
      { eventToken: 'p3rk8w', callbackParameters: { worker_id: '1' } },
    ]);
    expect(requests('AnswerSurvey')[1].body).toEqual({
      workerContractId: second.contract.id,
      nps: 1,
      comment: '',
    });
  });

  it('keeps the sending flag on after an answer until the opener closes it', async () => {
    const [job] = unreviewed();
    // An opener that refreshes but leaves the screen up: the answer must not go twice.
    await openReview(job.contract.id, () => undefined);
    submit();
    await waitFor(() => expect(requests('AnswerSurvey')).toHaveLength(1));
    // The event is sent after the answered state is set, so once it is recorded the button is held
    // by that state and no longer by the running request.
    await waitFor(() => expect(attributionTestControl.events()).toHaveLength(1));
    expect(screen.getByTestId('questionnaire.submit')).toBeDisabled();
    submit();
    expect(requests('AnswerSurvey')).toHaveLength(1);
  });

  // Both cases end the write without success, one with a 400 and one with a dropped connection,
  // and differ in the message the worker sees.
  it.each<[string, Parameters<typeof fault>[0], string]>([
    [
      'an error answer',
      { path: '/worker/v1/rest/AnswerSurvey', status: 400, body: { ok: false, code: '000102' } },
      '不正なリクエスト値です',
    ],
    [
      'no answer',
      { path: '/worker/v1/rest/AnswerSurvey', connection: 'drop' },
      'エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。',
    ],
  ])('after %s keeps the form, sends no event and can send again', async (_name, failure, message) => {
    const [job] = unreviewed();
    const onDismiss = jest.fn();
    await openReview(job.contract.id, onDismiss);
    // Choice 3 differs from the starting choice 1, so finding it still checked after the failure
    // shows the form was not reset.
    fireEvent.press(screen.getByTestId('questionnaire.nps.3'));
    fault({ ...failure, times: 1 });
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('questionnaire.submit')).toBeEnabled());
    expect(screen.getByTestId('questionnaire.nps.3')).toBeChecked();
    // The handler returns before the event and before onDismiss when the write did not end in
    // 'ok'.
    expect(attributionTestControl.events()).toEqual([]);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The columns are the title, the nps pressed, whether a review was stored earlier, and the
  // expected number of store review requests.
  it.each<[string, number, boolean, number]>([
    ['"またやりたい" asks for a store review', 1, false, 1],
    ['"またやりたい" asks no more once a review went through', 1, true, 0],
    ['"どちらでもない" never asks', 2, false, 0],
    ['"やりたくない" never asks', 3, false, 0],
  ])('%s', async (_name, nps, reviewed, asked) => {
    // This has to be stored before submitting, because the flag is read after the answer has gone
    // in.
    if (reviewed) await AsyncStorage.setItem(storageKeys.IS_STORE_REVIEWED, 'true');
    const [job] = unreviewed();
    await openReview(job.contract.id, closing());
    fireEvent.press(screen.getByTestId(`questionnaire.nps.${nps}`));
    submit();
    await waitFor(() => expect(gone('questionnaire')).toBe(true));
    // The store review step is started without being awaited. This extra turn lets it run,
    // otherwise an expected count of 0 could pass too early.
    await act(async () => undefined);
    expect(storeReviewTestControl.requests()).toHaveLength(asked);
    // The flag is written from the success callback, which comes after the request itself, hence
    // the wait.
    if (asked)
      await waitFor(async () =>
        expect(await AsyncStorage.getItem(storageKeys.IS_STORE_REVIEWED)).toBe('true'),
      );
  });

  // The company named 'x' with ids "0" shows that the ids decide and not the name. Null becomes
  // empty strings in the screen and so ends like the empty ids.
  it.each<[string, unknown, boolean]>([
    ['a known company shows with its follow button', ACCOUNT, true],
    ['ids "0" hide the company', { id: '0', clientCompany: { id: '0', name: 'x' } }, false],
    ['empty ids hide the company', { id: '', clientCompany: { id: '', name: '' } }, false],
    ['no account hides the company', null, false],
  ])('%s', async (_name, clientAccount, shown) => {
    const [job] = unreviewed();
    await openReview(job.contract.id, closing(), clientAccount);
    // Company block and follow button are compared with the same value, so one cannot appear
    // without the other.
    expect(screen.queryByTestId('questionnaire.company') !== null).toBe(shown);
    expect(screen.queryByTestId('followButton') !== null).toBe(shown);
  });

  it('counts the comment, refuses one over 200 characters, and closes once by its button', async () => {
    const [job] = unreviewed();
    const onDismiss = jest.fn();
    await openReview(job.contract.id, onDismiss);
    const input = screen.getByTestId('questionnaire.comment');
    expect(input.props.maxLength).toBe(200);
    // Exactly 200 characters is still accepted. The event calls the input's handler directly, so
    // maxLength does not cut the 201 characters below and the form's own check gets tested.
    fireEvent.changeText(input, 'あ'.repeat(200));
    expect(screen.getByTestId('questionnaire.count')).toHaveTextContent('200/200文字');
    expect(screen.getByTestId('questionnaire.submit')).toBeEnabled();
    fireEvent.changeText(input, 'あ'.repeat(201));
    expect(screen.getByText('※コメントは200文字以内で記入してください')).toBeTruthy();
    expect(screen.getByTestId('questionnaire.submit')).toBeDisabled();

    const dismiss = jest.spyOn(Navigation, 'dismissModal');
    // Both presses happen inside one act, before the modal has gone. The spy calls through to the
    // real dismissModal, so the screen does close while the calls are counted.
    act(() => {
      Navigation.pressButton(ID, 'model.CloseButton');
      Navigation.pressButton(ID, 'model.CloseButton');
    });
    await waitFor(() => expect(gone('questionnaire')).toBe(true));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
    expect(requests('AnswerSurvey')).toHaveLength(0);
    // Leaving by the button is no answer, so the opener's callback stays untouched.
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
