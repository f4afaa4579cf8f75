import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setUpStepRig } from './stepTestRig';

const { rig, worker, restRequests, openStep } = setUpStepRig();
const onCallBack = jest.fn();

/**
 * Waits for the saved comment, because the field is not drawn until the profile has come. Typing
 * earlier would find no input.
 */
async function openSelfPR(): Promise<void> {
  await openStep('ApplyOrder.SelfPR', { onCallBack });
  await screen.findByDisplayValue('飲食と軽作業の経験があります。よろしくお願いします。');
}

const save = () => screen.getByTestId('applySelfPR.save');

// The mock is shared by the whole file, so calls left from one test would break the counts in the
// next.
beforeEach(() => onCallBack.mockReset());

describe('the self-PR comment', () => {
  // The counts are 197 + 1 for the line break + 2 for the emoji = 200, and 198 + 1 + 2 = 201.
  it.each([
    ['200 code units, an emoji counting two, are saved', `${'あ'.repeat(197)}\n😀`, true],
    ['201 code units are refused', `${'あ'.repeat(198)}\n😀`, false],
  ])('%s', async (_, text, allowed) => {
    await openSelfPR();
    fireEvent.changeText(screen.getByTestId('applySelfPR.comment'), text);
    if (!allowed) {
      expect(screen.getByText('201文字以上は登録出来ません')).toBeTruthy();
      expect(save()).toBeDisabled();
      // One unit less and it goes again.
      fireEvent.changeText(screen.getByTestId('applySelfPR.comment'), text.slice(1));
      // slice(1) drops one leading character of a single unit, so 201 becomes 200 and the warning
      // goes.
      expect(screen.queryByText('201文字以上は登録出来ません')).toBeNull();
      expect(save()).toBeEnabled();
      return;
    }
    expect(screen.queryByText('201文字以上は登録出来ません')).toBeNull();
    fireEvent.press(save());
    await waitFor(() => expect(onCallBack).toHaveBeenCalledTimes(1));
    // The request must carry the text unchanged, line break and emoji included.
    expect(restRequests('UpdateComment')[0].body).toEqual({ comment: text });
    expect(worker().personal.comment).toBe(text);
    await waitFor(() => expect(screen.queryByTestId('applySelfPR')).toBeNull());
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['no answer at all', { connection: 'drop' as const }],
  ])('after %s the text stays and the button comes back', async (_, fault) => {
    await openSelfPR();
    // Queued after the screen has opened and before the press, so it meets the save.
    rig.standin.standin.control.faults.push({ path: '/worker/v1/rest/UpdateComment', ...fault });
    fireEvent.changeText(screen.getByTestId('applySelfPR.comment'), '接客が得意です');
    fireEvent.press(save());
    await waitFor(() => expect(save()).toBeEnabled());
    expect(screen.getByDisplayValue('接客が得意です')).toBeTruthy();
    expect(onCallBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('applySelfPR')).toBeTruthy();
  });

  it('after a profile answer without the worker offers a retry that brings the comment', async () => {
    // With times: 1 only the first profile answer lacks the worker; the retry gets the real one.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'WorkerMe',
      status: 200,
      body: { data: { workerMe: null, workerResidenceCertificate: null } },
      times: 1,
    });
    // Opened without openSelfPR, which would wait for a comment that cannot show before the retry.
    await openStep('ApplyOrder.SelfPR', { onCallBack });
    const error = within(await screen.findByTestId('queryError'));
    fireEvent.press(error.getByText('再読み込み'));
    expect(
      await screen.findByDisplayValue('飲食と軽作業の経験があります。よろしくお願いします。'),
    ).toBeTruthy();
  });
});
