/*
 * Renders the debug menu, presses its rows and checks what arrives in AsyncStorage, the spied
 * Navigator and the platform test controls. The store and the controls are emptied before each
 * test, while push and showModal are replaced so that no screen opens. Many rows start
 * asynchronous work and hand no promise back, so those tests wait for a visible effect, such as a
 * key gone or an alert shown. A press that should have no effect is followed by one that has,
 * which gives the test something to wait for. The storage text and the PDF file name are also
 * checked by calling their functions directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import Navigator from '../../app/navigation/Navigator';
import { Context as NotificationContext } from '../../app/push/NotificationProvider';
import { createNotificationChannel } from '../../app/push/notificationChannel';
import { nowSeconds, storeSession } from '../../app/stores/storesTestRig';
import { alertTestControl } from '../../platform/alert';
import { clipboardTestControl } from '../../platform/clipboard';
import { crashReportingTestControl } from '../../platform/crashReporting';
import { localNotificationsTestControl } from '../../platform/localNotifications';
import { secureStoreTestControl } from '../../platform/secureStore';
import { storeReview, storeReviewTestControl } from '../../platform/storeReview';
import { DebugMenu, type DebugMenuProps } from './DebugMenu';
import { pdfFileName, storageText } from './debugMenuActions';
import { waitUntil } from '../../testing/testWaits';

let push: jest.SpyInstance;
let showModal: jest.SpyInstance;

// The clear is awaited so that no key of an earlier test is left when the menu is drawn. The
// channel is created after the notification control's reset, so the reset cannot undo it.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreTestControl.reset();
  alertTestControl.reset();
  clipboardTestControl.reset();
  crashReportingTestControl.reset();
  localNotificationsTestControl.reset();
  storeReviewTestControl.reset();
  createNotificationChannel();
  push = jest.spyOn(Navigator, 'push').mockResolvedValue(undefined);
  showModal = jest.spyOn(Navigator, 'showModal').mockResolvedValue(undefined);
});

// The real methods come back after each test, and the next beforeEach spies afresh, so no test
// sees the calls of another.
afterEach(() => {
  push.mockRestore();
  showModal.mockRestore();
});

/**
 * It has to return a promise, since the row chains .catch onto the result. One mock serves all the
 * tests, but only the crash-report test presses its row and reads its calls.
 */
const refreshToken = jest.fn(async () => undefined);

/**
 * The given props are spread last, so a test can override even componentId. The provider supplies
 * the refreshToken that the menu takes from useNotification.
 */
function drawMenu(props: Partial<DebugMenuProps> = {}) {
  render(
    <NotificationContext.Provider value={{ refreshToken }}>
      <DebugMenu componentId="Settings.Top.Id" {...props} />
    </NotificationContext.Provider>,
  );
}

