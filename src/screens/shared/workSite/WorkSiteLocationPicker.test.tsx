/*
 * Drives the picker through a small owner that holds the address, with test controls in place of
 * the place search, the alert and the crash reporting. A test first sets what the module will
 * answer, then shows the picker, which asks for the position on mount, and then presses or
 * searches. After each step the promise queue is drained so that the answer has arrived. Results
 * are read from the recorded changes, the screen and the controls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { alertTestControl } from '../../../platform/alert';
import { crashReportingTestControl } from '../../../platform/crashReporting';
import { placeSearchTestControl, type Place } from '../../../platform/placeSearch';
import { CURRENT_LOCATION_GATE_MS, WorkSiteLocationPicker } from './WorkSiteLocationPicker';
import { initialWorksiteAddress, type WorksiteAddress } from './worksiteAddress';
import { drainPromiseQueue } from '../../../testing/testWaits';

/**
 * The locality becomes the ward and the first administrative level the prefecture. The sublocality
 * 道玄坂 is not taken over as the city, so it shows only in the formatted address.
 */
const shibuya: Place = {
  address_components: [
    { long_name: '道玄坂', types: ['sublocality', 'political'] },
    { long_name: '渋谷区', types: ['locality', 'political'] },
    { long_name: '東京都', types: ['administrative_area_level_1', 'political'] },
    { long_name: '150-0043', types: ['postal_code'] },
  ],
  name: '渋谷駅',
  coordinate: { lat: 35.658, lng: 139.7016 },
  formatted_address: '日本、〒150-0043 東京都渋谷区道玄坂',
};

/**
 * A place with no postal code and no sublocality. The area line built from it is just prefecture
 * and ward, 大阪府大阪市.
 */
const umeda: Place = {
  address_components: [
    { long_name: '大阪市', types: ['locality', 'political'] },
    { long_name: '大阪府', types: ['administrative_area_level_1', 'political'] },
  ],
  name: '大阪駅',
  coordinate: { lat: 34.7025, lng: 135.4959 },
  formatted_address: '日本、大阪府大阪市北区梅田',
};

let changes: WorksiteAddress[] = [];

/**
 * Feeds each reported address back as a prop, as the picker expects of its owner, and records it
 * in `changes`. Tests can thus check both what was reported and what is drawn from it.
 */
function Owner({ worksite = '' }: { worksite?: string }) {
  const [address, setAddress] = useState<WorksiteAddress>(initialWorksiteAddress);
  return (
    <WorkSiteLocationPicker
      workerMe={{ id: '2' }}
      worksite={worksite}
      address={address}
      onChangeAddress={(next) => {
        changes.push(next);
        setAddress(next);
      }}
    />
  );
}

// The in-memory module answers later, in memory: once the promise queue is empty it has.
const settle = () => act(() => drainPromiseQueue());

/**
 * Returns only after the request made on mount has been answered, so a test starts from a settled
 * screen.
 */
async function show(worksite?: string) {
  render(<Owner worksite={worksite} />);
  await settle();
}

const pressLocation = async () => {
  fireEvent.press(screen.getByTestId('workSitePicker.currentLocation'));
  await settle();
};

async function search(keyword: string) {
  // The button that opens the search block goes away once pressed, so only the first search of a
  // test has to press it.
  if (screen.queryByTestId('PAGE_SEARCH_MANUAL_TEST_ID')) fireEvent.press(screen.getByText('手動で入力する'));
  fireEvent.changeText(screen.getByPlaceholderText('渋谷駅など'), keyword);
  fireEvent.press(screen.getByText('検索する'));
  await settle();
}

beforeEach(() => {
  // With fake timers Date.now() moves only when a test advances it, which makes the 30-second wait
  // exact to the millisecond.
  jest.useFakeTimers({ now: new Date('2027-01-05T10:00:00+09:00') });
  changes = [];
  placeSearchTestControl.reset();
  alertTestControl.reset();
  crashReportingTestControl.reset();
});

