/*
 * Draws SettingsTopView directly with hand-made props, without server, providers or navigation.
 * The draw helper fills in a complete set of props around a registered worker, applies the test's
 * changes and returns the set, so a test can press something and then look at the mock it should
 * have called. The cases cover which blocks appear for which worker, how figures are written, the
 * help dialogs, and the menu with its badges and version line.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import appConfig from '../../../base/appConfig';
import { defaultWorkerMe, type WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { deviceInfoTestControl } from '../../../platform/deviceInfo';
import { MY_PAGE_PUSHES, type MyPageCallbacks } from './myPageNavigation';
import { SettingsTopView, type SettingsTopViewProps } from './SettingsTopView';

/**
 * Account status 4 is the registered one. The review counts 2, 1 and 0 feed the rate checked
 * below, and the two badges differ in that category 1 has a chip text while category 3 has none.
 */
const registered: WorkerMe = {
  ...defaultWorkerMe,
  id: '1',
  accountStatus: 4,
  workerPersonalInfo: { ...defaultWorkerMe.workerPersonalInfo!, name: '山田 花子', phone: '090-1234-5678' },
  workerJobExperiences: [{ id: '1', jobTypeCode: '0101' }],
  workerEvaluation: { nps1Count: 2, nps2Count: 1, nps3Count: 0 },
  workerBadges: [
    { id: 'wb1', badgeId: '1', badge: { id: '1', badgeCategoryId: 1, name: '連携バッジ' } },
    { id: 'wb2', badgeId: '9', badge: { id: '9', badgeCategoryId: 3, name: '謎のバッジ' } },
  ],
};

function callbacks(): MyPageCallbacks {
  // The mocks for plain pushes are made from the keys of MY_PAGE_PUSHES, so a route added there
  // gets one by itself. Object.fromEntries loses the key names for TypeScript, hence the cast;
  // callbacks that do more than push are listed by hand.
  const pushes = Object.fromEntries(Object.keys(MY_PAGE_PUSHES).map((k) => [k, jest.fn()]));
  return {
    ...(pushes as unknown as MyPageCallbacks),
    onSavePhone: jest.fn(),
    onRegisterWorkerInput: jest.fn(),
    onKintaiReport: jest.fn(),
    onSignOut: jest.fn(),
  };
}

/**
 * The id ends up in the row's testID and in the onKintaiReport call.
 */
const contract = {
  id: '77',
  order: { shugyoKaishiJikan: '2027-01-05T09:00:00', shugyoShuryoJikan: '2027-01-05T18:00:00' },
};

/**
 * The clock is fixed at noon on 1 January 2027 (months count from 0), so the month line does not
 * depend on the day of the run. The test's props are spread last and so replace the defaults.
 */
