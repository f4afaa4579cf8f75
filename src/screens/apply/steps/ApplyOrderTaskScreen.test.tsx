import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { failFetchOf } from '../../../components/query/offlineFetchTestRig';
import { TRANSIENT_SPINNER_MS } from '../../../components/query/QueryError';
import { setUpStepRig } from './stepTestRig';
import { waitUntil } from '../../../testing/testWaits';

const { world, worker, openStep, stepSettled } = setUpStepRig();
const onCallBack = jest.fn();

// An order listing tasks B and C, and a worker who has done A and B.
function arrange(): { orderId: number; a: string; b: string; c: string } {
  // Needs an order with at least three task codes, so that A, B and C can each play a different
  // part.
  const order = world().data.orders.find((o) => o.statusCode === 3 && o.taskCodes.length >= 3)!;
  const [a, b, c] = order.taskCodes;
  // A is taken off the order but stays in the worker's experience: it has no chip, yet must
  // survive in the answer.
  order.taskCodes = [b, c];
  worker().taskExperienceCodes = [a, b];
  return { orderId: order.id, a, b, c };
}

const chip = (code: string) => screen.getByTestId(`applyTask.chip.${code}`);

beforeEach(() => onCallBack.mockReset());

describe('the task step', () => {
  type Codes = { a: string; b: string; c: string };
  // The second column gives the chips to press, the third the codes expected back. From A and B,
  // pressing B removes it and pressing C adds it, which leaves A and C.
  it.each<[string, (codes: Codes) => string[], (codes: Codes) => string[]]>([
    ["unchanged, it hands back the worker's tasks", () => [], ({ a, b }) => [a, b]],
    ['unchecking B and checking C gives A and C', ({ b, c }) => [b, c], ({ a, c }) => [a, c]],
  ])('%s', async (_, presses, expected) => {
    const codes = arrange();
    await openStep('ApplyOrder.Task', { orderId: codes.orderId, onCallBack });
    await waitFor(() => expect(chip(codes.c)).toBeTruthy());
    expect(chip(codes.b)).toBeChecked();
    expect(chip(codes.c)).not.toBeChecked();
    for (const code of presses(codes)) fireEvent.press(chip(code));
    fireEvent.press(screen.getByText('回答する'));
    // No waiting is needed, as the callback runs inside the press, before the screen is popped.
    expect(onCallBack).toHaveBeenCalledWith(expected(codes));
    await waitFor(() => expect(screen.queryByTestId('applyTask')).toBeNull());
  });

  it('after a lost order offers a retry instead of an order without tasks', async () => {
    const codes = arrange();
    const { restore } = failFetchOf('Order');
    // The three queueing functions stay real so that promises and renders can still move on while
    // the timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await openStep('ApplyOrder.Task', { orderId: codes.orderId, onCallBack });
      await stepSettled();
      // Moves the clock past the time a failed query may still show a spinner; the error is looked
      // for after that.
      await act(async () => {
        jest.advanceTimersByTime(TRANSIENT_SPINNER_MS);
      });
      const error = within(await screen.findByTestId('queryError'));
      expect(screen.queryByText('回答する')).toBeNull();
      // The fetch must work again before the retry is pressed, or the second attempt would fail as
      // well.
      restore();
      fireEvent.press(error.getByText('再読み込み'));
      // Under fake timers: waiting takes real time, the clock stands still.
      await waitUntil(() => expect(chip(codes.c)).toBeTruthy());
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the next test.
      jest.useRealTimers();
    }
  });
});
