/*
 * Tests the yearly list of paying companies and the slips of one company, both opened through the
 * app's navigation against the rig's server. Expected years, counts and dates are worked out from
 * the clock and the server's data rather than written down, so they follow both. Faults in the
 * server's queue delay or fail chosen requests, which makes the waiting and error states visible.
 * The download, viewer and alert controls record what the app handed to the platform.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import Navigator from '../../../app/navigation/Navigator';
import { routes, type RouteName } from '../../../app/navigation/routes';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { alertTestControl } from '../../../platform/alert';
import { fileDownloadTestControl } from '../../../platform/fileDownload';
import { Navigation } from '../../../platform/navigation';
import { pdfViewerTestControl } from '../../../platform/pdfViewer';

const rig = setUpStoresRig(setUpAppStandin());
const world = () => rig.standin.standin.state.world.data;
/**
 * The path on which a fault is queued to slow a slip's download.
 */
const SLIP = '/worker/v1/rest/DownloadKyuyoMeisai';

// Request and viewer counts start from zero in each test; the download test expects exactly one of
// each.
beforeEach(() => {
  fileDownloadTestControl.reset();
  pdfViewerTestControl.reset();
});

/**
 * Both screens are registered whichever one is opened, because pressing a company in the list
 * pushes the detail screen. The pushed id is the route name plus ".Id", which a test needs to pop
 * it again.
 */
async function show(name: RouteName, passProps?: Record<string, unknown>): Promise<void> {
  rig.register({ 'Settings.Top': () => <Text>マイページ</Text> });
  for (const route of ['Settings.KyuyoMeisai', 'Settings.KyuyoMeisaiDetail']) {
    Navigation.registerComponent(route, routes.find((r) => r.name === route)!.provider(rig.client()));
  }
  await rig.show({ stack: { children: [{ component: { id: 'Settings.Top.Id', name: 'Settings.Top' } }] } });
  await act(() => Navigator.push({ componentId: 'Settings.Top.Id', id: `${name}.Id`, name, passProps }));
  await rig.settleQueries();
}

// The company and year of the seed's newest pay slip, with two slips of it in that year.
function companyWithTwoSlips() {
  // Sorted on a copy, as sort works in place and would reorder the server's own slips. The dates
  // start with the year, so comparing them as text, b against a, puts the newest first.
  const [newest] = [...world().kyuyos].sort((a, b) => b.shiharaibi.localeCompare(a.shiharaibi));
  // The first four characters are the year: "2024-03-25" gives 2024.
  const year = Number(newest.shiharaibi.slice(0, 4));
  const company = world().clientCompanies.find((c) => c.id === newest.clientCompanyId)!;
  // The added slip copies the newest one, its period included, and differs in id and pay day. It
  // is stored in the server's data, so this has to run before the screen asks for the year.
  world().kyuyos.push({ ...newest, kyuyoId: 39001, shiharaibi: `${year}-01-25` });
  return { company, year, slips: [newest.kyuyoId, 39001] };
}

const button = (kyuyoId: number) => screen.getByTestId(`kyuyoMeisaiDetail.download.${kyuyoId}`);

describe('the pay-slip list', () => {
  it('starts at this year, goes back a year at a time, and never past this year', async () => {
    // The same clock the list starts from, so the test holds in any year.
    const thisYear = dayjs().year();
    await show('Settings.KyuyoMeisai');
    expect(screen.getByTestId('yearSwitcher.year')).toHaveTextContent(`${thisYear}年`);
    expect(screen.getByTestId('yearSwitcher.next')).toBeDisabled();

    const lastYear = thisYear - 1;
    // A set, because a company paid several times in the year still gets one row: three slips from
    // two companies make two rows.
    const paid = new Set(
      world()
        .kyuyos.filter((k) => k.shiharaibi.startsWith(`${lastYear}-`))
        .map((k) => k.clientCompanyId),
    );
    fireEvent.press(screen.getByTestId('yearSwitcher.previous'));
    await rig.settleQueries();
    expect(screen.getByTestId('yearSwitcher.year')).toHaveTextContent(`${lastYear}年`);
    expect(screen.getByTestId('yearSwitcher.next')).toBeEnabled();
    expect(screen.getAllByTestId(/^kyuyoMeisai\.company\.\d+$/)).toHaveLength(paid.size);

    // Three presses follow each other without settling in between, so the list ends three years
    // further back, where the data holds no slips.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('yearSwitcher.previous'));
    await rig.settleQueries();
    expect(screen.getByText('給与明細のデータが見つかりませんでした。')).toBeOnTheScreen();

    // The switcher sends nothing on its first drawing: the list asked this year once.
    const asked = rig.standin.standin.control.requests
      .filter((r) => r.operationName === 'ClientCompanyKyuyoByYear')
      .map((r) => (r.body as { variables: { year: number } }).variables.year);
    // The exact list also shows that quick presses skip the years between. With 2024 as this year
    // it reads 2024, 2023, 2020: the years 2022 and 2021 are passed over without a request.
    expect(asked).toEqual([thisYear, lastYear, lastYear - 3]);
  });

  it('opens a company’s slips of the shown year', async () => {
    const lastYear = dayjs().year() - 1;
    // Filtered by last year before anything is pressed, since the list is moved back one year
    // below and the detail screen has to receive that year, not the current one.
    const slips = world().kyuyos.filter((k) => k.shiharaibi.startsWith(`${lastYear}-`));
    const companyId = slips[0].clientCompanyId;
    const company = world().clientCompanies.find((c) => c.id === companyId)!;
    await show('Settings.KyuyoMeisai');
    fireEvent.press(screen.getByTestId('yearSwitcher.previous'));
    await rig.settleQueries();
    fireEvent.press(screen.getByTestId(`kyuyoMeisai.company.${companyId}`));
    await rig.settleQueries();
    expect(screen.getByText(company.name)).toBeOnTheScreen();
    expect(screen.getByText(`${lastYear}年支給分給与明細`)).toBeOnTheScreen();
    expect(screen.getAllByText('確認する')).toHaveLength(
      slips.filter((k) => k.clientCompanyId === companyId).length,
    );
  });

  // A failed query and an empty year both lack companies to draw, so the test checks that the
  // error text appears and the "not found" text does not.
  it('offers a retry, not "no data", when the year fails', async () => {
    const { faults } = rig.standin.standin.control;
    faults.push({ path: '/worker/v1/graphql', operationName: 'ClientCompanyKyuyoByYear', status: 500 });
    await show('Settings.KyuyoMeisai');
    expect(screen.getByText('エラーが発生しました')).toBeOnTheScreen();
    expect(screen.queryByText('給与明細のデータが見つかりませんでした。')).not.toBeOnTheScreen();
    faults.length = 0;
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    await rig.settleQueries();
    expect(screen.getByTestId('yearSwitcher')).toBeOnTheScreen();
  });
});

