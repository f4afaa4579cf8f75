import { useLayoutEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { resetApiHostForTesting } from '../../api/session/apiHost';
import { alertTestControl } from '../../platform/alert';
import { crashReportingTestControl } from '../../platform/crashReporting';
import { linkingTestControl } from '../../platform/linking';
import { AnnouncementProvider, displayedAnnouncements, useAnnouncement } from './AnnouncementProvider';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import { campaignMessage } from './campaignMessage';
import { CampaignProvider, useCampaign, type CampaignValue } from './CampaignProvider';
import { checkShowTime } from './checkShowTime';
import * as platform from '../../base/platformID';

const standin = setUpAppStandin();

/**
 * Filled by `Probe` and not reset between tests. A test has to render before it calls `check`, or
 * it would run the function left by the test before it.
 */
let campaign: Partial<CampaignValue> = {};
let checkAnnouncement: (() => Promise<boolean>) | undefined;

function Probe(): React.JSX.Element {
  const current = useCampaign();
  const announcement = useAnnouncement().checkAnnouncement;
  // Having no dependency list, the effect runs after each commit, so the variables hold the
  // functions of the latest render.
  useLayoutEffect(() => {
    campaign = current;
    checkAnnouncement = announcement;
  });
  return <Text>{current.isCampaignVisible ? '表示中' : '非表示'}</Text>;
}

/**
 * The announcement provider has to be the outer one: `CampaignProvider` takes the fallback check
 * from the context above it, and nested the other way round it would find none.
 */
function renderSignedIn(componentId = 'Home.Id'): void {
  render(
    <AnnouncementProvider componentId={componentId}>
      <CampaignProvider componentId={componentId} isLogin>
        <Probe />
      </CampaignProvider>
    </AnnouncementProvider>,
  );
}

/**
 * No announcement provider here, so when no campaign is found the fallback call is skipped and
 * nothing opens.
 */
function renderPreLogin(): void {
  render(
    <CampaignProvider componentId="Login.Id" isLogin={false}>
      <Probe />
    </CampaignProvider>,
  );
}

const queries = () =>
  standin.standin.state.control.requests.filter((r) => r.path === '/anonymous/v1/graphql');

type Node = (typeof standin.standin.state.world.data.announcements)[number];
/**
 * Each change is laid over a copy of the first announcement in the data, with ids 100, 101 and so
 * on in list order. An empty array leaves no campaign posted.
 */
function setCampaigns(changes: Partial<Node>[]): void {
  const { data } = standin.standin.state.world;
  const [first] = data.announcements;
  data.announcements = changes.map((change, i) => ({ ...first, id: 100 + i, ...change }));
}

async function check(): Promise<void> {
  await act(() => campaign.checkCampaign!());
}

beforeEach(async () => {
  standin.reset();
  resetApiHostForTesting();
  // A show time left by an earlier test would lie up to three hours ahead and keep the next test
  // from querying.
  await AsyncStorage.clear();
  alertTestControl.reset();
  crashReportingTestControl.reset();
  linkingTestControl.reset();
  // Platform 2 is the default for the tests: it is what the `x-platform` header expects, and it
  // limits the announcement to Home. The spy is removed after each test, so it is set again here.
  jest.spyOn(platform, 'platformID').mockReturnValue(2);
});

afterEach(() => jest.restoreAllMocks());

describe('checkCampaign', () => {
  it('queries on first start and shows the newest campaign; within three hours goes on to the announcement', async () => {
    renderSignedIn();
    await check();
    expect(queries()).toHaveLength(1);
    expect(queries()[0].headers).toMatchObject({
      'content-type': 'application/json',
      'x-version': '3.12.1.0',
      'x-platform': '2',
      fetchpolicy: 'no-cache',
    });
    // Even in the signed-in rendering the campaign query carries no token.
    expect(queries()[0].headers.authorization).toBeUndefined();
    expect(screen.getByText('友だち紹介キャンペーン')).toBeOnTheScreen();
    expect(screen.getByText('表示中')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('閉じる'));
    expect(screen.queryByText('友だち紹介キャンペーン')).toBeNull();
    // The first check stored a time three hours ahead, so this one sends no query, finds no
    // campaign and falls through to the announcement. The request count therefore stays at 1.
    await check();
    expect(queries()).toHaveLength(1);
    expect(screen.getByText('企業をフォローできるようになりました')).toBeOnTheScreen();
  });

  it('queries again once the stored time has passed', async () => {
    await AppStorage.setItem(
      storageKeys.CAMPAIGN_POPUP_SHOW_DATETIME,
      dayjs().subtract(1, 'minute').format(),
    );
    renderSignedIn();
    await check();
    expect(queries()).toHaveLength(1);
  });

  it('of two equally new campaigns shows the earlier in the list', async () => {
    const createdDate = '2026-12-01T12:00:00+09:00';
    // The list order is the point: the November entry comes first but is older, and the two
    // December entries share one date. The second entry must win, which rules out both taking the
    // first of the list and letting a later equal date replace an earlier one.
    setCampaigns([
      { title: '古い', createdDate: '2026-11-01T12:00:00+09:00' },
      { title: '先のもの', createdDate },
      { title: '後のもの', createdDate },
    ]);
    renderSignedIn();
    await check();
    expect(screen.getByText('先のもの')).toBeOnTheScreen();
    expect(screen.queryByText('後のもの')).toBeNull();
  });

  it.each([
    [
      'the query fails',
      () =>
        standin.standin.state.control.faults.push({ path: '/anonymous/v1/graphql', status: 500, body: {} }),
    ],
    ['no campaign is posted', () => setCampaigns([])],
  ])('shows nothing when %s, and the window has started', async (_, arrange) => {
    arrange();
    renderPreLogin();
    await check();
    expect(screen.getByText('非表示')).toBeOnTheScreen();
    // The next show time is stored before the query is sent, so a failed or empty answer also uses
    // up the three hours and is not retried at once.
    expect(await AppStorage.getItem(storageKeys.CAMPAIGN_POPUP_SHOW_DATETIME)).not.toBeNull();
  });
});

describe('the link of the campaign dialog', () => {
  it.each([
    [
      'signed in, an empty link warns as unmapped and closes',
      true,
      '',
      { closed: true, warned: true, alert: false, opened: [] as string[] },
    ],
    [
      'signed in, an in-app link opens and closes',
      true,
      'pelmora://newOrders',
      { closed: true, warned: false, alert: false, opened: [] },
    ],
    [
      'before sign-in, an in-app link asks to sign in first',
      false,
      'pelmora://search',
      { closed: false, warned: false, alert: true, opened: [] },
    ],
    [
      'a web link opens in the browser and the dialog stays',
      false,
      'https://example.jp/campaign',
      { closed: false, warned: false, alert: false, opened: ['https://example.jp/campaign'] },
    ],
  ])('%s', async (_, signedIn, linkUrl, expected) => {
    setCampaigns([{ title: 'キャンペーン', linkText: '見てみる', linkUrl }]);
    if (signedIn) renderSignedIn();
    else renderPreLogin();
    await check();
    // The async callback makes `act` wait for promise work started by the press, so the outcome
    // below is read after the link has been handled.
    await act(async () => fireEvent.press(screen.getByText('見てみる')));
    const warnings = crashReportingTestControl
      .events()
      .filter((e) => e.level === 'warning')
      .map((e) => e.message);
    expect({
      closed: screen.queryByText('キャンペーン') === null,
      warned: warnings.includes('[Deep Link]There is no navigation mapped with the url: '),
      alert: alertTestControl
        .shown()
        .some(
          (a) =>
            a.title === 'こちらのリンクはログイン後に開くことができます。' &&
            a.message === '※このメッセージは数時間置きに表示されます',
        ),
      opened: linkingTestControl.opened(),
    }).toEqual(expected);
  });
});

describe('checkAnnouncement', () => {
  it('on Home shows the company-follow notice once per installation', async () => {
    renderSignedIn('Home.Id');
    // The first answer is false because the notice had not been shown before, although this call
    // opens it. The second is true because the key is stored by then.
    let answers: boolean[] = [];
    await act(async () => {
      answers = [await checkAnnouncement!(), await checkAnnouncement!()];
    });
    expect(answers).toEqual([false, true]);
    expect(screen.getByText('企業をフォローできるようになりました')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('とじる'));
    await waitFor(() => expect(screen.queryByText('企業をフォローできるようになりました')).toBeNull());
    expect(await AppStorage.getItem(storageKeys.DISPLAYED_ANNOUNCEMENT)).toBe('["COMPANY_FOLLOW"]');
  });

  it.each([
    [2, false],
    [1, true],
  ] as const)('off Home on platform %i shows it: %p', async (id, shows) => {
    // Replaces the default of 2 set before each test. With 1 the screen guard does not apply, so
    // the notice opens on Search as well.
    jest.spyOn(platform, 'platformID').mockReturnValue(id);
    renderSignedIn('Search.Id');
    await act(async () => void (await checkAnnouncement!()));
    expect(screen.queryByText('企業をフォローできるようになりました') !== null).toBe(shows);
  });

  it.each<[string | null, string[]]>([
    [null, []],
    ['["COMPANY_FOLLOW"]', ['COMPANY_FOLLOW']],
    ['{"COMPANY_FOLLOW":1}', []],
    ['[COMPANY', []],
    ['[1,"A"]', ['A']],
  ])('reads the stored list %j as %j', (stored, list) => {
    expect(displayedAnnouncements(stored)).toEqual(list);
  });
});

describe('checkShowTime', () => {
  const now = dayjs('2027-01-01T10:00:00+09:00');

  // The comparison is strict: a stored time equal to now still answers false, and one second
  // earlier answers true. Text that cannot be read as a time counts as passed, so a damaged value
  // cannot block the campaign for good.
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, true],
    ['a time passed', '2027-01-01T09:59:59+09:00', true],
    ['a time to come', '2027-01-01T12:00:00+09:00', false],
    ['the very time', '2027-01-01T10:00:00+09:00', false],
    ['text that is no time', 'yesterday', true],
  ])('with %s (%j) answers %p', async (_, stored, answer) => {
    if (stored !== null) await AppStorage.setItem(storageKeys.CAMPAIGN_POPUP_SHOW_DATETIME, stored);
    expect(await checkShowTime(now)).toBe(answer);
    const next = await AppStorage.getItem(storageKeys.CAMPAIGN_POPUP_SHOW_DATETIME);
    // A true answer moves the stored time on, here from 10:00 to 13:00. A false answer leaves it
    // untouched, so repeated checks do not push the window further away.
    if (answer) {
      expect(next).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
      // Compared as instants, because the stored text may carry a different offset from the +09:00
      // used here, depending on the time zone of the machine.
      expect(dayjs(next).valueOf()).toBe(now.add(3, 'hour').valueOf());
    } else expect(next).toBe(stored);
  });
});

describe('campaignMessage', () => {
  // Two spaces stand for a line break. Of three, the first two become the break and the third
  // stays at the start of the new line. A doubled line break shrinks to one, and a single space is
  // kept.
  it.each([
    ['一行目  二行目', '一行目\n二行目'],
    ['一行目   二行目', '一行目\n 二行目'],
    ['一行目\n\n二行目', '一行目\n二行目'],
    ['一行目 二行目', '一行目 二行目'],
  ])('%j is shown as %j', (message, shown) => {
    expect(campaignMessage(message)).toBe(shown);
  });
});
