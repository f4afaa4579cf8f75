/*
 * Covers the error reports from the finished text to the buttons that send it. The first groups
 * compare the environment block and the REST and GraphQL texts with fixed strings, the later ones
 * raise the alerts or render the detail view and press their buttons. Storage, alerts, clipboard,
 * fetch and the debug settings are shared state, so they are put back before each case. The
 * handlers return before their work is done, which is why results are waited for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import appConfig from '../../base/appConfig';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import { alertTestControl } from '../../platform/alert';
import { clipboardTestControl } from '../../platform/clipboard';
import {
  alertGraphQLErrorReport,
  alertRestApiErrorReport,
  environmentBlock,
  graphQLReportText,
  restReportText,
  type ErrorReport,
} from './errorReport';
import { RestErrorDetail } from './RestErrorDetail';
import { screenCatalog } from '../../app/navigation/screenCatalog';
import { waitUntil } from '../../testing/testWaits';

/**
 * Stands in for the global fetch, so a post to the chat is recorded and never leaves the test.
 */
const fetchMock = jest.fn();
const originalFetch = global.fetch;

// Starts each case as a debug build with a webhook set, the one combination in which a post goes
// out; cases that need something else change it themselves.
beforeEach(async () => {
  // Removes a worker number stored by an earlier case, which would add a line to the block.
  await AsyncStorage.clear();
  alertTestControl.reset();
  clipboardTestControl.reset();
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(new Response('ok'));
  global.fetch = fetchMock;
  appConfig.REACT_DEBUG = true;
  appConfig.ERROR_REPORT_WEBHOOK_URL = 'https://chat.example/hook';
});

// The original is put back once at the end, as beforeEach installs the mock again for every case.
afterAll(() => {
  global.fetch = originalFetch;
});

/**
 * The smallest useful report with a fixed time, so the texts can be compared word for word.
 */
const base: ErrorReport = { screenName: 'Home', componentId: 'Home.Id', dateTime: '2027-01-01:09:30:05' };

describe('environment block', () => {
  // The two optional lines are tested together: Home has a catalogue name and a stored worker, so
  // both appear; Camera has neither, so both are missing.
  it.each([
    [
      'a catalogued screen with a worker',
      'Home',
      '42',
      [' - workerId: 42', ' - 画面名: ホーム', ' - screenName: Home'],
    ],
    ['a screen without an entry, before sign-in', 'Camera', null, [' - screenName: Camera']],
  ])('for %s', async (_name, screenName, workerId, lines) => {
    if (workerId) await AppStorage.setItem(storageKeys.WORKER_ID, workerId);
    const block = await environmentBlock({ ...base, screenName });
    // The last, empty element comes from splitting after the final line break and proves that the
    // block ends with one.
    expect(block.split('\n')).toEqual([
      ' - バージョン: 3.12.1.0',
      ' - デバイス: Pixel 8',
      ' - OS: 14',
      ...lines,
      ' - componentId: Home.Id',
      ' - 発生時間: 2027-01-01:09:30:05',
      '',
    ]);
  });
});

