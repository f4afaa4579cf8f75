import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Navigator from '../../../app/navigation/Navigator';
import { alertTestControl } from '../../../platform/alert';
import { setUpSettingsRig } from '../save/settingsTestRig';

const { rig, worker, requests, queries, open, registerRoutes } = setUpSettingsRig();

let pop: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real pop and only records the call, so leaving the screen works as
  // usual.
  pop = jest.spyOn(Navigator, 'pop');
});
afterEach(() => pop.mockRestore());

/**
 * The codes are written before opening because the screen copies its lists once, when it mounts.
 * The two picker routes are registered so that the add row has screens to push.
 */
async function openJobExperience(jobs: string[], tasks: string[]): Promise<void> {
  worker().jobExperienceCodes = jobs;
  worker().taskExperienceCodes = tasks;
  registerRoutes(['RegisterWorkerInput.JobTypeCategories', 'RegisterWorkerInput.JobTypes']);
  await open('Settings.JobExperience');
  await screen.findByTestId('settingsJobExperience');
  await rig.settleQueries();
}

/**
 * Returns a list so that tests can count: a missing chip gives length 0 and a task listed twice
 * gives 2.
 */
const chip = (code: string) => screen.queryAllByTestId(`jobExperience.task.${code}`);
/**
 * Undefined without a chip, which is not the same as false for a chip that is there but not
 * ticked.
 */
const ticked = (code: string) => chip(code)[0]?.props.accessibilityState?.checked;
const save = () => act(async () => fireEvent.press(screen.getByTestId('settingsJobExperience.save')));
const sentBodies = () => requests('UpdateExperiences').map((r) => r.body);

describe('the job experience screen', () => {
  it('without experiences shows the heading and the add row, no task', async () => {
    await openJobExperience([], []);
    expect(screen.getByText('経験職種(任意)')).toBeOnTheScreen();
    expect(screen.getByTestId('jobExperience.add')).toHaveTextContent(/追加する/);
    expect(screen.queryAllByTestId(/^jobExperience\.task\./)).toHaveLength(0);
  });

  it('lists a task two held types offer once, and keeps it when one of them goes', async () => {
    // Both types offer task 010103, so a list that did not merge them would show two chips.
    await openJobExperience(['0101', '0103'], ['010103']);
    expect(chip('010103')).toHaveLength(1);
    expect(ticked('010103')).toBe(true);
    fireEvent.press(screen.getByTestId('jobExperience.held.0103'));
    expect(screen.queryByTestId('jobExperience.held.0103')).toBeNull();
    // Type 0101 is still held and offers the task, so the tick must survive the removal of 0103.
    expect(ticked('010103')).toBe(true);
    // With the last type offering it gone, the task leaves the selection too, not only the
    // display: the body sent below has no tasks.
    fireEvent.press(screen.getByTestId('jobExperience.held.0101'));
    expect(chip('010103')).toHaveLength(0);
    await save();
    await waitFor(() => expect(pop).toHaveBeenCalledWith('Settings.JobExperience.Id'));
    expect(sentBodies()).toEqual([{ workerJobExperiences: [], workerTaskExperiences: [] }]);
  });

  it('keeps and sends a task of a type not held, without a chip for it', async () => {
    await openJobExperience(['0101'], ['010101', '020101']);
    expect(chip('020101')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('jobExperience.task.010102'));
    // Counted just before the save, so the one query more can only be the profile being read again
    // after the write.
    const before = queries('WorkerMe').length;
    await save();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // Task codes go out as numbers: "010101" is sent as 10101, without its leading zero. The newly
    // ticked 010102 joins the end, and the stored record holds six-digit strings again.
    expect(sentBodies()).toEqual([
      {
        workerJobExperiences: [{ jobTypeCode: '0101', jobTypeName: 'ホール・配膳' }],
        workerTaskExperiences: [{ taskCode: 10101 }, { taskCode: 20101 }, { taskCode: 10102 }],
      },
    ]);
    expect(queries('WorkerMe').length).toBe(before + 1);
    expect(worker().taskExperienceCodes).toEqual(['010101', '020101', '010102']);
  });

  it('adds a job type through the pickers at the end, tasks untouched', async () => {
    await openJobExperience(['0101'], ['010101']);
    fireEvent.press(screen.getByTestId('jobExperience.add'));
    const category = await screen.findByTestId('jobTypeCategories.02');
    await act(async () => fireEvent.press(category));
    const jobType = await screen.findByTestId('jobTypes.0202');
    await act(async () => fireEvent.press(jobType));
    expect(await screen.findByTestId('jobExperience.held.0202')).toHaveTextContent(/梱包・発送/);
    expect(chip('020201')).toHaveLength(1);
    // A newly held type offers its tasks but ticks none of them.
    expect(ticked('020201')).toBe(false);
    await save();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // The picked type follows the one already held, and its name comes from the picker's entry, as
    // the profile does not hold it yet.
    expect(sentBodies()[0]).toEqual({
      workerJobExperiences: [
        { jobTypeCode: '0101', jobTypeName: 'ホール・配膳' },
        { jobTypeCode: '0202', jobTypeName: '梱包・発送' },
      ],
      workerTaskExperiences: [{ taskCode: 10101 }],
    });
  });

  // In the last case the save itself goes through and only the profile read after it fails. The
  // worker is told the same as for a failed save.
  it.each<[string, Record<string, unknown>]>([
    [
      'a refused save',
      {
        path: '/worker/v1/rest/UpdateExperiences',
        status: 400,
        body: { ok: false, code: '000102', message: '不正なリクエスト値です' },
        times: 1,
      },
    ],
    ['a save without an answer', { path: '/worker/v1/rest/UpdateExperiences', connection: 'drop', times: 1 }],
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
  ])('after %s alerts "リクエストに失敗しました" and keeps the edits', async (_name, fault) => {
    await openJobExperience(['0101'], []);
    fireEvent.press(screen.getByTestId('jobExperience.task.010102'));
    // Added after the screen has loaded, so the fault meets the save or the read after it and not
    // the queries that fill the page.
    rig.standin.standin.control.faults.push(fault as never);
    await save();
    await waitFor(() =>
      expect(alertTestControl.shown().map((a) => [a.title, a.message])).toEqual([
        ['エラー', 'リクエストに失敗しました'],
      ]),
    );
    expect(ticked('010102')).toBe(true);
    expect(pop).not.toHaveBeenCalled();
    // The save button has to come back, or the kept edits could not be sent again.
    await waitFor(() => expect(screen.getByTestId('settingsJobExperience.save')).toBeEnabled());
  });

  it('after an error answer of "JobTypes" shows the error text with "再読み込み"', async () => {
    // The status is 200 and the failure sits in the GraphQL errors. It is used up by the first
    // query, so the reload can succeed.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'JobTypes',
      status: 200,
      body: { errors: [{ message: 'boom' }] },
      times: 1,
    });
    // Opened directly, since openJobExperience waits for the form, which does not appear while the
    // error is shown.
    await open('Settings.JobExperience');
    expect(await screen.findByText('エラーが発生しました')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    expect(await screen.findByTestId('settingsJobExperience')).toBeOnTheScreen();
  });
});