function draw(props: Partial<SettingsTopViewProps> = {}): SettingsTopViewProps {
  const all: SettingsTopViewProps = {
    ...callbacks(),
    workerMe: registered,
    loading: false,
    debugMenu: false,
    applyingAssignments: [],
    decidedAssignments: [],
    reportAssignments: [],
    amount: 0,
    workReportContracts: [],
    now: new Date(2027, 0, 1, 12),
    ...props,
  };
  render(<SettingsTopView {...all} />);
  return all;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * "バッジ一覧" is missing on purpose: a worker without badges does not get that row, so it is tested
 * separately.
 */
const MENU = [
  '給与即払い申請',
  '仕事履歴',
  'お気に入り',
  'フォローした企業',
  'プロフィール設定',
  '各種設定',
  '給与明細',
  '源泉徴収票',
  'よくあるご質問はこちら',
  'お友だち招待',
  '他サービス連携',
  '利用規約/プライバシーポリシー',
  'ペルモラ退会申請',
  'ログアウト',
];

// appConfig is one shared object that tests write to, so its values are put back for the next
// test.
afterEach(() => {
  appConfig.REACT_DEBUG = false;
  appConfig.DISPLAY_VERSION = '0';
  deviceInfoTestControl.reset();
});

describe('blocks by account status', () => {
  // The cases show that the conditions are independent: status 2 has the "未登録" line but no card,
  // and status 9 has the card but no name line. The real name shows for status 4 alone, although
  // each case carries it in the record.
  it.each<[number, string | null, boolean, boolean]>([
    // status, name line, registration card, the registered blocks
    [1, '未登録', true, false],
    [2, '未登録', false, false],
    [3, '未登録', true, false],
    [4, '山田 花子', false, true],
    [5, null, false, false],
    [6, null, false, false],
    [9, null, true, false],
  ])('status %i: name %s, registration card %s, registered blocks %s', (status, name, card, blocks) => {
    draw({ workerMe: { ...registered, accountStatus: status }, workReportContracts: [contract] });
    // A missing name line is turned into null, so one comparison covers both the text and its
    // absence.
    expect(screen.queryByTestId('settingsTop.name')?.props.children ?? null).toBe(name);
    expect(shown('settingsTop.registrationPrompt')).toBe(card);
    // Comparing pairs puts the block's testID into the failure message; a bare true or false would
    // not tell which block failed.
    for (const block of ['settingsTop.evaluation', 'settingsTop.assignments', 'settingsTop.plannedAmount'])
      expect([block, shown(block)]).toEqual([block, blocks]);
    // Report rows and every menu row show whatever the status.
    expect(shown('settingsTop.workReport.77')).toBe(true);
    for (const label of MENU) expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('the default record before the profile answers shows "未登録", the registration card and the menu', () => {
    const props = draw({ workerMe: defaultWorkerMe });
    expect(screen.getByText('未登録')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settingsTop.registrationPrompt'));
    expect(props.onRegisterWorkerInput).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'ログアウト' })).toBeOnTheScreen();
  });

  // Both records fail the completeness check in SettingsTopView, which drops the worker's blocks
  // as a whole. The contract is passed to show that even report rows, which do not depend on the
  // status, go with them.
  it.each([
    ['absent', undefined],
    ['without a badge list', { ...registered, workerBadges: null }],
  ])('a record %s leaves the blocks out but keeps the menu and sign-out', (_, workerMe) => {
    const props = draw({ workerMe, workReportContracts: [contract] });
    expect(shown('settingsTop.phone')).toBe(false);
    expect(shown('settingsTop.workReport.77')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'ログアウト' }));
    expect(props.onSignOut).toHaveBeenCalledTimes(1);
  });

  // A null list of job experiences means no prompt, while an empty one asks the worker to fill it
  // in. Without an evaluation just that block goes; the counts and the planned amount stay.
  it.each<[string, Partial<WorkerMe>, boolean, boolean]>([
    ['no job experience list', { workerJobExperiences: null }, false, true],
    ['an empty job experience list', { workerJobExperiences: [] }, true, true],
    ['no evaluation', { workerEvaluation: null }, false, false],
  ])('a registered worker with %s', (_, change, skillPrompt, evaluation) => {
    draw({ workerMe: { ...registered, ...change } });
    expect(shown('settingsTop.jobExperiencePrompt')).toBe(skillPrompt);
    expect(shown('settingsTop.evaluation')).toBe(evaluation);
    expect(shown('settingsTop.assignments')).toBe(true);
    expect(shown('settingsTop.plannedAmount')).toBe(true);
  });
});

describe('figures', () => {
  it('shows the counts, the rates and the amount of the month', () => {
    const job = { id: '1' };
    draw({
      applyingAssignments: [job, job],
      decidedAssignments: [job],
      reportAssignments: [job, job, job],
      amount: 1234567,
      workerMe: { ...registered, penaltyPoint: 3, cancelRate: null, workedCount: 12 },
    });
    expect(screen.getByTestId('settingsTop.assignments.applying')).toHaveTextContent('2 件');
    expect(screen.getByTestId('settingsTop.assignments.decided')).toHaveTextContent('1 件');
    expect(screen.getByTestId('settingsTop.assignments.report')).toHaveTextContent('3 件');
    // 2 of 3 reviews is 66.67 percent, and the expected 66% shows that the rate is cut and not
    // rounded.
    expect(screen.getByTestId('settingsTop.rehireRate')).toHaveTextContent('66%');
    expect(screen.getByTestId('settingsTop.penaltyPoint')).toHaveTextContent('3P');
    // A missing rate is drawn as a dash, so it cannot be mistaken for 0%.
    expect(screen.getByTestId('settingsTop.cancelRate')).toHaveTextContent(' - %');
    expect(screen.getByTestId('settingsTop.workedCount')).toHaveTextContent('12回');
    expect(screen.getByText('直前にキャンセルすると利用停止になります')).toBeOnTheScreen();
    expect(screen.getByText('2027年1月')).toBeOnTheScreen();
    expect(screen.getByTestId('settingsTop.amount')).toHaveTextContent('約 1,234,567 円');
  });

  // The one assignment passed in stands for a cached answer: the spinner must win over it while
  // loading is true.
  it('while the query loads the counts row holds a spinner, also over cached figures', () => {
    draw({ loading: true, applyingAssignments: [{ id: '1' }] });
    expect(shown('settingsTop.assignments.loading')).toBe(true);
    expect(shown('settingsTop.assignments.applying')).toBe(false);
    // An amount of 0, the default from draw, is written as dashes and not as 0 yen.
    expect(screen.getByTestId('settingsTop.amount')).toHaveTextContent('約  --  円');
  });

  it('a work-report row reads start to end and opens the report of its contract', () => {
    const props = draw({ workReportContracts: [contract] });
    const row = screen.getByTestId('settingsTop.workReport.77');
    expect(within(row).getByText('就業開始・就業終了報告')).toBeOnTheScreen();
    // Start and end fall on the same day, and the date is written once, before the start time.
    expect(within(row).getByText('01月05日 09:00 〜 18:00')).toBeOnTheScreen();
    fireEvent.press(row);
    expect(props.onKintaiReport).toHaveBeenCalledWith('77');
  });
});