describe('report texts', () => {
  // The body is a JSON string, as a real request has it, so the token must be taken out after
  // parsing. The tabs in the expected text are the indentation of the pretty printer.
  it('REST: the request without its access token, then the answer', async () => {
    const text = await restReportText({
      ...base,
      apiHost: 'https://api.example',
      url: 'worker/v1/rest/UpdatePhoneNumber',
      param: { body: JSON.stringify({ accessToken: 'secret-token', phoneNumber: '09012345678' }) },
      result: { code: '000047' },
    });
    expect(text).toContain(' - API: https://api.example/worker/v1/rest/UpdatePhoneNumber\n');
    expect(text).toContain('\n■ Request\n{\n\t"phoneNumber": "09012345678"\n}\n');
    expect(text).toContain('\n■ Response\n{\n\t"code": "000047"\n}\n');
    // Searches the whole text, so the token may not turn up in any other section either.
    expect(text).not.toContain('secret-token');
  });

  it('GraphQL: two code-block marks for the chat, empty variables as {}', async () => {
    const report = {
      ...base,
      gqlQuery: 'query WorkerMe { workerMe { id } }',
      gqlVariables: {},
      gqlErrors: ['a', 'b'],
    };
    // The flag asks for the chat form, in which only the environment part stands in a code block.
    const chat = await graphQLReportText(report, true);
    expect(chat.match(/```/g)).toHaveLength(2);
    expect(chat.startsWith('```[アプリのGraphQLエラー情報]\n')).toBe(true);
    // The closing mark has a line of its own because the block before it ends with a line break.
    expect(chat).toContain(' - 発生時間: 2027-01-01:09:30:05\n```\n■ Query\n');
    // An empty object still counts as given, so the section is printed with {} and not left out.
    expect(chat).toContain('\n■ Variables \n{}\n');
    // The errors stand one to a line in the last section.
    expect(chat.endsWith('\n■ Error メッセージ \na\nb\n')).toBe(true);
    expect(await graphQLReportText(report, false)).not.toContain('```');
  });
});

describe('report alerts', () => {
  // Each row passes a function, so the alert is raised inside the case, after beforeEach has set
  // the debug flag.
  it.each([
    ['REST', () => alertRestApiErrorReport({ ...base, url: 'x' }), 'REST APIでエラーが発生しました'],
    [
      'GraphQL',
      () => alertGraphQLErrorReport({ ...base, gqlErrors: ['e'] }),
      'GraphQLでエラーが発生しました',
    ],
  ])('%s offers copy, chat and close', async (_name, raise, title) => {
    raise();
    const [shown] = alertTestControl.shown();
    expect(shown.title).toBe(title);
    expect(shown.message).toBe('テストのバグ報告のガイドラインを確認して以下を選択してください');
    expect(shown.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['エラー内容をコピーする', undefined],
      ['エラー内容をSlackに送信', undefined],
      ['閉じる', 'cancel'],
    ]);
    // Both buttons are pressed without a wait in between; each builds its own text, so neither
    // depends on the other.
    shown.buttons![0].onPress!();
    shown.buttons![1].onPress!();
    await waitUntil(() => expect(clipboardTestControl.text()).toContain(' - screenName: Home'));
    // Text and signal are matched by type only; the signal shows that the post has a time limit.
    await waitUntil(() =>
      expect(fetchMock).toHaveBeenCalledWith('https://chat.example/hook', {
        method: 'POST',
        body: expect.any(String),
        signal: expect.any(AbortSignal),
      }),
    );
  });

  // The two conditions fail at different points: in a release build no alert is raised at all,
  // while without a webhook the alert appears and its chat button does nothing.
  it.each([
    ['a release build', false, 'https://chat.example/hook'],
    ['no webhook setting', true, ''],
  ])('posts nothing in %s', async (_name, debug, webhook) => {
    appConfig.REACT_DEBUG = debug;
    appConfig.ERROR_REPORT_WEBHOOK_URL = webhook;
    alertGraphQLErrorReport({ ...base, gqlErrors: ['e'] });
    const [shown] = alertTestControl.shown();
    // In the release case shown is undefined, so the optional chain presses nothing and the block
    // below is skipped.
    shown?.buttons?.[1].onPress?.();
    if (shown) {
      // A copy pressed after the post takes the same steps: once it has landed, so would the post.
      shown.buttons![0].onPress!();
      await waitUntil(() => expect(clipboardTestControl.text()).toContain('GraphQL'));
    }
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('RestErrorDetail', () => {
  // The request holds only the access token, so once that is gone the section must read {}.
  it('shows the request without its access token and copies the same time on every press', async () => {
    render(
      <RestErrorDetail
        apiHost="https://api.example"
        url="worker/v1/rest/UpdatePhoneNumber"
        param={{ body: JSON.stringify({ accessToken: 'secret-token' }) }}
        result={{ code: '000047', message: '使用されています' }}
        screenName="Camera"
        componentId="Camera.Id"
      />,
    );
    expect(screen.getByTestId('restErrorDetail.request')).toHaveTextContent('{}');
    expect(screen.getByTestId('restErrorDetail.message')).toHaveTextContent('使用されています');
    // Each copy says so once the text is on the clipboard.
    const copied = (times: number) => waitUntil(() => expect(alertTestControl.shown()).toHaveLength(times));
    fireEvent.press(screen.getByTestId('restErrorDetail.copy'));
    await copied(1);
    const first = clipboardTestControl.text();
    fireEvent.press(screen.getByTestId('restErrorDetail.copy'));
    await copied(2);
    // The report carries the time of the first render, so a second press can't bring a newer one.
    expect(clipboardTestControl.text()).toBe(first);
    // The sign "■" heads the request and answer sections, so its absence shows that only the
    // environment block was copied.
    expect(first).not.toContain('■');
    expect(alertTestControl.shown().map((a) => a.title)).toEqual(['コピーしました!', 'コピーしました!']);
  });
});

// toBe compares identity, so this fails if the catalogue is ever kept and shared between calls.
it('gives a fresh catalogue on every call', () => {
  expect(screenCatalog()).not.toBe(screenCatalog());
  expect(screenCatalog().find((e) => e.name === 'Maintenance')?.screenName).toBe('メンテンナンス');
});
