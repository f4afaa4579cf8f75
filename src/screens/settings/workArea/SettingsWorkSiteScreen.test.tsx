/*
 * Tests saving the desired work area under a clock that moves only when a test advances it. A
 * place is given to the place search as its answer, the screen is opened through the shared rig,
 * and the save is judged by its requests, alerts and pops. The clock matters because a save has a
 * limit of 50 seconds, and an answer may arrive after it while a newer attempt is waiting. Waits
 * for real work go through waitUntil, while time limits and server delays pass through advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Navigator from '../../../app/navigation/Navigator';
import { alertTestControl } from '../../../platform/alert';
import { crashReportingTestControl } from '../../../platform/crashReporting';
import { placeSearchTestControl, type Place } from '../../../platform/placeSearch';
import { setUpSettingsRig } from '../save/settingsTestRig';
import { sendLaterRequest, waitUntil } from '../../../testing/testWaits';

const { rig, worker, requests, queries, open } = setUpSettingsRig();

/**
 * The saved area is the locality, 渋谷区; the station name and the prefecture are there as values
 * that must not be picked.
 */
const shibuya: Place = {
  address_components: [
    { long_name: '渋谷区', types: ['locality', 'political'] },
    { long_name: '東京都', types: ['administrative_area_level_1', 'political'] },
    { long_name: '150-0043', types: ['postal_code'] },
  ],
  name: '渋谷駅',
  coordinate: { lat: 35.658, lng: 139.7016 },
  formatted_address: '日本、〒150-0043 東京都渋谷区道玄坂',
};

let pop: jest.SpyInstance;
beforeEach(() => {
  placeSearchTestControl.reset();
  pop = jest.spyOn(Navigator, 'pop');
  // These three stay real so that promises and network callbacks still run while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  pop.mockRestore();
  jest.useRealTimers();
});

/**
 * null leaves the search without an answer; leaving the argument out gives shibuya, as a default
 * applies to undefined only.
 */
async function openWorkSite(place: Place | null = shibuya): Promise<void> {
  if (place) placeSearchTestControl.answerReverseGeocode(place);
  await open('Settings.WorkSite');
  // Waits take real time here: the clock stands still but for the test's own moves.
  await waitUntil(() => screen.getByTestId('settingsWorkSite'));
  await rig.settleQueries();
}

/**
 * Counts refetches only: a profile load without a reloadKey string is not one.
 */
const reloadedProfiles = () =>
  queries('WorkerMe').filter((r) => {
    const variables = (r.body as { variables?: { reloadKey?: string } }).variables;
    return typeof variables?.reloadKey === 'string';
  });
const saveButton = () => screen.getByTestId('settingsWorkSite.save');
const sent = () => requests('UpdateWorksite');
const timeOutAlerts = () =>
  alertTestControl
    .shown()
    .filter((a) => a.message === '通信がタイムアウトしました。通信状態が安定した環境で再度お試しください。');

async function press(): Promise<void> {
  await act(async () => fireEvent.press(saveButton()));
}

