/*
 * Runs openURL against the navigation store, app storage and crash reporting together, so a link
 * is judged by the state it leaves behind. Each test starts from a bottom-tab root with one stack
 * per tab, and links are opened in the name of Home.Id, the root screen of the first stack. The
 * helpers then read back the top of that stack, the selected tab, the modals, the stored search
 * list and the recorded warnings. Which link form gives which intent is covered in finer detail by
 * the tests of resolveUrl.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { crashReportingTestControl } from '../../platform/crashReporting';
import { Navigation, NavigationRoot, type Props } from '../../platform/navigation';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import { openURL } from './openURL';

const tabNames = ['Home', 'Search', 'Todo', 'Settings.Top'];
const screenNames = [
  ...tabNames,
  'Message',
  'Home.Orders.OrderDetail',
  'RelatedOrders',
  'NewOrders',
  'KintaiReport',
  'ApplyOrder.CancelPolicy',
  'RegularOrder',
  'SelfPRVideo',
  'FeatureOrders',
  'Promotion',
];

function Screen({ componentId }: { componentId: string }): React.JSX.Element {
  return <Text>{componentId}</Text>;
}

// Storage is cleared along with the stores because the messageThreads row expects null there, and
// a value left by an earlier row would break it.
beforeEach(async () => {
  Navigation.reset();
  crashReportingTestControl.reset();
  await AppStorage.clear();
  for (const name of screenNames) Navigation.registerComponent(name, () => Screen);
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({
      root: {
        bottomTabs: {
          children: tabNames.map((name) => ({
            stack: { children: [{ component: { id: `${name}.Id`, name } }] },
          })),
        },
      },
    }),
  );
});

function tabs() {
  const root = Navigation.getState().root;
  if (root?.type !== 'bottomTabs') throw new Error('no tabs root');
  return root;
}

const homeStack = () => tabs().children[0].children;
/**
 * The title is read from the node's options because a pushed title ends up in the top bar, not in
 * the node's own fields.
 */
const top = () => {
  const stack = homeStack();
  const node = stack[stack.length - 1];
  return {
    id: node.id,
    name: node.name,
    passProps: node.passProps,
    title: Navigation.optionsOf(node).topBar?.title?.text,
  };
};

/**
 * openURL returns nothing to await, so the async act gives the navigation and storage work it
 * started time to settle before the assertions read state.
 */
async function open(url: string): Promise<void> {
  await act(async () => {
    openURL(url, { componentId: 'Home.Id' });
  });
}

const warnings = () =>
  crashReportingTestControl
    .events()
    .filter((e) => e.level === 'warning')
    .map((e) => e.message);

describe('openURL', () => {
  // The ids mix "Id" and "ID" by route and are compared exactly, so normalising one in the route
  // table fails its row.
  it.each<[string, string, string, Props, string | undefined]>([
    ['orderDetail/12', 'Home.Orders.OrderDetail.Id', 'Home.Orders.OrderDetail', { id: '12' }, undefined],
    [
      'pelmora://messageThread%2F7',
      'Message.Id',
      'Message',
      { messageId: '7', messageThreadId: '7', messageKind: 0, assignmentId: null },
      undefined,
    ],
    ['relatedOrders/3', 'RelatedOrders.Id', 'RelatedOrders', { clientAccountID: 3 }, undefined],
    ['newOrders', 'NewOrders.ID', 'NewOrders', {}, undefined],
    ['kintaiReport/44', 'KintaiReport.ID', 'KintaiReport', { workerContractId: 44 }, undefined],
    [
      'cancelPolicy',
      'ApplyOrder.CancelPolicy.ID',
      'ApplyOrder.CancelPolicy',
      { showButton: false },
      undefined,
    ],
    ['regularOrder/1', 'RegularOrder.Id', 'RegularOrder', { regularOrderId: 1 }, undefined],
    ['selfPRVideo', 'SelfPRVideo.Id', 'SelfPRVideo', {}, undefined],
    ['featureOrders/9', 'FeatureOrders.ID', 'FeatureOrders', { featureId: 9 }, '求人特集'],
  ])('%s pushes its screen on the caller stack', async (url, id, name, passProps, title) => {
    await open(url);
    expect(top()).toEqual({ id, name, passProps, title });
    expect(tabs().selectedIndex).toBe(0);
  });

  // The messageThreads intent carries no searchTab, so openURL writes nothing and the cleared
  // storage still yields null.
  it.each<[string, number, string | null]>([
    ['messageThreads', 2, null],
    ['search', 1, 'orders'],
    ['regularOrders/5', 1, 'regularOrders'],
  ])('%s selects tab %i and stores the search list %s', async (url, index, searchTab) => {
    await open(url);
    expect(tabs().selectedIndex).toBe(index);
    expect(Navigation.optionsOf(homeStack()[0]).bottomTabs?.visible).toBe(true);
    expect(await AppStorage.getItem(storageKeys.SEARCH_TAB)).toBe(searchTab);
    expect(homeStack()).toHaveLength(1);
  });

  it('shows the promotion modal with the parsed query', async () => {
    await open(
      'pelmora://promotion?image_url=https%3A%2F%2Fcdn.example.jp%2Fa.png&action_url=https%3A%2F%2Fexample.jp',
    );
    const modal = Navigation.getState().modals[0].children[0];
    expect(modal).toMatchObject({
      id: 'Promotion.Id',
      name: 'Promotion',
      passProps: { query: { image_url: 'https://cdn.example.jp/a.png', action_url: 'https://example.jp' } },
    });
  });

  // The last row needs the configured dynamic-link host to match its URL. Otherwise "AbCd" would
  // be looked up as a route, found unmapped, and leave a warning.
  it.each([
    [
      'an unmapped form warns with the working URL',
      'help/orderDetail%2F1',
      ['[Deep Link]There is no navigation mapped with the url: help/orderDetail/1'],
    ],
    ['a known form without its id opens nothing', 'kintaiReport', []],
    ['a dynamic link is skipped', 'https://links.pelmora.example/AbCd', []],
  ])('%s', async (_, url, expected) => {
    await open(url);
    expect(warnings()).toEqual(expected);
    expect(homeStack()).toHaveLength(1);
    expect(Navigation.getState().modals).toHaveLength(0);
  });

  it('does not throw when the caller stack is gone', async () => {
    // Only a synchronous throw is caught here; the failed push itself comes back as a promise,
    // which openURL hands to settleNavigation.
    await act(async () => {
      expect(() => openURL('orderDetail/1', { componentId: 'Gone.Id' })).not.toThrow();
    });
    expect(homeStack()).toHaveLength(1);
  });
});