// Gives the real clock back, so that later tests are not left with a stopped one.
afterEach(() => jest.useRealTimers());

describe('current location', () => {
  it('asks once on mount and hands the located area to its owner', async () => {
    placeSearchTestControl.answerReverseGeocode(shibuya);
    await show();
    expect(placeSearchTestControl.reverseGeocodeCount()).toBe(1);
    expect(changes).toEqual([
      {
        prefecture: '東京都',
        ward: '渋谷区',
        city: '',
        postalCode: '150-0043',
        latitude: 35.658,
        longitude: 139.7016,
        formattedAddress: '日本、〒150-0043 東京都渋谷区道玄坂',
      },
    ]);
    expect(screen.getByText('現在地を再取得する')).toBeOnTheScreen();
    expect(screen.getByText(' 東京都渋谷区')).toBeOnTheScreen();
    expect(screen.getByTestId('PAGE_FORMATTED_ADDRESS_TEST_ID')).toHaveTextContent(
      '（日本、〒150-0043 東京都渋谷区道玄坂）',
    );
  });

  it('does not ask again within 30 seconds of a located answer, and asks after', async () => {
    placeSearchTestControl.answerReverseGeocode(shibuya);
    await show();
    // At 29,999 ms the press is still turned away. The one millisecond added below makes the
    // difference 30,000, which is no longer less than the gate, so the next press asks again.
    act(() => jest.advanceTimersByTime(CURRENT_LOCATION_GATE_MS - 1));
    await pressLocation();
    expect(placeSearchTestControl.reverseGeocodeCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    await pressLocation();
    expect(placeSearchTestControl.reverseGeocodeCount()).toBe(2);
  });

  it('reports a failed request and starts no wait', async () => {
    placeSearchTestControl.answerReverseGeocode(new Error('Location permission denied'));
    await show();
    expect(changes).toEqual([]);
    expect(screen.getByText('現在地を取得する')).toBeOnTheScreen();
    expect(crashReportingTestControl.events()).toEqual([
      expect.objectContaining({
        kind: 'exception',
        message: 'Error: Location permission denied',
        tags: expect.objectContaining({ api: 'GooglePlace CurrentLocation' }),
      }),
    ]);
    // The clock has not been advanced since the failure. That the second request goes out at once
    // shows that an error leaves the gate open.
    placeSearchTestControl.answerReverseGeocode(shibuya);
    await pressLocation();
    expect(placeSearchTestControl.reverseGeocodeCount()).toBe(2);
    expect(changes).toHaveLength(1);
  });

  it('changes nothing when the module answers neither a place nor an error', async () => {
    placeSearchTestControl.answerReverseGeocode(null);
    await show();
    expect(changes).toEqual([]);
    expect(crashReportingTestControl.events()).toEqual([]);
  });
});

describe('place search', () => {
  // The request on mount finds nothing here, so every entry in `changes` comes from a search.
  beforeEach(() => placeSearchTestControl.answerReverseGeocode(null));

  it('opens the search block for good and searches the typed keyword', async () => {
    placeSearchTestControl.answerSearch((keyword) =>
      keyword === '梅田' ? umeda : new Error('ZERO_RESULTS'),
    );
    await show();
    expect(screen.queryByTestId('PAGE_SEARCH_TEST_ID')).toBeNull();
    await search('梅田');
    expect(screen.getByTestId('PAGE_SEARCH_TEST_ID')).toBeOnTheScreen();
    expect(screen.queryByTestId('PAGE_SEARCH_MANUAL_TEST_ID')).toBeNull();
    expect(changes.at(-1)).toMatchObject({ prefecture: '大阪府', ward: '大阪市', latitude: 34.7025 });
    expect(screen.getByText('現在地を再取得する')).toBeOnTheScreen();
  });

  it('does nothing for an empty field or the keyword just found, and reports a failed search', async () => {
    placeSearchTestControl.answerSearch((keyword) =>
      keyword === '梅田' ? umeda : new Error('ZERO_RESULTS'),
    );
    await show();
    // The last found keyword starts as an empty string, so the empty field is stopped by the same
    // comparison as a repeated keyword.
    await search('');
    await search('梅田');
    await search('梅田');
    expect(placeSearchTestControl.searches()).toEqual(['梅田']);
    await search('どこか');
    await search('どこか');
    // A failed search does not count as the last one found.
    expect(placeSearchTestControl.searches()).toEqual(['梅田', 'どこか', 'どこか']);
    expect(crashReportingTestControl.events().map((e) => e.tags.api)).toEqual([
      'GooglePlace SearchPlace',
      'GooglePlace SearchPlace',
    ]);
    // Only the one successful search for 梅田 reached the owner; the two failures left the address
    // alone.
    expect(changes).toHaveLength(1);
  });

  it('takes the name of a place without address components as the ward, with no area line', async () => {
    placeSearchTestControl.answerSearch({
      name: '東京スカイツリー',
      coordinate: { lat: 35.7101, lng: 139.8107 },
      formatted_address: '日本、〒131-0045 東京都墨田区押上１丁目１−２',
    });
    await show();
    await search('スカイツリー');
    expect(changes.at(-1)).toMatchObject({ prefecture: '', ward: '東京スカイツリー', postalCode: '' });
    // The area line depends on the prefecture, which is empty here, so the name is not drawn
    // although it was stored as the ward. The formatted address has a condition of its own and
    // still appears.
    expect(screen.queryByText(/東京スカイツリー/)).toBeNull();
    expect(screen.getByTestId('PAGE_FORMATTED_ADDRESS_TEST_ID')).toBeOnTheScreen();
  });

  // The second place has a component without `types`, which the Place type forbids, hence the
  // cast. Converting it throws before the owner is called, so one alert is shown, `changes` stays
  // at one entry and the line for 梅田 remains.
  it('alerts the failure of a place it cannot read and keeps the address it had', async () => {
    placeSearchTestControl.answerSearch((keyword) =>
      keyword === '梅田'
        ? umeda
        : ({ ...umeda, address_components: [{ long_name: '北区' }] } as unknown as Place),
    );
    await show();
    await search('梅田');
    await search('北区');
    expect(alertTestControl.shown().map((a) => a.title)).toEqual(['住所の種類がない要素が含まれています']);
    expect(changes).toHaveLength(1);
    expect(screen.getByText(' 大阪府大阪市')).toBeOnTheScreen();
  });
});

describe('picked-area line', () => {
  // The space before the area belongs to the template, which puts it after an optional prefix. The
  // prefix ends in a space itself, so with a saved area there are two.
  it.each<[string, string, Place, string]>([
    ['no saved area', '', umeda, ' 大阪府大阪市'],
    ['a saved area', '東京都新宿区', umeda, '変更先のエリア:  大阪府大阪市'],
  ])('with %s', async (_name, worksite, place, line) => {
    placeSearchTestControl.answerReverseGeocode(place);
    await show(worksite);
    expect(screen.getByText(line)).toBeOnTheScreen();
    if (worksite)
      expect(screen.getByTestId('PAGE_WORKSITE_TEST_ID')).toHaveTextContent(`現在の設定: ${worksite}`);
    else expect(screen.queryByTestId('PAGE_WORKSITE_TEST_ID')).toBeNull();
  });

  // Coordinates of 0 and 0 reach the owner as empty strings, which the picker takes as not
  // located. The prefecture is still set, so the box is drawn, with the message in place of the
  // area.
  it('says the area was not found for a prefecture without coordinates', async () => {
    placeSearchTestControl.answerReverseGeocode({ ...umeda, coordinate: { lat: 0, lng: 0 } });
    await show();
    expect(screen.getByTestId('CURRENT_STATUS_NOT_FOUND_TEST_ID')).toHaveTextContent(
      'エリアが見つかりませんでした。検索条件を変更してください',
    );
    expect(changes.at(-1)).toMatchObject({ prefecture: '大阪府', latitude: '', longitude: '' });
  });
});
