import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import appConfig from '../../../base/appConfig';
import Navigator from '../../../app/navigation/Navigator';
import { routes, type RouteName } from '../../../app/navigation/routes';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { alertTestControl } from '../../../platform/alert';
import { fileDownloadTestControl } from '../../../platform/fileDownload';
import { linkingTestControl } from '../../../platform/linking';
import { Navigation } from '../../../platform/navigation';
import { pdfViewerTestControl } from '../../../platform/pdfViewer';

const rig = setUpStoresRig(setUpAppStandin());
/**
 * A function and not a constant, so a call reads the data held at that moment and not what existed
 * when the module loaded.
 */
const world = () => rig.standin.standin.state.world.data;

// Recorded downloads, opened PDFs and opened links are counted exactly below, so leftovers from an
// earlier test would break the counts.
beforeEach(() => {
  fileDownloadTestControl.reset();
  pdfViewerTestControl.reset();
  linkingTestControl.reset();
});

const ROUTES = ['Settings.GensenChoshuhyo', 'Settings.GensenChoshuhyoDetail'];

async function show(name: RouteName, passProps?: Record<string, unknown>): Promise<void> {
  // The root is a bare text, as the tests need just something to push from. The two slip screens
  // use their real route providers.
  rig.register({ 'Settings.Top': () => <Text>マイページ</Text> });
  for (const route of ROUTES) {
    Navigation.registerComponent(route, routes.find((r) => r.name === route)!.provider(rig.client()));
  }
  // The root has to be shown first, because the push below names its component id as the starting
  // point.
  await rig.show({ stack: { children: [{ component: { id: 'Settings.Top.Id', name: 'Settings.Top' } }] } });
  await act(() => Navigator.push({ componentId: 'Settings.Top.Id', id: `${name}.Id`, name, passProps }));
  // Waiting here lets callers check loaded content right away, without a wait of their own.
  await rig.settleQueries();
}

// The tax slips of a company with this many yearly totals.
function withTotals(count: number) {
  // The length of shotokuzeiShubetsus is the number of yearly totals. The count must exist in the
  // seeded data, otherwise record is undefined and the next line throws.
  const record = world().gensenChoshu.find((g) => g.shotokuzeiShubetsus.length === count)!;
  const company = world().clientCompanies.find((c) => c.id === record.clientCompanyId)!;
  return { record, company };
}

async function showDetail(count: number) {
  const found = withTotals(count);
  // The year comes from the record and not from the clock, so the detail query asks for a year
  // that has data.
  await show('Settings.GensenChoshuhyoDetail', {
    clientCompanyID: found.company.id,
    clientCompanyName: found.company.name,
    year: found.record.year,
  });
  return found;
}

const NOTICE = '源泉徴収票の確認は、就業先担当者にお問い合わせください';

