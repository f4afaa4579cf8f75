import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import Navigator from '../../../app/navigation/Navigator';
import { useMe } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { ThemedText } from '../../../components/ThemedText';
import { createSaveHandler, SAVE_POP_OPTIONS, type SaveOutcome } from './createSaveHandler';
import { setUpSettingsRig } from './settingsTestRig';

const { rig, requests, queries, pushed, open } = setUpSettingsRig();

/**
 * Kept without the leading slash; the fault below adds it, as the server matches paths that start
 * with one.
 */
const PATH = 'worker/v1/rest/UpdateOccupation';
let values: { occupationCode: number } & Record<string, unknown> = { occupationCode: 0 };
let valid = true;
const outcomes: SaveOutcome[] = [];

/**
 * Reads valid when called, so a test can change the flag after the handler was built.
 */
const validate = jest.fn(() => valid);

function SaveProbe({ componentId }: { componentId: string }) {
  const { refetchMe } = useMe();
  const saving = useRestWrite('UpdateOccupation');
  // Built again on every draw, as a screen may do.
  const save = createSaveHandler(validate, 'UpdateOccupation', { write: saving, refetchMe, componentId });
  return (
    <View>
      <ThemedText>保存画面</ThemedText>
      <Button
        testID="probe.save"
        onPress={() => {
          // Every finished attempt adds its outcome, including those turned away, so the length of
          // outcomes tells how many have ended.
          void save(values).then((outcome) => outcomes.push(outcome));
        }}
        loading={saving.busy}
      >
        保存する
      </Button>
    </View>
  );
}

/**
 * Tells the refetch of a save from the ordinary profile load, which carries no key: only a
 * non-empty string counts.
 */
const workerMeRefetches = () => queries('WorkerMe').filter((r) => hasReloadKey(r.body));
function hasReloadKey(body: unknown): boolean {
  const variables = (body as { variables?: { reloadKey?: unknown } } | undefined)?.variables;
  return typeof variables?.reloadKey === 'string' && variables.reloadKey !== '';
}

let pop: jest.SpyInstance;
beforeEach(() => {
  values = { occupationCode: 5 };
  valid = true;
  validate.mockClear();
  outcomes.length = 0;
  // The spy still calls the real pop, so the probe does leave the stack after a successful save.
  pop = jest.spyOn(Navigator, 'pop');
});
afterEach(() => pop.mockRestore());

/**
 * Lets the opening queries finish first, so that requests seen after the press belong to the save.
 */
async function openProbe(): Promise<void> {
  await open('Probe', { component: SaveProbe });
  await screen.findByText('保存画面');
  await rig.settleQueries();
}

const press = () => fireEvent.press(screen.getByTestId('probe.save'));
const ended = (count = 1) => waitFor(() => expect(outcomes).toHaveLength(count));

describe('createSaveHandler', () => {
  it('sends nothing when the validation refuses', async () => {
    valid = false;
    await openProbe();
    await act(async () => press());
    await ended();
    expect(outcomes).toEqual(['invalid']);
    expect(requests('UpdateOccupation')).toHaveLength(0);
    expect(workerMeRefetches()).toHaveLength(0);
    expect(pop).not.toHaveBeenCalled();
  });

  it('posts exactly the values, refetches the profile once with a new key, then pops animated', async () => {
    values = { occupationCode: 5, note: 'メモ', empty: '' };
    await openProbe();
    await act(async () => press());
    await ended();
    expect(outcomes).toEqual(['saved']);
    const sent = requests('UpdateOccupation');
    // Compared as JSON text, which also fixes the key order and shows that the empty string is
    // sent and not dropped.
    expect(sent.map((r) => JSON.stringify(r.body))).toEqual([JSON.stringify(values)]);
    expect(workerMeRefetches()).toHaveLength(1);
    expect(pop.mock.calls).toEqual([['Probe.Id', SAVE_POP_OPTIONS]]);
    expect(pushed()).toEqual([]);
    expect(rig.standin.standin.state.world.worker(1)!.personal.occupationCode).toBe(5);
  });

  it('stays after an error answer: the provider shows its dialog, no refetch, the button is free', async () => {
    values = { occupationCode: 999 };
    await openProbe();
    await act(async () => press());
    await ended();
    expect(outcomes).toEqual(['refused']);
    expect(await screen.findByText('エラーが発生しました。')).toBeOnTheScreen();
    expect(workerMeRefetches()).toHaveLength(0);
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(screen.getByTestId('probe.save')).toBeEnabled();
  });

  it('ends a request without an answer without a pop or a message of its own', async () => {
    rig.standin.standin.control.faults.push({ path: `/${PATH}`, connection: 'drop', times: 1 });
    await openProbe();
    await act(async () => press());
    await ended();
    expect(outcomes).toEqual(['thrown']);
    expect(screen.queryByText('エラーが発生しました。')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('probe.save')).toBeEnabled();
  });

  it('after a failed refetch shows the try-again dialog and does not pop', async () => {
    await openProbe();
    // Queued only after the probe has settled: with times: 1, the profile load of the opening
    // would otherwise use the fault up and the save's refetch would succeed.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'WorkerMe',
      status: 500,
      body: { errors: [{ message: 'database is down' }] },
      times: 1,
    });
    await act(async () => press());
    await ended();
    expect(outcomes).toEqual(['refetchFailed']);
    // The write itself went through; only the reading afterwards failed, so nothing is posted a
    // second time.
    expect(requests('UpdateOccupation')).toHaveLength(1);
    expect(await screen.findByText('エラーが発生しました。')).toBeOnTheScreen();
    expect(
      screen.getByText('エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。'),
    ).toBeOnTheScreen();
    expect(screen.getByText('（-1）')).toBeOnTheScreen();
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(screen.getByTestId('probe.save')).toBeEnabled();
  });

  it('turns a second attempt away before its validation, and sends once for a double press', async () => {
    await openProbe();
    const save = screen.getByTestId('probe.save');
    // Both presses fall in one act, before the button is redrawn as busy. The second is therefore
    // stopped by the handler's busyRef check and not by a disabled button.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await ended(2);
    // Sorted because the attempt turned away ends first while the other still waits for its
    // answers; the order is not what is tested.
    expect(outcomes.sort()).toEqual(['busy', 'saved']);
    expect(validate).toHaveBeenCalledTimes(1);
    expect(requests('UpdateOccupation')).toHaveLength(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
