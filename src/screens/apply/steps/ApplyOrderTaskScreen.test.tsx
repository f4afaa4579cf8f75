import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SLOW, setUpStepRig } from './stepTestRig';

const { world, worker, openStep } = setUpStepRig();
const onCallBack = jest.fn();

// An order listing tasks B and C, and a worker who has done A and B.
function arrange(): { orderId: number; a: string; b: string; c: string } {
  const order = world().data.orders.find((o) => o.statusCode === 3 && o.taskCodes.length >= 3)!;
  const [a, b, c] = order.taskCodes;
  order.taskCodes = [b, c];
  worker().taskExperienceCodes = [a, b];
  return { orderId: order.id, a, b, c };
}

const chip = (code: string) => screen.getByTestId(`applyTask.chip.${code}`);

beforeEach(() => onCallBack.mockReset());

describe('the task step', () => {
  type Codes = { a: string; b: string; c: string };
  it.each<[string, (codes: Codes) => string[], (codes: Codes) => string[]]>([
    ["unchanged, it hands back the worker's tasks", () => [], ({ a, b }) => [a, b]],
    ['unchecking B and checking C gives A and C', ({ b, c }) => [b, c], ({ a, c }) => [a, c]],
  ])('%s', async (_, presses, expected) => {
    const codes = arrange();
    await openStep('ApplyOrder.Task', { orderId: codes.orderId, onCallBack });
    await waitFor(() => expect(chip(codes.c)).toBeTruthy(), SLOW);
    expect(chip(codes.b)).toBeChecked();
    expect(chip(codes.c)).not.toBeChecked();
    for (const code of presses(codes)) fireEvent.press(chip(code));
    fireEvent.press(screen.getByText('回答する'));
    expect(onCallBack).toHaveBeenCalledWith(expected(codes));
    await waitFor(() => expect(screen.queryByTestId('applyTask')).toBeNull());
  });
});
