/*
 * Drives the schedule sheet from taps to the request it sends, with a fake fetch and a letter box
 * feed the tests can replace. The clock is fixed, because which days are past and which months are
 * shown depend on it. A small harness owns the open flag and the feed as an app screen would, so
 * closing, reopening and reloading go through real renders. Most cases tap days, save, and compare
 * the request body with the expected midnights.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { useEffect, useState } from 'react';
import { Context as ProviderContext } from '../../../api/rest/Provider';
import type { RestInit, RestResult } from '../../../api/rest/RestRequester';
import {
  Context as LetterBoxesContext,
  type LetterBoxesValue,
} from '../../../app/stores/LetterBoxesProvider';
import { ScheduleModal } from './ScheduleModal';

// Today is 2027-01-10 (Sunday) in the morning, device time.
const NOW = new Date(2027, 0, 10, 10, 0);

// "2027-01-11" → its midnight in device time with the device's offset, "2027-01-11T00:00:00+09:00" in Japan.
function midnight(day: string): string {
  // Built from the local offset so the tests pass in any time zone.
  const [y, m, d] = day.split('-').map(Number);
  // getTimezoneOffset() is negative east of Greenwich, so it is negated: Japan's -540 becomes 540,
  // which gives "+", "09" and "00". An offset of -330 gives "+05:30". The offset is read for the
  // day itself, as daylight saving can change it within the two months.
  const minutes = -new Date(y, m - 1, d).getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const hh = String(Math.floor(Math.abs(minutes) / 60)).padStart(2, '0');
  const mm = String(Math.abs(minutes) % 60).padStart(2, '0');
  return `${day}T00:00:00${sign}${hh}:${mm}`;
}

type Feed = Partial<LetterBoxesValue>;

/**
 * The shared starting point: the 12th is a saved day that can be removed, the 15th is both saved
 * and a work day, and the 21st belongs to a withdrawn assignment. Overrides are spread last and
 * replace whole fields, so a test that passes its own schedules gets none of these.
 */
const feed = (over: Feed = {}): Feed => ({
  workerSchedules: {
    nodes: [
      { id: '1', date: '2027-01-08' }, // saved, but past
      { id: '2', date: '2027-01-12' },
      { id: '3', date: '2027-01-15' }, // also a work day
    ],
  },
  assignments: {
    nodes: [
      { id: '10', status: 4, order: { id: '100', shugyobi: '2027-01-15' } },
      { id: '11', status: 1, order: { id: '101', shugyobi: '2027-01-20' } },
      { id: '12', status: 2, order: { id: '102', shugyobi: '2027-01-21' } }, // withdrawn
    ],
  },
  letterBoxesLoading: false,
  letterReloadKey: 'k1',
  ...over,
});

interface Rig {
  fetch: jest.Mock<Promise<RestResult>, [string, RestInit]>;
  onAddSchedule: jest.Mock;
  onRefetch: jest.Mock;
  setFeed: (next: Feed) => void;
}

/**
 * The answer is a function and not a promise, so each save gets a fresh result and a rejected one
 * is not created before it is needed.
 */
function renderSheet(
  answer: () => Promise<RestResult> = async () => ({ ok: true, status: 200 }) as Response,
): Rig {
  const rig: Rig = {
    fetch: jest.fn((_path: string, _init: RestInit) => answer()),
    onAddSchedule: jest.fn(async () => true),
    onRefetch: jest.fn(async () => undefined),
    // A placeholder until the harness has mounted; its effect then puts the real setter here.
    setFeed: () => {},
  };
  function Harness(): React.JSX.Element {
    const [value, setValue] = useState<Feed>(feed());
    const [open, setOpen] = useState(true);
    useEffect(() => {
      // The effect has no dependency list and runs after each render. The setter is wrapped in act
      // so that the sheet has finished reacting to the new feed when the call returns.
      rig.setFeed = (next) => act(() => setValue(next));
    });
    return (
      <ProviderContext.Provider value={{ fetch: rig.fetch }}>
        <LetterBoxesContext.Provider value={value}>
          <ScheduleModal
            modalVisible={open}
            onDismiss={() => setOpen(false)}
            onAddSchedule={rig.onAddSchedule}
            onRefetch={rig.onRefetch}
          />
          {open ? null : (
            // stands in for the calendar button
            <ReopenButton onPress={() => setOpen(true)} />
          )}
        </LetterBoxesContext.Provider>
      </ProviderContext.Provider>
    );
  }
  render(<Harness />);
  return rig;
}

function ReopenButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable testID="reopen" onPress={onPress}>
      <Text>開く</Text>
    </Pressable>
  );
}

/**
 * Throws when the day is not drawn, so the month holding it has to be on screen first.
 */
const day = (d: string) => screen.getByTestId(`schedule.day.${d}`);
/**
 * A press on a disabled cell calls no handler, which lets a test tap locked days and then check
 * that they are missing from the request.
 */
const tap = (...days: string[]) => days.forEach((d) => fireEvent.press(day(d)));
/**
 * The empty async act lets the promises started by the press settle, so closing and reloading are
 * done before the checks.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('schedule.save'));
  await act(async () => undefined);
};
/**
 * Parses the body of every request so far, so a comparison with a one-item list also proves that
 * only one was sent.
 */
const sentBodies = (rig: Rig) => rig.fetch.mock.calls.map(([, init]) => JSON.parse(String(init.body)));
const sheetOpen = () => screen.queryByTestId('schedule.sheet') !== null;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('schedule sheet', () => {
  it('sends the days added and removed as midnight in device time, then closes, runs the first step and reloads', async () => {
    const rig = renderSheet();
    // The 12th is already saved, so its tap removes it, while the 11th and 13th are added.
    tap('2027-01-11', '2027-01-12', '2027-01-13');
    await save();
    expect(rig.fetch).toHaveBeenCalledTimes(1);
    expect(rig.fetch.mock.calls[0][0]).toBe('worker/v1/rest/ModifySchedule');
    expect(rig.fetch.mock.calls[0][1].method).toBe('POST');
    expect(sentBodies(rig)).toEqual([
      {
        registerDates: [midnight('2027-01-11'), midnight('2027-01-13')],
        deleteDates: [midnight('2027-01-12')],
      },
    ]);
    expect(sheetOpen()).toBe(false);
    expect(rig.onAddSchedule).toHaveBeenCalledTimes(1);
    expect(rig.onRefetch).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, which makes them comparable here: the
    // first-schedule step has to start before the reload.
    expect(rig.onAddSchedule.mock.invocationCallOrder[0]).toBeLessThan(
      rig.onRefetch.mock.invocationCallOrder[0],
    );
  });

  // What counts is the difference from the saved days, not the number of taps: two taps on one day
  // cancel out and leave nothing to send.
  it.each([
    ['a saved day tapped off and on', ['2027-01-12', '2027-01-12']],
    ['a new day tapped on and off', ['2027-01-13', '2027-01-13']],
    ['no tap at all', []],
  ])('sends nothing for %s and just closes', async (_case, days) => {
    const rig = renderSheet();
    tap(...days);
    await save();
    expect(rig.fetch).not.toHaveBeenCalled();
    expect(rig.onAddSchedule).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
  });

  it('sends an empty register list when days were only removed', async () => {
    const rig = renderSheet();
    tap('2027-01-12');
    await save();
    // The empty list has to be present in the body, not left out.
    expect(sentBodies(rig)).toEqual([{ registerDates: [], deleteDates: [midnight('2027-01-12')] }]);
  });

  it('lets today and the last day of next month be chosen, never past days or work days', async () => {
    const rig = renderSheet();
    expect(day('2027-01-10')).toBeEnabled();
    expect(day('2027-01-09')).toBeDisabled();
    // A saved day in the past is a plain number that cannot be taken out.
    expect(day('2027-01-08')).toBeDisabled();
    expect(day('2027-01-08')).not.toBeSelected();
    // Work days of active assignments show the check, also when saved; a withdrawn one is free.
    for (const d of ['2027-01-15', '2027-01-20']) {
      expect(day(d)).toBeDisabled();
      expect(day(d)).toBeSelected();
    }
    expect(day('2027-01-21')).toBeEnabled();

    // Only the 10th can be taken; the other three taps hit locked days. The request below
    // therefore holds the 10th and, from the next month, the 28th.
    tap('2027-01-10', '2027-01-09', '2027-01-08', '2027-01-15');
    fireEvent.press(screen.getByTestId('schedule.month.next'));
    expect(screen.getByTestId('schedule.month.title')).toHaveTextContent('2月');
    tap('2027-02-28');
    await save();
    expect(sentBodies(rig)).toEqual([
      { registerDates: [midnight('2027-01-10'), midnight('2027-02-28')], deleteDates: [] },
    ]);
  });

  it('moves between exactly two months', () => {
    renderSheet();
    const title = () => screen.getByTestId('schedule.month.title');
    // Pressing back in the first month must leave it in place, and so must the second press
    // forward in the last.
    fireEvent.press(screen.getByTestId('schedule.month.previous'));
    expect(title()).toHaveTextContent('1月');
    fireEvent.press(screen.getByTestId('schedule.month.next'));
    fireEvent.press(screen.getByTestId('schedule.month.next'));
    expect(title()).toHaveTextContent('2月');
    expect(screen.queryByTestId('schedule.day.2027-03-01')).toBeNull();
    fireEvent.press(screen.getByTestId('schedule.month.previous'));
    expect(title()).toHaveTextContent('1月');
  });

  it('drops the taps on "キャンセル" but keeps them when closed by the backdrop', async () => {
    const rig = renderSheet();
    // One day added and one removed, so the cancel has to undo both directions.
    tap('2027-01-13', '2027-01-12');
    fireEvent.press(screen.getByTestId('schedule.cancel'));
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('reopen'));
    expect(day('2027-01-13')).not.toBeSelected();
    expect(day('2027-01-12')).toBeSelected();

    tap('2027-01-14');
    fireEvent.press(screen.getByTestId('schedule.backdrop'));
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('reopen'));
    expect(day('2027-01-14')).toBeSelected();
    await save();
    // Only the 14th is sent, which shows that the cancelled taps did not linger unseen in the
    // sheet.
    expect(sentBodies(rig)).toEqual([{ registerDates: [midnight('2027-01-14')], deleteDates: [] }]);
  });

  it('shows the server schedule once a reload has finished, not while it runs', () => {
    const rig = renderSheet();
    tap('2027-01-13');
    const reloaded = {
      workerSchedules: { nodes: [{ id: '9', date: '2027-01-25' }] },
      assignments: { nodes: [] },
    };
    // The new key and the new data arrive while loading is still true, and the tap on the 13th has
    // to survive that step.
    rig.setFeed(feed({ ...reloaded, letterReloadKey: 'k2', letterBoxesLoading: true }));
    expect(day('2027-01-13')).toBeSelected();
    // Only the loading flag changes here. The server's days now replace the whole choice: the
    // tapped 13th and the formerly saved 12th go, and the 25th appears.
    rig.setFeed(feed({ ...reloaded, letterReloadKey: 'k2', letterBoxesLoading: false }));
    expect(day('2027-01-13')).not.toBeSelected();
    expect(day('2027-01-12')).not.toBeSelected();
    expect(day('2027-01-25')).toBeSelected();
  });

  it('ignores a second press while the save runs and shows the spinner', async () => {
    let answer: (result: RestResult) => void = () => {};
    // The promise stays open until the test resolves it, which holds the sheet in its saving state
    // for the checks in between.
    const rig = renderSheet(() => new Promise((resolve) => (answer = resolve)));
    tap('2027-01-13');
    fireEvent.press(screen.getByTestId('schedule.save'));
    fireEvent.press(screen.getByTestId('schedule.save'));
    expect(screen.getByTestId('schedule.save.spinner')).toBeTruthy();
    expect(screen.getByTestId('schedule.save')).toBeDisabled();
    await act(async () => answer({ ok: true, status: 200 } as Response));
    expect(rig.fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error answer', async (): Promise<RestResult> => ({ ok: false })],
    ['no answer', async (): Promise<RestResult> => Promise.reject(new TypeError('Network request failed'))],
  ])(
    'after %s closes and reloads without the first-schedule step, and can save again',
    async (_c, answer) => {
      const rig = renderSheet(answer);
      tap('2027-01-13');
      await save();
      expect(sheetOpen()).toBe(false);
      expect(rig.onAddSchedule).not.toHaveBeenCalled();
      // The mock reload leaves the feed as it was, so the tapped day can only disappear below
      // because the sheet itself goes back to the saved days.
      expect(rig.onRefetch).toHaveBeenCalledTimes(1);

      // The refused day is gone again: the sheet shows what the server holds.
      fireEvent.press(screen.getByTestId('reopen'));
      expect(day('2027-01-13')).not.toBeSelected();
      expect(screen.getByTestId('schedule.save')).toBeEnabled();
      tap('2027-01-13');
      await save();
      // A second request proves that the saving state was released after the failure.
      expect(rig.fetch).toHaveBeenCalledTimes(2);
    },
  );
});
