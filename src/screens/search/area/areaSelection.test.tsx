import type React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { View } from 'react-native';
import { setUpAppStandin } from '../../../testing/standinTestRig';
import { getClient } from '../../../api/graphql/getClient';
import { setGraphQLClientHandlers } from '../../../api/graphql/getClientHandlers';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import Navigator from '../../../app/navigation/Navigator';
import { withProviderForHooks } from '../../../app/providers/withProviderForHooks';
import { Navigation, NavigationRoot } from '../../../platform/navigation';
import { secureStore } from '../../../platform/secureStore';
import { todayText } from '../conditions/searchConditions';
import { SearchConditionsScreen } from '../conditions/SearchConditionsScreen';
import { SearchSelectPrefectureScreen } from './SearchSelectPrefectureScreen';
import { SelectMunicodeScreen } from './SelectMunicodeScreen';

const standin = setUpAppStandin();
// Allows 30 seconds a test, as one case walks through several screens and requests.
jest.setTimeout(30_000);
let client: ApolloClient;

/**
 * These names must be the ones the screens push, such as 'SelectMunicode', or navigation would
 * find no component.
 */
const screens: [string, React.ComponentType][] = [
  ['SearchConditions', SearchConditionsScreen as React.ComponentType],
  ['SearchSelectPrefecture', SearchSelectPrefectureScreen as React.ComponentType],
  ['SelectMunicode', SelectMunicodeScreen as React.ComponentType],
];

beforeEach(async () => {
  standin.reset();
  const token = standin.signIn(1).idToken;
  setGraphQLClientHandlers({ getAccessToken: async () => token });
  // Drops the search condition an earlier test wrote; otherwise its ticks would show up in this
  // one.
  await AppStorage.clear();
  await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, token);
  // The expiry is in whole seconds and lies one hour ahead, far beyond the test timeout.
  await secureStore.setItem(
    storageKeys.FIREBASE_AUTH_EXPIRES_IN,
    String(Math.floor(Date.now() / 1000) + 3600),
  );
  Navigation.reset();
  client = await getClient();
  // An empty root screen, so that the modal has something to open over.
  Navigation.registerComponent('Host', () => () => <View testID="host" />);
  // The client is created anew above, so the screens are registered again for each test with that
  // client.
  for (const [name, component] of screens) {
    Navigation.registerComponent(name, () => withProviderForHooks(component, client, false, name));
  }
});

// Saitama's municipalities as the stand-in's master holds them: 西区, 大宮区, 川口市.
const saitama = () => standin.standin.state.world.data.masters.cities.filter((c) => c.prefcode === '11');
/**
 * Resolves to null when nothing is stored yet. Reading a field of that null throws, which
 * `waitFor` treats as one more reason to retry.
 */
const stored = async () => JSON.parse((await AppStorage.getItem(storageKeys.SEARCH_PARAM)) ?? 'null');
const row = (code: string) => screen.getByTestId(`searchSelectPrefecture.row.${code}`);
/**
 * Returns an id such as `icon.minus-box`, from which a test reads the row's status. It throws if
 * the row holds no icon or more than one.
 */
const rowIcon = (code: string) => within(row(code)).getByTestId(/^icon\./).props.testID as string;

/**
 * Leaves the test on the prefecture screen of 関東 with its rows drawn. Whatever the screens should
 * find in storage has to be written before this call.
 */
async function openKanto(): Promise<void> {
  render(<NavigationRoot />);
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Host' } }] } } }));
  // The id given here is the one the prefecture screen later pops back to.
  await act(() =>
    Navigator.showModal({ id: 'SearchConditions.Id', name: 'SearchConditions', passProps: { jobTypes: [] } }),
  );
  fireEvent.press(await screen.findByTestId('searchConditions.region.関東'));
  await screen.findByTestId('searchSelectPrefecture.row.11');
}

/**
 * Writes a condition as if the user had chosen it earlier. The prefectures default to none, so a
 * call with municipalities alone sets up a part-chosen prefecture.
 */
async function storeMunicodes(municodes: string[], prefcodes: string[] = []): Promise<void> {
  await AppStorage.setItem(
    storageKeys.SEARCH_PARAM,
    JSON.stringify({ prefcodes, municodes, souteiNikkyuId: 1, dateFrom: todayText(), dateTo: '' }),
  );
}

