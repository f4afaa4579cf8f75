/*
 * Tests the badge feature at three levels: the pure split into sections, the list drawn alone with
 * mock callbacks, and the whole screen inside a navigation rig with a test world behind it. The
 * last level follows the path a worker takes, from the list to a pushed screen and back with a
 * changed profile.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import appConfig from '../../../base/appConfig';
import type { NavigationComponent } from '../../../platform/navigation';
import { setUpOrderListsRig } from '../../search/datedOrders/orderListsTestRig';
import { BadgeListView } from './BadgeListView';
import { badgeSections, type WorkerBadgeEntry } from './badgeSections';
import { SettingsBadgesScreen } from './SettingsBadgesScreen';

// Applies to each test in this file, since mounting the rig and waiting for its data can take
// longer than Jest's default limit.
jest.setTimeout(30_000);

/**
 * The entry id and the badge id are made to differ, `'w12'` against 12, so a test notices if the
 * cell's test id or the picture uses the wrong one.
 */
const entry = (id: number, badgeCategoryId: unknown, name = `バッジ${id}`): WorkerBadgeEntry => ({
  id: `w${id}`,
  badgeId: id,
  badge: { id, badgeCategoryId, name, description: `${name}の説明` },
});

describe('the badge sections', () => {
  it('take category 1 and 2 exactly, in the profile’s order; 3, "1" and no badge go nowhere', () => {
    // Badges 1 and 2 are placed at opposite ends of the input to show that the order is kept.
    // Badge 7 has the text `'1'` as its category and fails the strict comparison; the entry with a
    // null badge and the null entry are filtered out before categories are looked at.
    const sections = badgeSections([
      entry(1, 1),
      entry(4, 2),
      entry(6, 3),
      entry(7, '1'),
      { id: 'w8', badgeId: 8, badge: null },
      null,
      entry(2, 1),
    ]);
    expect(sections.company.map((e) => e.badgeId)).toEqual([1, 2]);
    expect(sections.grade.map((e) => e.badgeId)).toEqual([4]);
  });
});

describe('the badge list', () => {
  // Draws the list with the given badges and returns the two mocks, so a test can count the
  // presses.
  const draw = (workerBadges: WorkerBadgeEntry[] | null) => {
    const onIntegration = jest.fn();
    const onCredentialBadge = jest.fn();
    render(
      <BadgeListView
        workerMe={{ workerBadges }}
        onIntegration={onIntegration}
        onCredentialBadge={onCredentialBadge}
      />,
    );
    return { onIntegration, onCredentialBadge };
  };

  it('draws nothing without a badge list', () => {
    draw(null);
    expect(screen.queryByTestId('badges')).toBeNull();
  });

  it('says so in both sections when there are no badges, and keeps both buttons', () => {
    const { onIntegration, onCredentialBadge } = draw([]);
    // One notice per section, so two in all.
    expect(screen.getAllByText('まだバッジを取得していません')).toHaveLength(2);
    fireEvent.press(screen.getByText('連携する'));
    fireEvent.press(screen.getByText('バッジを登録する'));
    expect(onIntegration).toHaveBeenCalledTimes(1);
    expect(onCredentialBadge).toHaveBeenCalledTimes(1);
  });

  it('shows the picture of badge 12 from the badge host', () => {
    draw([entry(12, 1)]);
    const image = within(screen.getByTestId('badges.cell.w12')).getByTestId('badges.cell.image');
    expect(image.props.source).toEqual({ uri: `${appConfig.BADGE_IMAGE_DOMAIN}/badge/badge_12@2x.png` });
  });

  it.each([
    [1, '企業連携バッジ'],
    [2, '企業資格バッジ'],
  ])('opens a badge of category %p titled %p', (category, title) => {
    // The name is set to a fixed text so that the description, built from it, can be looked up as
    // `接客の説明`.
    draw([entry(3, category, '接客')]);
    fireEvent.press(screen.getByTestId('badges.cell.w3'));
    const detail = screen.getByTestId('badgeDetail');
    expect(within(detail).getByTestId('badgeDetail.title')).toHaveTextContent(title);
    expect(within(detail).getByText('接客の説明')).toBeTruthy();
    fireEvent.press(within(detail).getByText('閉じる'));
    // Closing only clears the visibility flag; the box is gone because a hidden Modal renders none
    // of its children.
    expect(screen.queryByTestId('badgeDetail')).toBeNull();
  });

  it('explains company-grade badges', () => {
    draw([]);
    fireEvent.press(screen.getByTestId('badges.gradeHelp'));
    const help = screen.getByTestId('helpModal');
    expect(within(help).getByText('バッジとは？')).toBeTruthy();
    // `BadgeHelpModal` passes the subtitle without the leading square; the shared dialog adds it.
    expect(within(help).getByText('■企業資格バッジについて')).toBeTruthy();
    expect(within(help).getByTestId('helpModal.image')).toBeTruthy();
  });
});

describe('the badge screen', () => {
  // Takes the place of both pushed screens, since these tests look only at what was pushed and
  // with which props.
  const Stub: NavigationComponent = () => null;
  const t = setUpOrderListsRig({
    'Settings.Badges': SettingsBadgesScreen,
    ParentCredentialBadge: Stub,
    'Settings.Integrate': Stub,
  });

  it('lists the worker’s badges and opens the integration screen', async () => {
    await t.open('Settings.Badges');
    // Worker 1 holds two company-link badges and one of another category.
    await screen.findByTestId('badges.cell.101');
    expect(screen.getByTestId('badges.cell.102')).toBeTruthy();
    // Badge 103 belongs to another category. Its absence means something only because the wait
    // above has already seen the list drawn.
    expect(screen.queryByTestId('badges.cell.103')).toBeNull();
    // The async `act` lets the promises started by the press run before the stack is inspected.
    await act(async () => fireEvent.press(screen.getByText('連携する')));
    expect(t.pushed().at(-1)).toMatchObject({ id: 'Settings.Integrate.Id', name: 'Settings.Integrate' });
    await t.settle();
  });

  it('after a badge registration reads the profile again, then returns to the list', async () => {
    await t.open('Settings.Badges');
    await screen.findByTestId('badges.cell.101');
    await act(async () => fireEvent.press(screen.getByText('バッジを登録する')));
    // The newest entry of the stack, whose `passProps` carry the callback used further down.
    const pushed = t.pushed().at(-1)!;
    expect(pushed).toMatchObject({ id: 'ParentCredentialBadge.Id', name: 'ParentCredentialBadge' });
    // The worker registers a company-grade badge on the screens above.
    t.world()
      .data.workers.find((w) => w.id === 1)!
      .badgeIds.push(4);
    // Mounting the screen has already asked for the profile. Clearing the record means that a
    // `WorkerMe` found later must come from the callback.
    t.stores.clearReceived();
    // Plays the part of the credential screen reporting that it is done, and waits for both the
    // refetch and the return.
    await act(async () => {
      await (pushed.passProps.onCallBack as () => Promise<void>)();
    });
    expect(t.stores.received()).toContain('WorkerMe');
    // Only the list is left on the stack, which shows that the pushed screen was popped and no
    // second list was opened.
    expect(t.pushed().map((p) => p?.id)).toEqual(['Settings.Badges.Id']);
    // The badge added to the worker's data has to appear in the grade section, so the refetched
    // profile did reach the list.
    await waitFor(() =>
      expect(within(screen.getByTestId('badges.grade')).getByText('倉庫作業スキル')).toBeTruthy(),
    );
  });
});
