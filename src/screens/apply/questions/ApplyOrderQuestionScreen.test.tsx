import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TRANSIENT_SPINNER_MS } from '../../../components/query/QueryError';
import { failFetchOf } from '../../../components/query/offlineFetchTestRig';
import { Navigation } from '../../../platform/navigation';
import { setUpStepRig } from '../steps/stepTestRig';
import { waitUntil } from '../../../testing/testWaits';

const { rig, world, openStep, stepSettled } = setUpStepRig();
const onCallBack = jest.fn();

// Questions at the keys 1 and 3 (key 2 without a text), and a select at 4.
function orderWithQuestions(): number {
  // Changes the order in the world itself. In the tests it is called among the arguments of
  // openStep, so the questions are in place before the screen asks for the order.
  const order = world().data.orders.find((o) => o.statusCode === 3)!;
  order.questions = [
    { text: 'ホールの経験はありますか？', type: '3', options: '', required: true },
    { text: '', type: '2', options: 'A,B', required: false },
    { text: '制服を持参できますか？', type: '1', options: '', required: false },
    { text: '希望の担当', type: '2', options: 'ホール,キッチン', required: false },
  ];
  return order.id;
}

/**
 * Looked up afresh on each use, so the check sees the button as last rendered.
 */
const answer = () => screen.getByTestId('applyQuestion.answer');

// One mock serves all tests; calls left from an earlier one would break the check that leaving
// hands back nothing.
beforeEach(() => onCallBack.mockReset());
// Done here and not at the end of the fake-timer test, so that real time returns even when that
// test fails.
afterEach(() => jest.useRealTimers());

describe('the employer questions', () => {
  it('numbers the questions by position and holds "回答する" until the required and the select are answered', async () => {
    await openStep('ApplyOrder.Question', { orderId: orderWithQuestions(), question: null, onCallBack });
    await screen.findByTestId('questionAnswerList');
    expect(screen.getByTestId('questions.requiredNote')).toHaveTextContent(/※必須について/);
    expect(within(screen.getByTestId('question.1')).getByText('質問1')).toBeTruthy();
    // Key 2 has no text and is not shown, so key 3 becomes the second question and key 4 the
    // third. The test ids keep the keys.
    expect(within(screen.getByTestId('question.3')).getByText('質問2')).toBeTruthy();
    expect(within(screen.getByTestId('question.4')).getByText('質問3')).toBeTruthy();
    expect(screen.queryByTestId('question.2')).toBeNull();
    expect(answer()).toBeDisabled();

    // A required "いいえ" is an answer; pressed again it is not.
    fireEvent.press(screen.getByTestId('question.1.no'));
    fireEvent.press(screen.getByTestId('question.1.no'));
    fireEvent.press(screen.getByTestId('question.4.select'));
    fireEvent.press(await screen.findByTestId('question.4.select.option.1'));
    // The select is answered by now, but the second "いいえ" took the first one back, so the required
    // question is open again.
    expect(answer()).toBeDisabled();
    fireEvent.press(screen.getByTestId('question.1.no'));
    expect(answer()).toBeEnabled();

    fireEvent.press(answer());
    // The result covers keys 1 to 8, shown or not. The 0 at key 1 is a given "いいえ", the -1 at key
    // 2 an unanswered select, the 0 at key 3 an unticked box, and the 1 at key 4 the second
    // option, "キッチン".
    expect(onCallBack).toHaveBeenCalledWith({
      answer1: 0,
      answer2: -1,
      answer3: 0,
      answer4: 1,
      answer5: 0,
      answer6: 0,
      answer7: 0,
      answer8: 0,
    });
    await waitFor(() => expect(screen.queryByTestId('applyQuestion')).toBeNull());
  });

  it('starts a second visit from the answers of the first', async () => {
    const given = {
      answer1: 1,
      answer2: -1,
      answer3: 1,
      answer4: 0,
      answer5: 0,
      answer6: 0,
      answer7: 0,
      answer8: 0,
    };
    await openStep('ApplyOrder.Question', { orderId: orderWithQuestions(), question: given, onCallBack });
    await screen.findByTestId('questionAnswerList');
    expect(screen.getByTestId('question.1.yes')).toBeChecked();
    expect(screen.getByTestId('question.3.check')).toBeChecked();
    // For a select, 0 is a real answer, the first option; being unanswered is -1.
    expect(screen.getByTestId('question.4.select')).toHaveTextContent('ホール');
    fireEvent.press(answer());
    expect(onCallBack).toHaveBeenCalledWith(given);
    await rig.settleQueries();
  });

  it.each<[string, () => () => void]>([
    [
      'an error page',
      () => {
        // The fault is used up after one request, so the retry gets a proper answer and there is
        // nothing to lift.
        rig.standin.standin.control.faults.push({
          path: '/worker/v1/graphql',
          operationName: 'Order',
          status: 500,
          rawBody: '<html>',
          times: 1,
        });
        return () => undefined;
      },
    ],
    ['a lost connection', () => failFetchOf('Order').restore],
  ])('after %s it offers a retry and the way back, never an endless spinner', async (_, fail) => {
    const lift = fail();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await openStep('ApplyOrder.Question', { orderId: orderWithQuestions(), question: null, onCallBack });
    await stepSettled();
    await act(async () => {
      // Moves the clock past the time the spinner may stand in for the error, without really
      // waiting.
      jest.advanceTimersByTime(TRANSIENT_SPINNER_MS);
    });
    const error = within(await screen.findByTestId('queryError'));
    expect(screen.queryByTestId('applyQuestion.answer')).toBeNull();
    // The connection has to be back before the retry is pressed, or the second request would fail
    // as well.
    lift();
    fireEvent.press(error.getByText('再読み込み'));
    // Under fake timers: waiting takes real time, the clock stands still.
    expect(await waitUntil(() => screen.getByTestId('questionAnswerList'))).toBeTruthy();
    // The top bar's back arrow leaves without an answer.
    await act(() => Navigation.pop('ApplyOrder.Question.Id'));
    expect(screen.queryByTestId('applyQuestion')).toBeNull();
    expect(onCallBack).not.toHaveBeenCalled();
  });
});