/**
 * The query throws when no row or more than one carries the label. "ストアレビュー" names both a cache
 * row and a review row, so the tests for those two go by testID instead.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('DebugMenu', () => {
  it('shows "worker_id: " with nothing after it until the profile is there', () => {
    drawMenu();
    expect(screen.getByText('デバッグメニュー')).toBeTruthy();
    expect(screen.getByTestId('debugMenu.workerId')).toHaveTextContent('worker_id: ');
    // The whole tree is passed again, provider included, so that the mounted menu receives
    // workerMe as a changed prop instead of being drawn anew.
    screen.rerender(
      <NotificationContext.Provider value={{ refreshToken }}>
        <DebugMenu componentId="Settings.Top.Id" workerMe={{ id: '1234' }} />
      </NotificationContext.Provider>,
    );
    expect(screen.getByTestId('debugMenu.workerId')).toHaveTextContent('worker_id: 1234');
  });

  it('lists the sections in order', () => {
    drawMenu();
    // Reading props.children works because the title is the single string child of its header. A
    // title built from several pieces would give an array and fail the comparison.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'デバッグメニュー',
      '表示',
      '検証用',
      'キャッシュ削除',
      '操作系',
      '画面遷移系',
      'ダイアログ系',
      'ローカルpush通知',
      'Deep Link',
    ]);
  });

  it('copies the bearer token after its alert', async () => {
    // The session must be stored before the press: without a token copyAccessToken returns early,
    // with neither alert nor copy.
    await storeSession('token-abc', nowSeconds() + 600);
    drawMenu();
    press('FirebaseTokenをコピーする');
    // Waiting for the clipboard is enough for both checks, because copyAccessToken raises its
    // alert before it writes the text.
    await waitFor(() => expect(clipboardTestControl.text()).toBe('Bearer token-abc'));
    expect(alertTestControl.shown().map((a) => a.title)).toEqual(['コピーしました!']);
  });

  describe('storage view', () => {
    it('shows "{}" for an empty store', async () => {
      drawMenu();
      press('ストレージの情報を表示');
      await waitFor(() => expect(alertTestControl.shown()).toHaveLength(1));
      expect(alertTestControl.shown()[0]).toMatchObject({ title: 'ストレージ情報', message: '{}' });
    });

    // The search parameter is a JSON text, so stringifying the record turns {"a":1} into
    // {\"a\":1}, and dropping the backslashes makes it readable again. The result is for reading
    // only and is no longer valid JSON.
    it('lists every raw key, masks the two credentials and drops escape marks', async () => {
      await AsyncStorage.setItem(storageKeys.FIREBASE_AUTH_VERIFICATION_ID, 'verification');
      await AsyncStorage.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, 'secret');
      await AsyncStorage.setItem('firebaseToken', 'push-token');
      await AsyncStorage.setItem(storageKeys.SEARCH_PARAM, '{"a":1}');
      const text = await storageText();
      // The whole text is searched, key names included, so the planted values have to be words
      // that no stored key contains.
      expect(text).not.toContain('secret');
      expect(text).not.toContain('verification');
      expect(text).toContain('"firebaseToken": "push-token"');
      expect(text).toContain('"searchParam": "{"a":1}"');
      expect(text).toContain(`"${storageKeys.FIREBASE_AUTH_ACCESS_TOKEN}": "**********"`);
    });

    it('shows nothing when the store fails', async () => {
      // Only the first call rejects. The second press reaches the working store again.
      const keys = jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('broken'));
      drawMenu();
      press('ストレージの情報を表示');
      // A second press, with the store back, shows its text: the failed one had its turn before.
      press('ストレージの情報を表示');
      await waitUntil(() => expect(alertTestControl.shown().length).toBeGreaterThan(0));
      // A single title proves the point: had the failed press raised an alert too, there would be
      // two.
      expect(alertTestControl.shown().map((a) => a.title)).toEqual(['ストレージ情報']);
      keys.mockRestore();
    });
  });

  it.each([
    ['初回表示HOME表示', [storageKeys.FIRST_VIWE_HOME]],
    ['ストアレビュー', [storageKeys.IS_STORE_REVIEWED]],
    [
      'SMS送信回数制限',
      [storageKeys.FIREBASE_AUTH_LAST_SIGNIN_DATETIME, storageKeys.FIREBASE_AUTH_LAST_SIGNIN_COUNT],
    ],
  ])('"%s" removes only its keys', async (label, keys) => {
    // WORKER_ID is planted as a witness. It must be the one key left, which tells a removal of the
    // named keys from a clearing of the whole store.
    for (const key of [...keys, storageKeys.WORKER_ID]) await AsyncStorage.setItem(key, 'x');
    drawMenu();
    // The search is limited to the cache rows by their testID prefix, because the label "ストアレビュー"
    // occurs again among the screen rows.
    const cache = screen.getAllByTestId(/^debugMenu\.cache\./);
    fireEvent.press(cache.find((row) => row.props.accessibilityLabel === label));
    // removeKeys starts its removals without returning a promise, so the store is polled until
    // they have landed. The SMS case needs two of them.
    await waitUntil(async () => expect(await AsyncStorage.getAllKeys()).toEqual([storageKeys.WORKER_ID]));
  });

  it('"招待コード登録" removes nothing', async () => {
    await AsyncStorage.setItem(storageKeys.WORKER_ID, '1');
    await AsyncStorage.setItem(storageKeys.FIRST_VIWE_HOME, 'checked');
    drawMenu();
    press('招待コード登録');
    // A removal pressed after it has landed: this one had its turn before.
    press('初回表示HOME表示');
    await waitUntil(async () => expect(await AsyncStorage.getItem(storageKeys.FIRST_VIWE_HOME)).toBeNull());
    expect(await AsyncStorage.getAllKeys()).toEqual([storageKeys.WORKER_ID]);
  });

  it('registers the push token and sends the three crash-report tests', async () => {
    drawMenu();
    press('FireBaseトークンを登録');
    expect(refreshToken).toHaveBeenCalled();
    press('Sentry通知テスト1');
    press('Sentry通知テスト2');
    press('Sentry通知テスト3');
    // No wait is needed, as the reports are sent during the press. The third goes through
    // postError, hence its different tag, the JSON text as message and the object itself under
    // extras.detail.
    expect(
      crashReportingTestControl
        .events()
        .map((e) => [e.kind, e.message, e.level, e.tags.api, e.extras.detail]),
    ).toEqual([
      ['exception', 'Error: Sentry通知テストです1', 'error', 'テスト', undefined],
      ['message', 'Sentry通知テストです2', 'debug', 'テスト', undefined],
      [
        'message',
        '{"text":"Sentry通知テストです2","code":"001"}',
        'debug',
        'TEST',
        { text: 'Sentry通知テストです2', code: '001' },
      ],
    ]);
  });

  it.each([
    ['カメラのテスト', { id: 'Camera.Id', name: 'Camera' }],
    ['給与即払い利用規約', { id: 'PrePaymentTerms.Id', name: 'PrePaymentTerms', title: '' }],
    ['Picker検証', { id: 'Picker.Id', name: 'Picker', title: 'Picker' }],
    [
      '特集バナー',
      { id: 'FeatureOrders.Id', name: 'FeatureOrders', title: 'テスト', passProps: { featureId: 1 } },
    ],
    [
      '就業開始/終了報告 (就業終了報告後)',
      { id: 'KintaiReport.Id', name: 'KintaiReport', passProps: { workerContractId: 1998 } },
    ],
  ])('"%s" pushes onto the my-page stack', (label, args) => {
    drawMenu();
    press(label);
    // The arguments are compared in full, so a label slipping through to Navigator would fail
    // here. The componentId is the menu's own, merged in when the row is pressed.
    expect(push).toHaveBeenCalledWith({ componentId: 'Settings.Top.Id', ...args });
  });

  // A modal gets no componentId. The review case matches loosely because its props also hold an
  // onDismiss function, which the menu supplies.
  it.each([
    ['応募完了', { id: 'ApplyOrder.Complete.Id', name: 'ApplyOrder.Complete', passProps: { orderId: 6189 } }],
    ['就業開始QR読み取り画面', { id: 'RegisterKintaiQR.Id', name: 'RegisterKintaiQR' }],
    [
      'ペルモラレビュー',
      {
        id: 'Questionnaire.Id',
        name: 'Questionnaire',
        passProps: expect.objectContaining({
          workerContractId: 1987,
          clientAccount: { id: '1', clientCompany: { id: '1', name: 'ケルナストア' } },
        }),
      },
    ],
  ])('"%s" opens a modal', (label, args) => {
    drawMenu();
    press(label);
    expect(showModal).toHaveBeenCalledWith(args);
  });

  it("follows a deep-link sample through the router on the menu's stack", () => {
    drawMenu();
    // The id comes out of the sample's URL, so it is the text '5719' and not a number.
    press('求人詳細');
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({
        componentId: 'Settings.Top.Id',
        name: 'Home.Orders.OrderDetail',
        passProps: expect.objectContaining({ id: '5719' }),
      }),
    );
  });

  // The moment of the press is not fixed, so the name is matched by shape: year, month, day, hour
  // and minute make 4 + 2 + 2 + 2 + 2 = 12 digits.
  it('downloads the sample PDF through the provider, unprefixed, under the slip name', () => {
    const downloadPdf = jest.fn();
    drawMenu({ downloadPdf });
    press('POST経由PDFダウンロード');
    expect(downloadPdf).toHaveBeenCalledWith(
      expect.stringMatching(/\/files\/samples\/sample\.pdf$/),
      expect.stringMatching(/^meisai_3_\d{12}\.pdf$/),
      expect.any(Function),
      expect.any(Function),
      false,
    );
  });

  // Months count from zero, so (2027, 0, 3, 9, 5) is 3 January, 09:05, and each part is padded to
  // give 202701030905. Dates are built and formatted in local time, which keeps the names the same
  // in any zone.
  it.each([
    [new Date(2027, 0, 3, 9, 5), 'meisai_3_202701030905.pdf'],
    [new Date(2026, 11, 17, 16, 8), 'meisai_3_202612171608.pdf'],
  ])('names the slip file at %s %s', (at, name) => {
    expect(pdfFileName(at)).toBe(name);
  });

  // A failed review writes nothing, so the key reads as null rather than 'false'.
  it.each([
    [true, 'true'],
    [false, null],
  ])('a store review that succeeded %s stores %s', async (success, stored) => {
    storeReviewTestControl.answer(success);
    drawMenu();
    // The menu's own callback has run once the facility's answer has been handed on.
    const rate = storeReview.rate.bind(storeReview);
    const answered = jest.fn();
    // The wrapper calls the method bound above. Calling storeReview.rate here would reach the spy
    // itself and never end.
    const spy = jest.spyOn(storeReview, 'rate').mockImplementation((options, callback) =>
      rate(options, (ok) => {
        // The menu's callback goes first, so its write has been started by the time the wait below
        // is over.
        callback(ok);
        answered();
      }),
    );
    fireEvent.press(screen.getByTestId('debugMenu.storeReview'));
    await waitUntil(() => expect(answered).toHaveBeenCalled());
    spy.mockRestore();
    expect(await AppStorage.getItem(storageKeys.IS_STORE_REVIEWED)).toBe(stored);
  });

  // The badge row turns its badge on and off by itself, whereas the dialog row only opens and
  // leaves the closing to the dialog's button.
  it('toggles the speed-decision badge and shows the staff-rank dialog until "とじる"', () => {
    drawMenu();
    press('スピード決定');
    expect(screen.getByTestId('orderDetail.company.speedBadge')).toBeTruthy();
    press('スピード決定');
    expect(screen.queryByTestId('orderDetail.company.speedBadge')).toBeNull();

    press('ケルナストア');
    expect(screen.getByText('ケルノ マスター')).toBeTruthy();
    fireEvent.press(screen.getByText('とじる'));
    expect(screen.queryByText('ケルノ マスター')).toBeNull();
  });

  it('posts the two local test notifications, the iOS one without a channel', () => {
    drawMenu();
    press('通知(iOS)');
    press('通知(Android)');
    const texts = { title: 'タイトル！', message: 'テストテストテストテスト！' };
    // The in-memory layer keeps a notification without a channel apart, as Android would.
    expect(localNotificationsTestControl.dropped()).toEqual([
      { playSound: true, soundName: 'default', vibrate: true, ...texts },
    ]);
    // Only the named fields are pinned for the Android notification, while the dropped iOS one is
    // compared in full, so a channelId added to it would show.
    expect(localNotificationsTestControl.shown()).toEqual([
      expect.objectContaining({ ...texts, channelId: 'pelmora', smallIcon: 'ic_notification' }),
    ]);
  });
});
