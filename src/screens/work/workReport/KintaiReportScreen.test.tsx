import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'node:util';
import appConfig from '../../../base/appConfig';
import { alertTestControl } from '../../../platform/alert';
import { attributionTestControl } from '../../../platform/attribution';
import { qrScannerTestControl } from '../../../platform/qrScanner';
import { gone, setUpWorkRig } from '../workTestRig';

const { rig, requests, fault, open, todaysContract } = setUpWorkRig();

// Two different event tokens, so that a test can tell from the token sent which of the two survey
// events was recorded.
beforeEach(() => {
  attributionTestControl.reset();
  appConfig.ADJUST_EVENT_FIRST_ANSWER_SURVEY = 'h7mz5t';
  appConfig.ADJUST_EVENT_ANSWER_SURVEY = 'p3rk8w';
});
// A test that fails while the clock is faked would otherwise hand the fake clock to the next one.
afterEach(() => jest.useRealTimers());

/**
 * The kintaiReport element is drawn only once the query has answered with a report and its order,
 * so callers can press buttons at once.
 */
async function openReport(workerContractId: number): Promise<void> {
  await open('KintaiReport', { workerContractId });
  await screen.findByTestId('kintaiReport');
}

/**
 * Reads one code and leaves its confirmation open; the caller must then press 読み込む or キャンセル. The
 * wait for one mounted scanner matters because the camera goes away during a confirmation and
 * comes back later.
 */
async function scan(token: string): Promise<void> {
  await waitFor(() => expect(qrScannerTestControl.mountedCount()).toBe(1));
  act(() => {
    // True means that a mounted scanner took the code, so a scan that went nowhere fails here and
    // not at some later step.
    expect(qrScannerTestControl.read(token)).toBe(true);
  });
  expect(alertTestControl.open()[0]).toMatchObject({ title: 'こちらのQRコードを読み込みますか？' });
}