describe('the withholding-tax slips', () => {
  it('lists last year’s companies with the year, and opens one with the shown year', async () => {
    const lastYear = dayjs().year() - 1;
    // Taken from the server data before the screen opens, to give the expected number of rows.
    const records = world().gensenChoshu.filter((g) => g.year === lastYear);
    await show('Settings.GensenChoshuhyo');
    // The list starts at the current year, so one step back reaches lastYear.
    fireEvent.press(screen.getByTestId('yearSwitcher.previous'));
    await rig.settleQueries();
    expect(screen.getAllByText(`${lastYear}年分`)).toHaveLength(records.length);
    const company = world().clientCompanies.find((c) => c.id === records[0].clientCompanyId)!;
    fireEvent.press(screen.getByTestId(`gensenChoshuhyo.company.${company.id}`));
    await rig.settleQueries();
    // The heading proves that the year shown in the list was handed on, and not the current one.
    expect(screen.getByText(`${lastYear}年分 源泉徴収票`)).toBeOnTheScreen();
    expect(screen.getByText(company.name)).toBeOnTheScreen();
  });

  it('with two yearly totals shows the notice and no button', async () => {
    await showDetail(2);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    // With several totals there is no single category to send, so the notice takes the button's
    // place.
    expect(screen.queryByTestId('gensenDetail.year')).not.toBeOnTheScreen();
  });

  it('with one yearly total sends its category; a second press meanwhile does nothing', async () => {
    const { record, company } = await showDetail(1);
    expect(screen.queryByText(NOTICE)).not.toBeOnTheScreen();
    // The delay keeps the first request running while the second press arrives. Without it the
    // first could finish early and the second would rightly start another download.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/rest/CreateGensenChoshuByYear',
      delayMs: 200,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('gensenDetail.year'));
    fireEvent.press(screen.getByTestId('gensenDetail.year'));
    await waitFor(() => expect(pdfViewerTestControl.opened()).toHaveLength(1));
    const requests = fileDownloadTestControl.requests();
    // Counted after the PDF has opened, when a second request from the double press would already
    // be on record.
    expect(requests).toHaveLength(1);
    // The category in the address is the record's sole entry, which shows that the button sends
    // the loaded total.
    expect(requests[0].uri).toBe(
      `${rig.standin.url}/worker/v1/rest/CreateGensenChoshuByYear?year=${record.year}&clientCompanyID=${company.id}&shotokuzeiShubetsu=${record.shotokuzeiShubetsus[0]}`,
    );
    // The trailing digits are the time of the press, so the pattern checks their form and not
    // their value. The doubled backslashes leave \d and \. in the final expression.
    expect(requests[0].filename).toMatch(new RegExp(`^${record.year}_源泉徴収票_.+_\\d+\\.pdf$`));
    // After it, the button works again.
    fireEvent.press(screen.getByTestId('gensenDetail.year'));
    // The count goes from 1 to 2, so the block on repeated presses ends with the download.
    await waitFor(() => expect(pdfViewerTestControl.opened()).toHaveLength(2));
  });

  it('with no yearly total shows neither notice nor button', async () => {
    await showDetail(0);
    expect(screen.queryByText(NOTICE)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('gensenDetail.year')).not.toBeOnTheScreen();
    expect(screen.getByText('源泉徴収票は電子交付となります')).toBeOnTheScreen();
    // The daily section depends on its own list and stays when there are no yearly totals.
    expect(screen.getByTestId('gensenDetail.daily')).toBeOnTheScreen();
  });

  it('without daily slips shows no "日別" section', async () => {
    // Setting the length empties the array in place, so the server data itself changes.
    // showDetail(1) then finds the same record, since its totals are untouched.
    withTotals(1).record.days.length = 0;
    await showDetail(1);
    expect(screen.getByTestId('gensenDetail.year')).toBeOnTheScreen();
    expect(screen.queryByText('日別')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('gensenDetail.daily')).not.toBeOnTheScreen();
  });

  it('asks for a day first, then sends the first entry of the chosen day', async () => {
    const { record, company } = await showDetail(1);
    // Pressed with the picker still on its placeholder, which must lead to the alert and to no
    // request.
    fireEvent.press(screen.getByTestId('gensenDetail.day'));
    expect(alertTestControl.shown().map((a) => a.title)).toEqual(['日別を選択して下さい']);
    expect(fileDownloadTestControl.requests()).toHaveLength(0);

    // Two entries share the first day; the first of them is the one sent.
    const [first] = record.days;
    // Guards the test's own premise: if the first date were not shared by two entries, the check
    // on which one is sent would prove nothing.
    expect(record.days.filter((d) => d.shugyoBi === first.shugyoBi)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('gensenDetail.dayPicker'));
    // Option 0 is the first day and not the placeholder, as the request checked below carries that
    // day.
    fireEvent.press(screen.getByTestId('gensenDetail.dayPicker.option.0'));
    fireEvent.press(screen.getByTestId('gensenDetail.day'));
    await waitFor(() => expect(pdfViewerTestControl.opened()).toHaveLength(1));
    const [request] = fileDownloadTestControl.requests();
    expect(request.uri).toBe(
      `${rig.standin.url}/worker/v1/rest/CreateGensenChoshuByDay?kyuyoKeisanKekkaID=${first.kyuyoKeisanKekkaID}&clientCompanyID=${company.id}&shugyoBi=${first.shugyoBi}`,
    );
    // The file name holds the date without dashes, for example 20240105 for 2024-01-05, while the
    // address keeps them.
    expect(request.filename).toMatch(
      new RegExp(`^${first.shugyoBi.replace(/-/g, '')}_源泉徴収票_.+_\\d+\\.pdf$`),
    );
  });

  it('alerts after a failed download, and opens the help article in the browser', async () => {
    await showDetail(1);
    // Has to be armed before the press, as it applies to the next download.
    fileDownloadTestControl.failNextDownload();
    fireEvent.press(screen.getByTestId('gensenDetail.year'));
    await waitFor(() =>
      expect(alertTestControl.shown().map((a) => a.title)).toContain('ダウンロードに失敗しました'),
    );
    // The link is present in both cards when there are daily slips, so the first match is taken.
    fireEvent.press(screen.getAllByTestId('gensenDetail.help')[0]);
    await waitFor(() => expect(linkingTestControl.opened()).toEqual([appConfig.GENSEN_CHOSHUHYO_HELP_URL]));
  });

  it('offers a retry, not "no data", when the list fails', async () => {
    const { faults } = rig.standin.standin.control;
    // Planned before the screen is shown, so that its first list query is the one that fails.
    faults.push({ path: '/worker/v1/graphql', operationName: 'GensenChoshuClientList', status: 500 });
    await show('Settings.GensenChoshuhyo');
    expect(screen.getByText('エラーが発生しました')).toBeOnTheScreen();
    // A failed load must not look like a year without slips, so the empty text is ruled out as
    // well.
    expect(screen.queryByText('源泉徴収票のデータが見つかりませんでした。')).not.toBeOnTheScreen();
    // The fault was added without a limit on its uses, so the list is emptied before the retry.
    faults.length = 0;
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    await rig.settleQueries();
    // The switcher belongs to the list view and is not part of the error view, so finding it shows
    // that the retry brought the list back.
    expect(screen.getByTestId('yearSwitcher')).toBeOnTheScreen();
  });
});
