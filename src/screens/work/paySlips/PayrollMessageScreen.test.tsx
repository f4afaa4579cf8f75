/*
 * Drives the payroll message screen through the app's own navigation and request code, against the
 * rig's server. A test takes the payroll thread from the server's data, may change a message or
 * queue a fault, and then opens the screen. It checks what is drawn, which requests the server
 * recorded, and what the download, viewer and alert controls saw. Changes to the data or the
 * faults have to come before the screen opens, because it asks for the thread as it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import Navigator from '../../../app/navigation/Navigator';
import { routes } from '../../../app/navigation/routes';
import { setUpStoresRig } from '../../../app/stores/storesTestRig';
import { alertTestControl } from '../../../platform/alert';
import { fileDownloadTestControl } from '../../../platform/fileDownload';
import { Navigation } from '../../../platform/navigation';
import { pdfViewerTestControl } from '../../../platform/pdfViewer';

const rig = setUpStoresRig(setUpAppStandin());
/**
 * Read through a function, so a test gets the data as it stands at the call and not as it stood
 * when the module loaded.
 */
const world = () => rig.standin.standin.state.world.data;

// The tests count downloads and opened PDFs from zero, so what an earlier test left behind would
// break the expected lengths.
beforeEach(() => {
  fileDownloadTestControl.reset();
  pdfViewerTestControl.reset();
});

/**
 * Gives the stored message objects themselves: the filter makes a new array, not new messages.
 * Setting `opened` or `kyuyoId` on one of them therefore changes what the server answers next.
 */
function payrollThread() {
  const thread = world().messageThreads.find((t) => t.kind === 4 && t.workerId === 1)!;
  const messages = world().messages.filter((m) => m.threadId === thread.id);
  return { thread, messages };
}

/**
 * Puts the screen on top of a plain root screen, so a test can pop it and open it anew. The
 * thread's id goes in as text under `messageId`, and the screen turns it into a number.
 */
async function show(): Promise<void> {
  const { thread } = payrollThread();
  rig.register({ 'Settings.Top': () => <Text>マイページ</Text> });
  Navigation.registerComponent(
    'PayrollMessage',
    routes.find((r) => r.name === 'PayrollMessage')!.provider(rig.client()),
  );
  await rig.show({ stack: { children: [{ component: { id: 'Settings.Top.Id', name: 'Settings.Top' } }] } });
  await act(() =>
    Navigator.push({
      componentId: 'Settings.Top.Id',
      id: 'PayrollMessage.Id',
      name: 'PayrollMessage',
      passProps: { messageId: String(thread.id), messageKind: 4 },
    }),
  );
  await rig.settleQueries();
}

const readMarks = () =>
  rig.standin.standin.control.requests
    .filter((r) => r.path === '/worker/v1/rest/ReadMessages')
    .map((r) => r.body);

/**
 * The test IDs in drawn order, top card first. The pattern ends after the digits, so a nested
 * element with a longer ID is not counted, and the lookup throws when no card is drawn.
 */
const shownIds = () =>
  screen.getAllByTestId(/^payrollMessage\.message\.\d+$/).map((card) => card.props.testID as string);

