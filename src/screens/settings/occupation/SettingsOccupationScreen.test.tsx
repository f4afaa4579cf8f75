import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Navigator from '../../../app/navigation/Navigator';
import { failFetchOf } from '../../../components/query/offlineFetchTestRig';
import { TRANSIENT_SPINNER_MS } from '../../../components/query/QueryError';
import { setUpSettingsRig } from '../save/settingsTestRig';
import { drainPromiseQueue, waitUntil } from '../../../testing/testWaits';

const { rig, world, worker, requests, queries, open } = setUpSettingsRig();

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(Navigator, 'pop');
});
afterEach(() => pop.mockRestore());

async function openOccupation(): Promise<void> {
  await open('Settings.Occupation');
  await screen.findByTestId('settingsOccupation');
  await rig.settleQueries();
}

const saveButton = () => screen.getByTestId('settingsOccupation.save');
const chosen = () =>
  screen
    .getAllByTestId(/^occupationSelector\.\d+$/)
    .filter((b) => b.props['aria-pressed'] === true)
    .map((b) => b.props.accessibilityLabel);

describe('the occupation screen', () => {
  it('for a worker without an occupation fills nothing and disables "更新する"', async () => {
    worker().personal.occupationCode = null;
    await openOccupation();
    expect(chosen()).toEqual([]);
    expect(saveButton()).toBeDisabled();
  });

  it('keeps the server order whatever the display order says', async () => {
    world()
      .data.masters.occupations.reverse()
      .forEach((o, i) => (o.displayOrder = i + 1));
    world().data.masters.occupations.reverse();
    await openOccupation();
    const labels = screen
      .getAllByTestId(/^occupationSelector\.\d+$/)
      .map((b) => b.props.accessibilityLabel as string);
    expect(labels).toEqual(world().data.masters.occupations.map((o) => o.name));
  });

  it('pressing the filled occupation clears it; another sends its code as a number, refetches and pops', async () => {
    await openOccupation();
    expect(chosen()).toEqual(['大学生・大学院生']);
    fireEvent.press(screen.getByTestId('occupationSelector.3'));
    expect(chosen()).toEqual([]);
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('occupationSelector.6'));
    const before = queries('WorkerMe').length;
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(pop).toHaveBeenCalledWith('Settings.Occupation.Id'));
    expect(requests('UpdateOccupation').map((r) => r.body)).toEqual([{ occupationCode: 6 }]);
    expect(queries('WorkerMe').length).toBe(before + 1);
    expect(worker().personal.occupationCode).toBe(6);
  });

  it('after a refused save keeps the choice and a usable button', async () => {
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/rest/UpdateOccupation',
      status: 400,
      body: { ok: false, code: '000102', message: '不正なリクエスト値です' },
      times: 1,
    });
    await openOccupation();
    await act(async () => fireEvent.press(saveButton()));
    expect(await screen.findByText('不正なリクエスト値です')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(chosen()).toEqual(['大学生・大学院生']);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>]>([
    ['no answer to the save', { path: '/worker/v1/rest/UpdateOccupation', connection: 'drop', times: 1 }],
    [
      'a failed refetch',
      {
        path: '/worker/v1/graphql',
        operationName: 'WorkerMe',
        status: 500,
        body: { errors: [{ message: 'down' }] },
        times: 1,
      },
    ],
  ])('after %s shows the try-again dialog and frees the button', async (_name, fault) => {
    await openOccupation();
    rig.standin.standin.control.faults.push(fault as never);
    await act(async () => fireEvent.press(saveButton()));
    expect(
      await screen.findByText('エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(pop).not.toHaveBeenCalled();
  });

  it.each<[number, number | undefined]>([
    [2, 100],
    [1, undefined],
  ])('with account status %p the button has the bottom margin %p', async (status, margin) => {
    worker().accountStatus = status;
    await openOccupation();
    const marginOf = () =>
      StyleSheet.flatten(screen.getByTestId('settingsOccupation.footer').props.style).marginBottom;
    await waitFor(() => expect(marginOf()).toBe(margin));
  });

  it('without the worker record offers the retry instead of a lasting spinner', async () => {
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'WorkerMe',
      status: 200,
      body: { data: { workerMe: null, workerResidenceCertificate: null } },
    });
    await open('Settings.Occupation');
    expect(await screen.findByRole('button', { name: '再読み込み' })).toBeOnTheScreen();
    expect(screen.queryByTestId('settingsOccupation')).toBeNull();
  });

  it('after an error answer of "Occupations" shows the error text with "再読み込み"', async () => {
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'Occupations',
      status: 200,
      body: { errors: [{ message: 'boom' }] },
      times: 1,
    });
    await open('Settings.Occupation');
    expect(await screen.findByText('エラーが発生しました')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    expect(await screen.findByTestId('settingsOccupation')).toBeOnTheScreen();
  });

  it('after "Occupations" without an answer offers the retry, never a spinner alone', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const offline = failFetchOf('Occupations');
    try {
      await open('Settings.Occupation');
      // The lost request is handled in memory, its spinner's timer started, before the clock moves.
      await waitUntil(() => expect(offline.failed()).toBeGreaterThan(0));
      await act(() => drainPromiseQueue());
      await act(async () => {
        jest.advanceTimersByTime(TRANSIENT_SPINNER_MS);
      });
      expect(await screen.findByRole('button', { name: '再読み込み' })).toBeOnTheScreen();
    } finally {
      offline.restore();
      jest.useRealTimers();
    }
  });
});