/**
 * Inside act, so that state changes caused by expiring timers are drawn before the next check.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the desired work area', () => {
  it('offers only the disabled "住所設定がありません" before a place is found', async () => {
    await openWorkSite(null);
    expect(screen.getByTestId('settingsWorkSite.noAddress')).toBeDisabled();
    expect(screen.getByText('住所設定がありません')).toBeOnTheScreen();
    expect(screen.queryByTestId('settingsWorkSite.save')).toBeNull();
  });

  it('saves the area, refetches the profile and the letter boxes once each, then pops once', async () => {
    await openWorkSite();
    // Opening may already have read the letter boxes, so the save is measured as one more than
    // this count.
    const letterBoxes = queries('LetterBoxes').length;
    await press();
    await waitUntil(() => expect(pop).toHaveBeenCalledTimes(1));
    // The rig names the screen by its route plus ".Id". The whole argument list is compared, so
    // this also fixes that no pop options are passed.
    expect(pop).toHaveBeenCalledWith('Settings.WorkSite.Id');
    expect(sent().map((r) => r.body)).toEqual([
      { worksite: '渋谷区', latitude: 35.658, longitude: 139.7016 },
    ]);
    expect(reloadedProfiles()).toHaveLength(1);
    expect(queries('LetterBoxes').length).toBe(letterBoxes + 1);
    expect(worker().worksite).toBe('渋谷区');
  });

  it('after an error answer: no refetch, the button usable, no alert at the time limit', async () => {
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/rest/UpdateWorksite',
      status: 400,
      body: { ok: false, code: '000102', message: '不正なリクエスト値です' },
      times: 1,
    });
    await openWorkSite();
    await press();
    expect(await waitUntil(() => screen.getByText('不正なリクエスト値です'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    await waitUntil(() => expect(saveButton()).toBeEnabled());
    expect(reloadedProfiles()).toHaveLength(0);
    // Moves past the full limit: the failed attempt must have dropped its timer, or the alert
    // would appear now.
    await advance(50_000);
    expect(timeOutAlerts()).toHaveLength(0);
    expect(pop).not.toHaveBeenCalled();
  });

  it('ignores a success that comes after the time limit, also after a second press', async () => {
    // Delays run from each press. The first answer is due at 60 s; the second attempt starts at 50
    // s and is answered at 80 s, within its own limit, which ends at 100 s.
    const late = { path: '/worker/v1/rest/UpdateWorksite', status: 200, delayMs: 60_000, times: 1 };
    // The second attempt is slow too, so the first answer arrives while it still waits.
    rig.standin.standin.control.faults.push(
      { ...late, body: { ok: true } },
      { ...late, delayMs: 30_000, body: { ok: true } },
    );
    await openWorkSite();
    await press();
    await waitUntil(() => expect(sent()).toHaveLength(1));
    // One millisecond short of the limit, so that the next step proves the exact boundary.
    await advance(49_999);
    expect(timeOutAlerts()).toHaveLength(0);
    await advance(1);
    expect(timeOutAlerts()).toHaveLength(1);
    expect(crashReportingTestControl.events().map((e) => [e.message, e.level])).toContainEqual([
      '希望エリアの設定の保存でタイムアウトが発生',
      'info',
    ]);
    await waitUntil(() => expect(saveButton()).toBeEnabled());

    // The clock now stands at 50 s, and the first request is still open on the server.
    await press();
    await waitUntil(() => expect(sent()).toHaveLength(2));
    // The first answer (a success) arrives: it neither refetches nor closes the screen. It was
    // written before a request of the test's own was even sent, so it is in once that is answered.
    await advance(10_000);
    await sendLaterRequest(rig.standin.url);
    expect(reloadedProfiles()).toHaveLength(0);
    expect(pop).not.toHaveBeenCalled();
    // Still disabled: the late first answer must not free a button that belongs to the second
    // attempt.
    expect(saveButton()).toBeDisabled();

    // Reaches 80 s, when the second answer arrives. This one counts: one refetch, one pop and no
    // further alert.
    await advance(20_000);
    await waitUntil(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(reloadedProfiles()).toHaveLength(1);
    expect(timeOutAlerts()).toHaveLength(1);
  });

  it('after a failed profile refetch shows the try-again dialog and frees the button', async () => {
    await openWorkSite();
    // Queued after the opening queries have settled, so that the single fault meets the refetch of
    // the save.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'WorkerMe',
      status: 500,
      body: { errors: [{ message: 'down' }] },
      times: 1,
    });
    await press();
    expect(
      await waitUntil(() =>
        screen.getByText('エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。'),
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    await waitUntil(() => expect(saveButton()).toBeEnabled());
    expect(pop).not.toHaveBeenCalled();
  });

  it('tells a request without any answer as the time-out', async () => {
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/rest/UpdateWorksite',
      connection: 'drop',
      times: 1,
    });
    await openWorkSite();
    await press();
    // The clock is never advanced here, so the alert comes from the dropped connection itself and
    // not from the limit running out.
    await waitUntil(() => expect(timeOutAlerts()).toHaveLength(1));
    await waitUntil(() => expect(saveButton()).toBeEnabled());
    expect(pop).not.toHaveBeenCalled();
  });
});
