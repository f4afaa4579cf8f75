/*
 * Drives the real filter modal through navigation, storage and the provider chain, and checks both
 * what is on screen and what was written under SEARCH_PARAM. beforeEach signs a worker in and
 * registers the components, openForm shows the modal over a host screen, and pick chooses a day
 * through the picker's test control. Storage writes are asynchronous, so the tests poll the stored
 * record with waitFor before they compare it. Conditions that should exist at opening must be
 * stored before openForm is called.
 */
import type React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import dayjs from 'dayjs';
import { Platform, View } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { WorkerMeDocument } from '../../../api/generated/WorkerMe';
import { getClient } from '../../../api/graphql/getClient';
import { setGraphQLClientHandlers } from '../../../api/graphql/getClientHandlers';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import Navigator from '../../../app/navigation/Navigator';
import { withProviderForHooks } from '../../../app/providers/withProviderForHooks';
import { formatDayLabel } from '../../../components/forms/dateText';
import { analyticsTestControl } from '../../../platform/analytics';
import { Navigation, NavigationRoot } from '../../../platform/navigation';
import { pickersTestControl } from '../../../platform/pickers';
import { secureStore } from '../../../platform/secureStore';
import { registerCloseButton } from '../../shared/topBar/closeButtonComponent';
import { todayText, twoMonthsAfter } from './searchConditions';
import { SearchConditionsScreen } from './SearchConditionsScreen';

const standin = setUpAppStandin();
// Raises Jest's default limit of five seconds, as each test mounts the whole modal and waits for
// several asynchronous steps.
jest.setTimeout(30_000);
let client: ApolloClient;

/**
 * The null stands for a gap in the list, which the form must accept; the chips for 01 and 02 still
 * have to appear.
 */
const JOB_TYPES = [{ code1: '01', name1: '飲食' }, null, { code1: '02', name1: '販売' }];