describe('the pay-slip messages', () => {
  it('shows the answer’s A, B as B above A and keeps that order through a download', async () => {
    const { messages } = payrollThread();
    expect(messages).toHaveLength(2);
    const [a, b] = messages;
    await show();
    expect(shownIds()).toEqual([`payrollMessage.message.${b.id}`, `payrollMessage.message.${a.id}`]);

    // The 200 ms delay keeps the download running long enough for the disabled and busy states to
    // be seen.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/rest/DownloadKyuyoMeisai',
      delayMs: 200,
      times: 1,
    });
    fireEvent.press(screen.getByTestId(`payrollMessage.download.${a.id}`));
    // Every button waits while one slip downloads.
    await waitFor(() => expect(screen.getByTestId(`payrollMessage.download.${b.id}`)).toBeDisabled());
    expect(screen.getByTestId(`payrollMessage.download.${a.id}`)).toBeBusy();
    await waitFor(() => expect(pdfViewerTestControl.opened()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId(`payrollMessage.download.${b.id}`)).toBeEnabled());
    // The download has drawn the screen again by now; a list reversed in place on each drawing
    // could have flipped back to A above B.
    expect(shownIds()).toEqual([`payrollMessage.message.${b.id}`, `payrollMessage.message.${a.id}`]);
    const [request] = fileDownloadTestControl.requests();
    expect(request.uri).toBe(`${rig.standin.url}/worker/v1/rest/DownloadKyuyoMeisai?kyuyoId=${a.kyuyoId}`);
    expect(request.filename).toMatch(new RegExp(`^給与明細_${a.kyuyoId}_\\d+\\.pdf$`));
  });

  it('marks the unopened message with its own kind after every drawing, and sends nothing when all are read', async () => {
    const { messages } = payrollThread();
    await show();
    expect(readMarks()).toEqual([]);

    // Set between two openings: the first found all messages read and sent nothing, while the
    // second fetches the thread again and meets one unopened message.
    messages[0].opened = false;
    fileDownloadTestControl.reset();
    await act(() => Navigator.pop('PayrollMessage.Id'));
    await show();
    const mark = { messages: [{ kind: 4, messageId: messages[0].id }] };
    await waitFor(() => expect(readMarks().length).toBeGreaterThanOrEqual(1));
    // The same mark may go out several times, once per drawing, so the bodies are compared as a
    // set: one distinct body, however many requests.
    expect(new Set(readMarks().map((m) => JSON.stringify(m)))).toEqual(new Set([JSON.stringify(mark)]));

    // The start and the end of a download draw the screen again: the marks go again.
    const before = readMarks().length;
    fireEvent.press(screen.getByTestId(`payrollMessage.download.${messages[1].id}`));
    await waitFor(() => expect(pdfViewerTestControl.opened()).toHaveLength(1));
    await waitFor(() => expect(readMarks().length).toBeGreaterThanOrEqual(before + 2));
  });

  it('a read mark without an answer shows the REST error dialog and keeps the messages', async () => {
    const { messages } = payrollThread();
    messages[0].opened = false;
    // Dropping the connection means no HTTP status comes back, which the dialog shows as code -1.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/rest/ReadMessages',
      connection: 'drop',
      times: 1,
    });
    await show();
    const dialog = within(await screen.findByTestId('dialog'));
    expect(dialog.getByTestId('restError.code')).toHaveTextContent('（-1）');
    expect(shownIds()).toHaveLength(2);
  });

  it('alerts after a failed download and lets the worker try again', async () => {
    const { messages } = payrollThread();
    await show();
    fileDownloadTestControl.failNextDownload();
    fireEvent.press(screen.getByTestId(`payrollMessage.download.${messages[0].id}`));
    await waitFor(() =>
      expect(alertTestControl.shown().map((a) => a.title)).toContain('ダウンロードに失敗しました'),
    );
    expect(screen.getByTestId(`payrollMessage.download.${messages[0].id}`)).toBeEnabled();
  });

  it('a message that names no slip downloads nothing', async () => {
    const { messages } = payrollThread();
    messages[0].kyuyoId = null;
    await show();
    fireEvent.press(screen.getByTestId(`payrollMessage.download.${messages[0].id}`));
    await rig.settleQueries();
    expect(fileDownloadTestControl.requests()).toHaveLength(0);
  });

  it('offers a retry when the thread fails', async () => {
    const { faults } = rig.standin.standin.control;
    faults.push({ path: '/worker/v1/graphql', operationName: 'Messages', status: 500 });
    await show();
    expect(screen.getByText('エラーが発生しました')).toBeOnTheScreen();
    // The fault was queued without a count, so the shared list is emptied in place before the
    // retry is pressed.
    faults.length = 0;
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    await rig.settleQueries();
    expect(shownIds()).toHaveLength(2);
  });
});