describe('the area screens', () => {
  it('list the region’s prefectures under its name', async () => {
    await openKanto();
    expect(screen.getByTestId('SearchSelectPrefecture.Id.topBar.title')).toHaveTextContent('関東');
    // The pattern ends after two digits, which leaves out the ids of a row's inner parts, such as
    // `.check` and `.detail`.
    const names = screen.getAllByTestId(/^searchSelectPrefecture\.row\.\d\d$/).map((r) => r.props.testID);
    expect(names).toEqual(
      ['08', '09', '10', '11', '12', '13', '14'].map((c) => `searchSelectPrefecture.row.${c}`),
    );
    expect(row('13')).toHaveTextContent(/東京都/);
  });

  it('show a prefecture with chosen municipalities as part-chosen, and keep them when it is chosen whole or taken off by its name', async () => {
    const [west, omiya] = saitama();
    await storeMunicodes([west.municode, omiya.municode]);
    await openKanto();
    // No prefecture is stored, but both municipality codes begin with '11', so row 11 is
    // part-chosen while row 12 stays blank.
    await waitFor(() => expect(rowIcon('11')).toBe('icon.minus-box'));
    expect(rowIcon('12')).toBe('icon.checkbox-blank-outline');

    fireEvent.press(screen.getByTestId('searchSelectPrefecture.row.11.check'));
    await waitFor(() => expect(rowIcon('11')).toBe('icon.checkbox-marked'));
    // The icon can change before the write has finished, so storage gets a wait of its own.
    await waitFor(async () =>
      expect(await stored()).toMatchObject({ prefcodes: ['11'], municodes: [west.municode, omiya.municode] }),
    );
    // The name is part of the check box: a press on it takes the whole prefecture back off.
    fireEvent.press(within(row('11')).getByText('埼玉県'));
    // Taking '11' off doesn't empty the box: the municipalities are still stored, so the status
    // falls from whole to part.
    await waitFor(() => expect(rowIcon('11')).toBe('icon.minus-box'));
    await waitFor(async () =>
      expect(await stored()).toMatchObject({ prefcodes: [], municodes: [west.municode, omiya.municode] }),
    );
  });

  // Walks the full path: conditions, prefectures, municipalities and back again, with a choice
  // made on both inner screens. It shows that neither screen's write loses what the other one
  // stored.
  it('choose municipalities, go back twice and name prefectures, then municipalities, under "選択中"', async () => {
    const [west, omiya, kawaguchi] = saitama();
    await openKanto();
    fireEvent.press(screen.getByTestId('searchSelectPrefecture.row.11.detail'));
    await screen.findByTestId(`selectMunicode.city.${kawaguchi.municode}`);
    expect(screen.getByTestId('SelectMunicode.Id.topBar.title')).toHaveTextContent('埼玉県');

    // Three cities: two rows, the second ending in a blank cell that does nothing.
    const cells = within(screen.getByTestId('selectMunicode.grid'));
    // Only three check boxes are found, so the blank fourth cell doesn't present itself as a
    // choice.
    expect(cells.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'さいたま市西区',
      'さいたま市大宮区',
      '川口市',
    ]);
    // A code added by this press would appear as an extra entry in the stored list compared below.
    fireEvent.press(cells.getByTestId('selectMunicode.blank'));

    fireEvent.press(screen.getByTestId(`selectMunicode.city.${omiya.municode}`));
    fireEvent.press(screen.getByTestId(`selectMunicode.city.${kawaguchi.municode}`));
    fireEvent.press(screen.getByTestId(`selectMunicode.city.${west.municode}`));
    // A ticked city pressed again goes; pressed once more it comes back at the end.
    fireEvent.press(screen.getByTestId(`selectMunicode.city.${kawaguchi.municode}`));
    // The four presses give 大宮区, then 大宮区 and 川口市, then those two and 西区, and at last 大宮区 and 西区.
    // The order is that of the presses, not of the grid.
    await waitFor(async () => expect((await stored()).municodes).toEqual([omiya.municode, west.municode]));
    expect(screen.getByTestId(`selectMunicode.city.${west.municode}`)).toBeChecked();
    expect(screen.getByTestId(`selectMunicode.city.${kawaguchi.municode}`)).not.toBeChecked();

    fireEvent.press(screen.getByTestId('selectMunicode.done'));
    await waitFor(() => expect(screen.queryByTestId('selectMunicode.grid')).toBeNull());
    // The prefecture screen stayed in the stack meanwhile, so this icon proves that it picked up
    // the new municipalities on coming back.
    await waitFor(() => expect(rowIcon('11')).toBe('icon.minus-box'));

    // Choosing another prefecture keeps the municipalities just chosen.
    fireEvent.press(screen.getByTestId('searchSelectPrefecture.row.12.check'));
    // The write carries both lists. Had the prefecture screen kept the condition from before the
    // push, the municipalities would be gone from storage here.
    await waitFor(async () =>
      expect(await stored()).toMatchObject({ prefcodes: ['12'], municodes: [omiya.municode, west.municode] }),
    );

    fireEvent.press(screen.getByTestId('searchSelectPrefecture.done'));
    await waitFor(() => expect(screen.queryByTestId('searchSelectPrefecture.list')).toBeNull());
    // The server names the municipalities in its own order.
    await waitFor(() =>
      expect(screen.getByTestId('searchConditions.area.text')).toHaveTextContent(
        '千葉県、さいたま市西区、さいたま市大宮区',
      ),
    );
  });

  // Covers a failed load from start to finish: the error view appears in place of the grid, the
  // retry brings the cities in, and the back button returns to the prefectures.
  it('end a failed "Cities" in the error text with a retry and the back button', async () => {
    // The fault names one operation, so the other requests of these screens still get their normal
    // answers.
    standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'Cities',
      status: 500,
      body: {},
    });
    await openKanto();
    fireEvent.press(screen.getByTestId('searchSelectPrefecture.row.11.chevron'));
    await screen.findByText('エラーが発生しました');
    // A failed query must not leave the overlay lying over the retry.
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(screen.getByText('再読み込み')).toBeOnTheScreen();
    expect(screen.getByTestId('SelectMunicode.Id.topBar.back')).toBeOnTheScreen();

    standin.standin.control.faults.length = 0;
    fireEvent.press(screen.getByText('再読み込み'));
    await screen.findByTestId('selectMunicode.grid');

    fireEvent.press(screen.getByTestId('SelectMunicode.Id.topBar.back'));
    await waitFor(() => expect(screen.queryByTestId('selectMunicode.grid')).toBeNull());
    expect(row('11')).toBeOnTheScreen();
  });
});
