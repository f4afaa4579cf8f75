/*
 * Renders the picker and date sample screens and drives them as a person would, by test ID, label
 * or text, then checks what the boxes and lists show. Choices pass through the in-memory pickers:
 * a test sets the date to be picked beforehand with `pickersTestControl` and afterwards reads the
 * bounds the picker was opened with. `dateTimeWindow` is also called directly with fixed dates,
 * while the screen tests work from the current day. The last group renders `OptionPicker` alone
 * under a simulated device.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { displayTestControl } from '../../platform/display';
import { OptionPicker, pickersTestControl } from '../../platform/pickers';
import { DatePickerSampleScreen, dateTimeWindow } from './DatePickerSampleScreen';
import { PickerSampleScreen } from './PickerSampleScreen';

// The control is shared by the tests in this module, so a date set for one test must not reach the
// next.
afterEach(() => pickersTestControl.reset());

describe('PickerSampleScreen', () => {
  it('offers "1" to "4" in box 6 after two presses of "+1 number to the above list"', () => {
    render(<PickerSampleScreen />);
    fireEvent.press(screen.getByText('+1 number to the above list'));
    fireEvent.press(screen.getByText('+1 number to the above list'));
    fireEvent.press(screen.getByTestId('pickerSample.box6'));
    const list = within(screen.getByTestId('pickerSample.box6.list'));
    // The placeholder is a row of its own and comes first, so four numbers give five texts. The
    // pattern `/./` finds the one text in a row that has at least one character, and `getByText`
    // throws if a row has none or several.
    expect(
      list
        .getAllByTestId(/^pickerSample\.box6\.option\./)
        .map((o) => within(o).getByText(/./).props.children),
    ).toEqual(['Select a number or add another...', '1', '2', '3', '4']);
  });

  it('starts box 5 on "Baseball" and box 1 on its placeholder', () => {
    render(<PickerSampleScreen />);
    expect(screen.getByTestId('pickerSample.box5')).toHaveTextContent('Baseball');
    expect(screen.getByTestId('pickerSample.box1')).toHaveTextContent('Select a sport...');
    expect(screen.getByTestId('pickerSample.box3')).toHaveTextContent('');
  });

  it('puts box 7 back to its value at opening on "Cancel", keeps the choice on "Done" (iOS)', () => {
    render(<PickerSampleScreen />);
    // A function rather than a constant, so that each check looks the box up in the tree as it is
    // after the latest press.
    const box7 = () => screen.getByTestId('pickerSample.box7');
    fireEvent.press(box7());
    fireEvent.press(screen.getByTestId('pickerSample.box7.option.0'));
    fireEvent.press(screen.getByText('Done'));
    expect(box7()).toHaveTextContent('Football');

    fireEvent.press(box7());
    expect(screen.getByText('Name | Prefer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pickerSample.box7.option.2'));
    // The box shows a choice before it is confirmed, so "Cancel" has to undo a change that is
    // already visible.
    expect(box7()).toHaveTextContent('Hockey');
    fireEvent.press(screen.getByText('Cancel'));
    // The value restored is the one from this opening: Football was confirmed with "Done" earlier,
    // Hockey was chosen since, and "Cancel" brings back Football, not the value the screen started
    // with.
    expect(box7()).toHaveTextContent('Football');
    expect(screen.queryByText('Name | Prefer')).toBeNull();
  });

  it('moves from the text field to box 1 and from box 1 down to box 2', () => {
    render(<PickerSampleScreen />);
    fireEvent(screen.getByTestId('pickerSample.textInput'), 'submitEditing');
    expect(screen.getByTestId('pickerSample.box1.list')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('次へ'));
    expect(screen.getByTestId('pickerSample.box2.list')).toBeTruthy();
  });
});

describe('DatePickerSampleScreen', () => {
  // `Date` counts months from 0, so `(2026, 11, 31)` is 31 December; its window runs from midnight
  // that day to 23:59 on 1 January 2027, which covers the change of month and year. The expected
  // value repeats the local date parts followed by +09:00, so it does not depend on the time zone
  // of the machine.
  it.each([
    [
      new Date(2027, 0, 3, 9, 5, 7),
      '2027-01-03T09:05:07+09:00',
      '2027-01-03T00:00:00',
      '2027-01-04T23:59:00',
    ],
    [
      new Date(2026, 11, 31, 23, 30),
      '2026-12-31T23:30:00+09:00',
      '2026-12-31T00:00:00',
      '2027-01-01T23:59:00',
    ],
  ])('gives the lower field for %s the literal offset and the two-day window', (at, value, min, max) => {
    expect(dateTimeWindow(at)).toEqual({ value, minimumDate: min, maximumDate: max });
  });

  it('moves the lower bound to the day chosen in the lower field', () => {
    render(<DatePickerSampleScreen />);
    const next = new Date();
    next.setDate(next.getDate() + 1);
    next.setHours(10, 0, 0, 0);
    // The date is set before the field opens, and confirming with 完了 then applies it. The field is
    // opened a second time because the moved bound is read from what that opening passes to the
    // picker.
    pickersTestControl.pickDate(next);
    fireEvent.press(screen.getByTestId('datePickerSample.dateTime'));
    fireEvent.press(screen.getByText('完了'));
    fireEvent.press(screen.getByTestId('datePickerSample.dateTime'));
    const shown = pickersTestControl.lastShown();
    // Compares the day alone, since the chosen time of 10:00 is not expected to be the bound's
    // time.
    expect(shown?.minimumDate?.toDateString()).toBe(next.toDateString());
  });

  it('bounds the upper field from 1900 to 2100', () => {
    render(<DatePickerSampleScreen />);
    fireEvent.press(screen.getByTestId('datePickerSample.date'));
    const shown = pickersTestControl.lastShown();
    expect([shown?.minimumDate?.getFullYear(), shown?.maximumDate?.getFullYear()]).toEqual([1900, 2100]);
  });
});

describe("the option picker's icon", () => {
  afterEach(() => displayTestControl.reset());

  // The `ios` row keeps the native-look flag on and still expects the icon; on Android the same
  // flag hides it. `as const` keeps the platform names as literal types instead of widening them
  // to `string`.
  it.each([
    ['ios', true, true],
    ['android', false, true],
    ['android', true, false],
  ] as const)("on %s with Android's own look %s draws the caller's icon: %s", (os, nativeLook, drawn) => {
    // Set before rendering, so that the picker's first render already sees this platform.
    displayTestControl.setDevice(os, { width: 390, height: 844 });
    render(
      <OptionPicker
        items={[]}
        value={null}
        onValueChange={() => undefined}
        useNativeAndroidPickerStyle={nativeLook}
        Icon={() => <View testID="icon" />}
      />,
    );
    // `queryByTestId` gives null for a missing icon instead of throwing, so one line serves both
    // outcomes.
    expect(screen.queryByTestId('icon') !== null).toBe(drawn);
  });
});