describe('the work report', () => {
  it('reports the start: "キャンセル" brings the scanner back after 250 ms, a read closes the modal, no review', async () => {
    const { contract, token } = todaysContract();
    await openReport(contract.id);
    expect(screen.getByText('QRコードで簡単報告', { exact: false })).toBeTruthy();
    // Before the start is reported the guide stands in place of the status rows.
    expect(gone('kintaiReportStatus')).toBe(true);
    fireEvent.press(screen.getByTestId('kintaiReport.start'));
    await screen.findByText('QR読み取り画面');

    await scan('something else');
    // Faked before the press, so that the 250 ms timer starts on the fake clock. The three calls
    // left real let promises and pending work go on while time stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => alertTestControl.press('キャンセル'));
    expect(qrScannerTestControl.mountedCount()).toBe(0);
    // 249 ms is still too early; the one further millisecond below makes 250 and brings the
    // scanner back.
    act(() => jest.advanceTimersByTime(249));
    expect(qrScannerTestControl.mountedCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(qrScannerTestControl.mountedCount()).toBe(1);
    jest.useRealTimers();
    // Cancelling must send nothing, whatever the code was.
    expect(requests('ReportWorkStart')).toHaveLength(0);

    await scan(token);
    act(() => alertTestControl.press('読み込む'));
    await waitFor(() => expect(gone('kintaiQrScan')).toBe(true));
    // Comparing the whole list proves that exactly one request went out, with the second code and
    // not the cancelled one.
    expect(requests('ReportWorkStart').map((r) => r.body)).toEqual([
      { token, workerContractId: contract.id },
    ]);
    expect(contract.workStartedAt).not.toBeNull();
    // The time appears only after the report has been read anew, so this has to wait.
    await waitFor(() =>
      expect(screen.getByTestId('kintaiReportStatus.start')).not.toHaveTextContent('未報告'),
    );
    expect(screen.getByTestId('kintaiReportStatus.end')).toHaveTextContent('未報告');
    expect(screen.getByTestId('kintaiReport.openForm')).toBeTruthy();
    // The review belongs to the end report, so a start report must not open it.
    expect(gone('questionnaire')).toBe(true);
  });

  it('shows the code refused and reads again only once its dialog is closed', async () => {
    const { contract, token } = todaysContract();
    await openReport(contract.id);
    fireEvent.press(screen.getByTestId('kintaiReport.start'));
    await scan('WRONG');
    act(() => alertTestControl.press('読み込む'));
    const dialog = await screen.findByTestId('dialog');
    expect(dialog).toHaveTextContent(/正しいQRコードではありません/);
    // The answer is handled: the camera, still on the same code, stays off under the dialog.
    await screen.findByTestId('kintaiQrScan.idle');
    expect(qrScannerTestControl.mountedCount()).toBe(0);
    // False shows that the code found no scanner to take it, although the camera still points at
    // it; otherwise the same refusal would repeat under the dialog.
    expect(qrScannerTestControl.read('WRONG')).toBe(false);
    expect(alertTestControl.open()).toEqual([]);
    expect(contract.workStartedAt).toBeNull();

    // Closing the dialog is what brings the camera back; scan waits for that before it reads the
    // right code.
    fireEvent.press(within(dialog).getByText('閉じる'));
    await scan(token);
    act(() => alertTestControl.press('読み込む'));
    await waitFor(() => expect(contract.workStartedAt).not.toBeNull());
  });

  it('reports the end with the form, opens the review, and after it shows both times', async () => {
    // Set before the screen opens so that warnings from the first read are caught too; the spy
    // still lets them through to the console.
    const warn = jest.spyOn(console, 'warn');
    const { contract, token, order } = todaysContract();
    // A start time without an end puts the screen in its middle state, where the button for the
    // form is shown.
    contract.workStartedAt = order.shugyoKaishiJikan;
    await openReport(contract.id);
    fireEvent.press(screen.getByTestId('kintaiReport.openForm'));
    // なし is the form's first choice, so submitting it untouched sends the planned hours, no
    // reason, no travel cost and existChikokuSoutaiZangyo false.
    expect(screen.getByTestId('kintai.correction.なし')).toBeChecked();
    fireEvent.press(screen.getByTestId('kintai.submit'));
    await scan(token);
    act(() => alertTestControl.press('読み込む'));
    await screen.findByTestId('questionnaire');
    const [sent] = requests('ReportWorkFinish');
    expect(sent.body).toMatchObject({
      token,
      workerContractId: contract.id,
      kotsuhi: 0,
      reason: '',
      existChikokuSoutaiZangyo: false,
    });
    // Compared as instants, since the same moment can be written in more than one way.
    expect(Date.parse((sent.body as { shugyoKaishiJikan: string }).shugyoKaishiJikan)).toBe(
      Date.parse(order.shugyoKaishiJikan),
    );
    expect(screen.getByText(/ペルモラレビュー/)).toBeTruthy();
    // The report's order and Home's share one cached order: selections that disagree on it
    // would refetch each other over and over under the review.

    fireEvent.press(screen.getByTestId('questionnaire.submit'));
    await waitFor(() => expect(gone('questionnaire')).toBe(true));
    // The first review sends the first-answer token alone; p3rk8w must not appear beside it.
    expect(attributionTestControl.events().map((e) => e.eventToken)).toEqual(['h7mz5t']);
    await waitFor(() => expect(screen.getByTestId('kintaiReportStatus.end')).not.toHaveTextContent('未報告'));
    expect(gone('kintaiForm')).toBe(true);
    expect(gone('kintaiQrScan')).toBe(true);
    // The report's order and Home's share one cached order: selections that disagree on it
    // make each read of the report leave Home's letter boxes incomplete, and Apollo says so.
    await rig.settleQueries();
    // A warning may come as a template with separate arguments; format joins them as the console
    // would, so the search sees the full text.
    const incomplete = warn.mock.calls
      .map((call) => format(...call))
      .filter((t) => /incomplete cache/.test(t));
    expect(incomplete).toEqual([]);
    warn.mockRestore();
  });

  it('takes "000094" as done: its alert, no error dialog, then the review', async () => {
    const { contract, token, order } = todaysContract();
    contract.workStartedAt = order.shugyoKaishiJikan;
    // Puts the contract in the already approved state before the end report is sent.
    contract.reportApproved = true;
    await openReport(contract.id);
    fireEvent.press(screen.getByTestId('kintaiReport.openForm'));
    fireEvent.press(screen.getByTestId('kintai.submit'));
    await scan(token);
    act(() => alertTestControl.press('読み込む'));
    await screen.findByTestId('questionnaire');
    // Looks for the message among the alerts shown, since the confirmation of the scan is one of
    // them as well.
    expect(alertTestControl.shown().map((a) => a.message)).toContain(
      '既に勤怠承認されています。\nレビューを登録し、\nお知らせメッセージから承認された勤怠情報を確認ください。',
    );
    // The scanner's screen, hidden under the review, would hold the dialog: look there too.
    expect(screen.queryByTestId('dialog', { includeHiddenElements: true })).toBeNull();
    // Under the review the camera is off; back from it, the scanner is ready again.
    expect(qrScannerTestControl.mountedCount()).toBe(0);
    fireEvent.press(screen.getByTestId('Questionnaire.Id.topBar.back'));
    await waitFor(() => expect(qrScannerTestControl.mountedCount()).toBe(1));
  });

  // The second case is a successful answer with nothing in it: no error is raised, so the screen
  // must notice the absent report by itself.
  it.each<[string, Parameters<typeof fault>[0]]>([
    [
      'an error answer',
      {
        path: '/worker/v1/graphql',
        operationName: 'WorkReport',
        status: 500,
        body: { errors: [{ message: 'x' }] },
      },
    ],
    [
      'an answer without the report',
      {
        path: '/worker/v1/graphql',
        operationName: 'WorkReport',
        status: 200,
        body: { data: { workReport: null } },
      },
    ],
  ])('after %s shows the error text with a retry, never a spinner alone', async (_name, failure) => {
    const { contract } = todaysContract();
    // Fails a single time, so the retry gets the real answer. The screen is opened directly below
    // because openReport would wait for a report that does not come.
    fault({ ...failure, times: 1 });
    await open('KintaiReport', { workerContractId: contract.id });
    await screen.findByTestId('queryError');
    expect(screen.getByTestId('KintaiReport.Id.topBar.back')).toBeTruthy();
    fireEvent.press(screen.getByText('再読み込み'));
    await screen.findByTestId('kintaiReport');
    // Two reads: the failed one and the one from the retry button, with no repeat in between.
    expect(rig.received().filter((n) => n === 'WorkReport').length).toBe(2);
  });
});