// The order matters. Storage is cleared before the token is written, or the token would be lost,
// and the client is fetched after the token handler is set. Components are registered after
// Navigation.reset, so the reset cannot undo them.
beforeEach(async () => {
  standin.reset();
  const token = standin.signIn(1).idToken;
  setGraphQLClientHandlers({ getAccessToken: async () => token });
  await AppStorage.clear();
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, token);
  // The expiry is in whole seconds, not milliseconds, and lies one hour ahead, so the token stays
  // valid during a test.
  await secureStore.setItem(
    storageKeys.FIREBASE_AUTH_EXPIRES_IN,
    String(Math.floor(Date.now() / 1000) + 3600),
  );
  analyticsTestControl.reset();
  pickersTestControl.reset();
  Navigation.reset();
  client = await getClient();
  registerCloseButton();
  Navigation.registerComponent('Host', () => () => <View testID="host" />);
  Navigation.registerComponent('SearchConditions', () =>
    withProviderForHooks(SearchConditionsScreen as React.ComponentType, client, false, 'SearchConditions'),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads the record straight from storage. With nothing stored the text 'null' is parsed, so the
 * result is null and no error is thrown.
 */
const stored = async () => JSON.parse((await AppStorage.getItem(storageKeys.SEARCH_PARAM)) ?? 'null');

/**
 * Opens the modal over Host and returns when the first record has been written. Without that last
 * wait, a press could come before the holder has loaded. The default onSearch returns undefined,
 * so it never blocks a second press.
 */
async function openForm(onSearch: () => unknown = () => undefined): Promise<void> {
  render(<NavigationRoot />);
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Host' } }] } } }));
  await act(() =>
    Navigator.showModal({
      id: 'SearchConditions.Id',
      name: 'SearchConditions',
      passProps: { onSearch, jobTypes: JOB_TYPES },
    }),
  );
  await screen.findByTestId('searchConditions.form');
  // Loaded once the first record is stored.
  await waitFor(async () => expect(await stored()).not.toBeNull());
}

/**
 * The day is given to the test control before the press, so it is in place when the picker opens.
 * The change is confirmed with 完了 inside an async act, which lets the resulting updates finish.
 */
async function pick(testID: string, day: string): Promise<void> {
  pickersTestControl.pickDate(dayjs(day).toDate());
  fireEvent.press(screen.getByTestId(testID));
  const done = await screen.findByText('完了');
  await act(async () => fireEvent.press(done));
}

describe('the search-conditions form', () => {
  it('opens with its title, the job types given and nothing chosen', async () => {
    await openForm();
    expect(screen.getByTestId('SearchConditions.Id.topBar.title')).toHaveTextContent('絞り込み');
    expect(screen.getByTestId('searchConditions.jobType.01')).toHaveTextContent('飲食');
    expect(screen.getByTestId('searchConditions.jobType.02')).toHaveTextContent('販売');
    // The area text is found asynchronously because the form names the area after loading the
    // record.
    expect(await screen.findByTestId('searchConditions.area.text')).toHaveTextContent('指定なし（全国）');
    // Nothing stored: no end date, so the end picker shows today and nothing warns.
    expect(screen.getByTestId('searchConditions.dateTo')).toHaveTextContent(formatDayLabel(todayText()));
    expect(screen.queryByTestId('searchConditions.periodWarning')).toBeNull();
    expect(screen.getByTestId('searchConditions.search')).toBeEnabled();
  });

  // The stored order is the order of presses, not that of the screen: 5 then 2 gives [5, 2], and
  // pressing 5 again leaves [2]. For the flags, 3, 1, 3 ends as [1].
  it('appends a band, chip or flag on a press and removes it on the next, storing each at once', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('searchConditions.timeZone.5'));
    fireEvent.press(screen.getByTestId('searchConditions.timeZone.2'));
    await waitFor(async () => expect((await stored()).startTimeZones).toEqual([5, 2]));
    fireEvent.press(screen.getByTestId('searchConditions.timeZone.5'));
    await waitFor(async () => expect((await stored()).startTimeZones).toEqual([2]));
    expect(screen.getByTestId('searchConditions.timeZone.2')).toBeChecked();
    expect(screen.getByTestId('searchConditions.timeZone.5')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('searchConditions.jobType.02'));
    fireEvent.press(screen.getByTestId('searchConditions.jobType.01'));
    fireEvent.press(screen.getByTestId('searchConditions.kodawari.3'));
    fireEvent.press(screen.getByTestId('searchConditions.kodawari.1'));
    fireEvent.press(screen.getByTestId('searchConditions.kodawari.3'));
    await waitFor(async () =>
      expect(await stored()).toMatchObject({ jobTypeCode1s: ['02', '01'], kodawariJokens: [1] }),
    );
  });

  // Both days lie in June and May of next year, so they are in the future whenever the test runs.
  // 1 June to 31 May is reversed and blocks the search; 1 June to 1 June is a valid period of one
  // day.
  it('warns and holds the search while the start lies after the end', async () => {
    const year = dayjs().year() + 1;
    await openForm();
    await pick('searchConditions.dateFrom', `${year}-06-01`);
    await pick('searchConditions.dateTo', `${year}-05-31`);
    expect(screen.getByTestId('searchConditions.periodWarning')).toHaveTextContent(
      '開始日より後の日付にしてください',
    );
    expect(screen.getByTestId('searchConditions.search')).toBeDisabled();

    await pick('searchConditions.dateTo', `${year}-06-01`);
    expect(screen.queryByTestId('searchConditions.periodWarning')).toBeNull();
    expect(screen.getByTestId('searchConditions.search')).toBeEnabled();
    await waitFor(async () =>
      expect(await stored()).toMatchObject({ dateFrom: `${year}-06-01`, dateTo: `${year}-06-01` }),
    );
  });

  // The limits are compared in local time down to the minute, which shows that they fall on local
  // midnight.
  it('gives the start picker the day the app started and the end picker 1900 as their first days', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('searchConditions.dateFrom'));
    const start = pickersTestControl.lastShown();
    expect(dayjs(start?.minimumDate).format('YYYY-MM-DD HH:mm')).toBe(`${todayText()} 00:00`);
    expect(dayjs(start?.maximumDate).format('YYYY-MM-DD HH:mm')).toBe('2100-01-01 00:00');
    fireEvent.press(screen.getByText('キャンセル'));
    fireEvent.press(screen.getByTestId('searchConditions.dateTo'));
    const end = pickersTestControl.lastShown();
    expect(dayjs(end?.minimumDate).format('YYYY-MM-DD HH:mm')).toBe('1900-01-01 00:00');
  });

  // The stored end lies about four months ahead, while clearing gives two months, so a kept end
  // would be noticed. The area codes are stored beforehand because the area screens are not opened
  // here.
  it('clears every choice on "検索条件を解除する" and stays open; "クリア" empties the area only', async () => {
    await AppStorage.setItem(
      storageKeys.SEARCH_PARAM,
      JSON.stringify({
        prefcodes: ['13'],
        municodes: ['111015'],
        souteiNikkyuId: 5,
        startTimeZones: [1],
        jobTypeCode1s: ['01'],
        dateFrom: todayText(),
        dateTo: twoMonthsAfter(twoMonthsAfter(todayText())),
        kodawariJokens: [2],
      }),
    );
    const onSearch = jest.fn();
    await openForm(onSearch);
    await waitFor(() =>
      expect(screen.getByTestId('searchConditions.area.text')).toHaveTextContent('東京都、さいたま市西区'),
    );

    fireEvent.press(screen.getByTestId('searchConditions.area.clear'));
    // The other fields are compared as well, to show that clearing the area leaves pay, bands, job
    // types and flags alone.
    await waitFor(async () =>
      expect(await stored()).toMatchObject({
        prefcodes: [],
        municodes: [],
        souteiNikkyuId: 5,
        startTimeZones: [1],
        jobTypeCode1s: ['01'],
        kodawariJokens: [2],
      }),
    );
    expect(screen.getByTestId('searchConditions.area.text')).toHaveTextContent('指定なし（全国）');

    // Adds a band right before clearing, so the final record must also be free of a choice whose
    // write may still be under way.
    fireEvent.press(screen.getByTestId('searchConditions.timeZone.4'));
    fireEvent.press(screen.getByText('検索条件を解除する'));
    // toEqual checks the whole record. Pay goes back to row 1, shown as すべて, and the period runs
    // from today to two months later.
    await waitFor(async () =>
      expect(await stored()).toEqual({
        prefcodes: [],
        municodes: [],
        souteiNikkyuId: 1,
        startTimeZones: [],
        jobTypeCode1s: [],
        dateFrom: todayText(),
        dateTo: twoMonthsAfter(todayText()),
        kodawariJokens: [],
      }),
    );
    expect(screen.getByTestId('searchConditions.form')).toBeOnTheScreen();
    expect(screen.getByTestId('searchConditions.pay')).toHaveTextContent('すべて');
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('logs the search with the worker’s id as a number before it searches', async () => {
    const order: string[] = [];
    const onSearch = jest.fn(() => order.push(`search after ${analyticsTestControl.events().length} events`));
    await openForm(onSearch);
    // The worker's profile arrives through the screen's provider chain.
    await waitFor(() => expect(client.readQuery({ query: WorkerMeDocument })?.workerMe?.id).toBeTruthy());
    fireEvent.press(screen.getByTestId('searchConditions.timeZone.3'));
    fireEvent.press(screen.getByTestId('searchConditions.search'));
    await waitFor(() => expect(analyticsTestControl.events()).toHaveLength(1));
    // Row 1 has the amount 0, which is sent as an empty text beside its type '1'. The worker
    // signed in is number 1, sent as '1'.
    expect(analyticsTestControl.events()[0]).toMatchObject({
      name: 'search_job',
      params: { worker_id: '1', start_time_zones: '[3]', soutei_nikkyu: '', soutei_nikkyu_type: '1' },
    });
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  // onSearch returns a Promise that stays pending until finish is called, so the second press
  // falls inside a running search and is dropped.
  it('takes no second press while the tab’s search is under way', async () => {
    let finish: () => void = () => undefined;
    const onSearch = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await openForm(onSearch);
    fireEvent.press(screen.getByTestId('searchConditions.search'));
    fireEvent.press(screen.getByTestId('searchConditions.search'));
    expect(onSearch).toHaveBeenCalledTimes(1);
    // The async act lets the Promise's catch and finally steps run, which opens the guard again;
    // the next press is then the second call.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('searchConditions.search'));
    expect(onSearch).toHaveBeenCalledTimes(2);
  });

  // Both presses happen in one act, before React renders again, so a guard kept in state would
  // miss the second one.
  it('on Android dismisses once however often the close button is pressed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openForm();
    const dismiss = jest.spyOn(Navigation, 'dismissModal');
    act(() => {
      Navigation.pressButton('SearchConditions.Id', 'model.CloseButton');
      Navigation.pressButton('SearchConditions.Id', 'model.CloseButton');
    });
    // The modal must really be gone, not just asked to close, and the host below must be visible
    // again.
    await waitFor(() => expect(screen.queryByTestId('searchConditions.form')).toBeNull());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('host')).toBeOnTheScreen();
  });

  // On iOS the close button is a component in the top bar, so it is pressed by its test id and not
  // through pressButton.
  it('on iOS closes through its own close button', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openForm();
    fireEvent.press(screen.getByTestId('modal.topBar.close'));
    await waitFor(() => expect(screen.queryByTestId('searchConditions.form')).toBeNull());
  });
});