describe('help dialogs', () => {
  // Each case gives the opener's testID, the dialog's title and the testID of its body. The title
  // is also looked for before opening and after closing, so a dialog that is open from the start
  // or does not close fails the test.
  it.each([
    ['settingsTop.plannedAmountHelp', '獲得予定額とは？', 'plannedAmountHelp'],
    ['settingsTop.penaltyHelp', 'ペナルティとは？', 'penaltyHelp'],
    ['settingsTop.cancelRateHelp', 'キャンセル率とは？', 'cancelRateHelp'],
  ])('%s opens "%s" and "とじる" closes it', (label, title, body) => {
    draw();
    expect(screen.queryByText(title)).toBeNull();
    fireEvent.press(screen.getByTestId(label));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(body)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'とじる' }));
    expect(screen.queryByText(title)).toBeNull();
  });
});

describe('menu', () => {
  it('each row calls its own callback', () => {
    const props = draw();
    const rows: [string, keyof MyPageCallbacks][] = [
      ['給与即払い申請', 'onPayrollManagement'],
      ['仕事履歴', 'onSettingsWorkHistory'],
      ['お気に入り', 'onSettingsFavoriteOrders'],
      ['フォローした企業', 'onFollowingCompanies'],
      ['プロフィール設定', 'onSettingsProfile'],
      ['バッジ一覧', 'onSettingsBadges'],
      ['各種設定', 'onSettingsMain'],
      ['給与明細', 'onSettingsKyuyoMeisai'],
      ['源泉徴収票', 'onSettingsGensenChoshuhyo'],
      ['よくあるご質問はこちら', 'onFaq'],
      ['お友だち招待', 'onSettingsInvite'],
      ['他サービス連携', 'onSettingsIntegration'],
      ['利用規約/プライバシーポリシー', 'onTerms'],
      ['ペルモラ退会申請', 'onCancelAccountRequest'],
      ['ログアウト', 'onSignOut'],
    ];
    for (const [label, property] of rows) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      // Read straight after the press: a row wired to another row's callback would leave its own
      // count at 0.
      expect([label, (props[property] as jest.Mock).mock.calls.length]).toEqual([label, 1]);
    }
    // The photo, the phone line and the counts block lie outside the menu and are found by testID.
    fireEvent.press(screen.getByTestId('settingsTop.photo'));
    fireEvent.press(screen.getByTestId('settingsTop.phone'));
    fireEvent.press(screen.getByTestId('settingsTop.assignments'));
    expect(props.onSettingsFacePhoto).toHaveBeenCalledTimes(1);
    expect(props.onSavePhone).toHaveBeenCalledTimes(1);
    expect(props.onAssignment).toHaveBeenCalledTimes(1);
  });

  it('shows the badges with their category chips, an unknown category with an empty chip', () => {
    draw();
    const grid = screen.getByTestId('settingsTop.badges');
    expect(within(grid).getByText('企業連携')).toBeOnTheScreen();
    expect(within(grid).getByText('連携バッジ')).toBeOnTheScreen();
    expect(within(grid).getByText('謎のバッジ')).toBeOnTheScreen();
    // The one empty text is the chip of category 3; its badge name is still drawn.
    expect(within(grid).getAllByText('')).toHaveLength(1);
    // getByText matches the whole text, so neither "連携バッジ" nor "バッジ一覧" can satisfy this check for
    // the heading.
    expect(screen.getByText('バッジ')).toBeOnTheScreen();
  });

  it('a worker without badges sees neither the heading "バッジ" nor the row "バッジ一覧"', () => {
    draw({ workerMe: { ...registered, workerBadges: [] } });
    expect(screen.queryByText('バッジ')).toBeNull();
    expect(screen.queryByRole('button', { name: 'バッジ一覧' })).toBeNull();
  });

  // A configured version is shown as it stands, while "0" gives way to another one. The build line
  // belongs to the debug case alone.
  it.each<[string, boolean, string, string | null]>([
    ['2.5.0.1', false, 'ペルモラ ver 2.5.0.1', null],
    ['0', false, 'ペルモラ ver 3.12.1.0', null],
    ['', false, 'ペルモラ ver 1.0.0.0', null],
    ['2.5.0.1', true, 'ペルモラ ver 2.5.0.1', 'build 312'],
  ])('DISPLAY_VERSION "%s", debug %s: "%s" and %s', async (configured, debug, version, build) => {
    // Set before drawing, because the version line is read while the page is drawn.
    appConfig.DISPLAY_VERSION = configured;
    draw({ debugMenu: debug });
    expect(screen.getByTestId('settingsTop.version')).toHaveTextContent(version);
    expect(screen.queryByTestId('settingsTop.build')?.props.children ?? null).toBe(build);
    // The developer menu's code arrives after the first drawing.
    if (debug) expect(await screen.findByTestId('debugMenu')).toBeOnTheScreen();
  });
});