describe('the pay slips of a company', () => {
  it('downloads one slip at a time, spinning its button, and both work again after it', async () => {
    const { company, year, slips } = companyWithTwoSlips();
    // The slash is there for the file name, where it would read as a folder separator.
    company.name = 'A/B';
    await show('Settings.KyuyoMeisaiDetail', { clientCompanyID: company.id, clientCompanyName: 'A/B', year });
    const [first, second] = slips;
    const { faults } = rig.standin.standin.control;
    // Holds the first download for 300 ms, time enough to look at both buttons and press the
    // second one.
    faults.push({ path: SLIP, delayMs: 300, times: 1 });

    fireEvent.press(button(first));
    await waitFor(() => expect(button(first)).toBeBusy());
    // Disabled applies to both buttons, busy only to the pressed one; together the four checks
    // tell the two states apart.
    expect(button(first)).toBeDisabled();
    expect(button(second)).not.toBeBusy();
    expect(button(second)).toBeDisabled();
    // A press meanwhile starts nothing.
    fireEvent.press(button(second));

    await waitFor(() => expect(pdfViewerTestControl.opened()).toHaveLength(1));
    // Waited for separately, as the viewer may open before the buttons are released.
    await waitFor(() => expect(button(first)).toBeEnabled());
    expect(button(second)).toBeEnabled();
    const [request] = fileDownloadTestControl.requests();
    // One request in total proves that the press on the disabled second button was dropped and not
    // queued for later.
    expect(fileDownloadTestControl.requests()).toHaveLength(1);
    expect(request.uri).toBe(`${rig.standin.url}/worker/v1/rest/DownloadKyuyoMeisai?kyuyoId=${first}`);
    // The name is built from year and month, a fixed word, the company and the seconds; "A/B" has
    // become "A_B".
    expect(request.filename).toMatch(/^\d{4}年\d{2}月_給与明細_A_B_\d+\.pdf$/);
    expect(request.filename).not.toContain('/');

    fileDownloadTestControl.failNextDownload();
    fireEvent.press(button(second));
    // The whole list of titles is compared, so the failure adds exactly one alert after the
    // untitled one.
    await waitFor(() =>
      expect(alertTestControl.shown().map((a) => a.title)).toEqual(['', 'ダウンロードに失敗しました']),
    );
    expect(button(first)).toBeEnabled();
    expect(button(second)).toBeEnabled();
  });

  it('shows the period and day of each slip, and says so for a company without slips', async () => {
    const { company, year } = companyWithTwoSlips();
    await show('Settings.KyuyoMeisaiDetail', {
      clientCompanyID: company.id,
      clientCompanyName: company.name,
      year,
    });
    // Looked up again because the helper returns ids only. Its period is that of the copied slip,
    // hence the expected dates are formatted from the data, while the pay day is the fixed January
    // 25.
    const slip = world().kyuyos.find((k) => k.kyuyoId === 39001)!;
    const row = within(screen.getByTestId('kyuyoMeisaiDetail.row.39001'));
    expect(row.getByText(`${year}年01月支給分`)).toBeOnTheScreen();
    const from = dayjs(slip.kyuyoKeisanTaishoKikanKaishibi).format('MM月DD日');
    const to = dayjs(slip.kyuyoKeisanTaishoKikanShuryobi).format('MM月DD日');
    expect(row.getByText(`対象期間: ${from}〜${to}`)).toBeOnTheScreen();
    expect(row.getByText('支払日: 01月25日')).toBeOnTheScreen();

    // The first screen is popped before the second is pushed under the same id. Company 99999
    // matches no node of the answer, so the year has data but this screen shows none.
    await act(() => Navigator.pop('Settings.KyuyoMeisaiDetail.Id'));
    await act(() =>
      Navigator.push({
        componentId: 'Settings.Top.Id',
        id: 'Settings.KyuyoMeisaiDetail.Id',
        name: 'Settings.KyuyoMeisaiDetail',
        passProps: { clientCompanyID: 99999, clientCompanyName: 'なし', year },
      }),
    );
    await rig.settleQueries();
    expect(screen.getByText('給与明細のデータが見つかりませんでした。')).toBeOnTheScreen();
  });
});
