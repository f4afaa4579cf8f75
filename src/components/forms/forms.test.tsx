/*
 * Renders the form controls through the forms index and checks both what they show and what they
 * tell their caller. Frames, colours and sizes are read from flattened styles, while choices are
 * made by pressing test ids or, for dates, by moving the fake picker with pickersTestControl and
 * then pressing its bar. The choice pickers are driven inside a small stateful form where the
 * chosen value has to come back to them, and with a bare mock where only the report matters.
 * Device and picker state live outside the rendered tree, so they are reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { displayTestControl } from '../../platform/display';
import { pickersTestControl } from '../../platform/pickers';
import { ThemedText } from '../ThemedText';
import {
  DatePicker,
  DateTimePicker,
  FormError,
  FramePicker,
  FrameTextInput,
  Picker,
  TextDatePicker,
  TextInput,
  TextPicker,
} from './';

/**
 * A style prop may be a nested array with later entries winning, so it is merged before a test
 * looks at it. An element without a style gives an empty object, and a lookup on it gives
 * undefined instead of throwing.
 */
const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(el.props.style as never) ?? {};

/**
 * The first entry has a key and an extra field, the second only label and value, so every picker
 * test runs with both shapes. The values are numbers and must come back as numbers, not as text.
 */
const prefectures = [
  { label: '東京都', value: 13, key: 13, extra: 'x' },
  { label: '大阪府', value: 27 },
];
/**
 * Its value is null, the same as the form's starting value, so its label is what an unchosen
 * picker shows.
 */
const choosePlease = { label: '選択してください', value: null };

// One test switches the device to Android; without the reset the tests after it would get the
// dialog instead of the wheel with its bar.
afterEach(() => {
  displayTestControl.reset();
  pickersTestControl.reset();
});

describe('FormError', () => {
  // An empty text counts as no error, just like undefined.
  it.each([
    ['', false],
    [undefined, false],
    ['入力してください', true],
  ])('with message %p shows a message: %p', (message, shown) => {
    render(
      <FormError errorMessage={message}>
        <ThemedText>中身</ThemedText>
      </FormError>,
    );
    expect(screen.getByText('中身')).toBeTruthy();
    // The query returns null for a missing text where getByText would throw, so one line can check
    // both outcomes.
    expect(!!screen.queryByText('入力してください')).toBe(shown);
  });
});

describe('FrameTextInput', () => {
  it.each([
    [undefined, '#848B8C'],
    ['金額を入力してください', '#E2667E'],
  ])('error %p frames it in %s', (errorMessage, colour) => {
    render(<FrameTextInput testID="amount" errorMessage={errorMessage} />);
    expect(flat(screen.getByTestId('amount'))).toMatchObject({
      borderColor: colour,
      height: 50,
      borderRadius: 5,
    });
    // These are the input's own defaults; the suffix test below shows that a caller's blurOnSubmit
    // replaces the first one.
    expect(screen.getByTestId('amount').props).toMatchObject({
      blurOnSubmit: false,
      underlineColorAndroid: 'transparent',
    });
  });

  it('puts a suffix beside the input', () => {
    render(<FrameTextInput testID="amount" suffix="円" blurOnSubmit />);
    expect(screen.getByTestId('suffix')).toHaveTextContent('円');
    expect(screen.getByTestId('amount').props.blurOnSubmit).toBe(true);
  });
});

describe('TextInput form row', () => {
  it('tells its form the whole text once, when editing ends', () => {
    const setValue = jest.fn();
    const onScrollToInput = jest.fn();
    render(
      <TextInput
        title="姓"
        name="lastName"
        setValue={setValue}
        onScrollToInput={onScrollToInput}
        returnKeyType="next"
      />,
    );
    // The test id is built from the name: "lastName" gives "form.lastName".
    const input = screen.getByTestId('form.lastName');
    fireEvent(input, 'focus');
    // With no arguments listed, this passes only if the callback got none, so the focus event must
    // not be handed on to the form.
    expect(onScrollToInput).toHaveBeenCalledWith();
    // Three changes stand for three keystrokes. None may reach the form; the single report comes
    // from the end of editing and carries the field's name with the text.
    for (const text of ['山', '山田', '山田太']) fireEvent.changeText(input, text);
    expect(setValue).not.toHaveBeenCalled();
    fireEvent(input, 'endEditing', { nativeEvent: { text: '山田太' } });
    expect(setValue.mock.calls).toEqual([['lastName', '山田太']]);
    // The row was given returnKeyType "next" and still shows "done": its own setting wins over the
    // caller's.
    expect(input.props).toMatchObject({
      returnKeyType: 'done',
      blurOnSubmit: true,
      placeholderTextColor: '#D5D5D5',
    });
  });
});

/**
 * Stores each reported value and feeds it back, as a real form would, so a test can follow several
 * choices in a row. The text beside the picker prints the stored value, "null" before the first
 * choice and "13" after 東京都.
 */
function PickerForm({ placeholder }: { placeholder?: object }) {
  const [value, setValue] = useState<unknown>(null);
  return (
    <>
      <Picker
        title="都道府県"
        placeholder={placeholder}
        value={value}
        items={prefectures}
        onValueChange={setValue}
        testID="pref"
      />
      <ThemedText testID="chosen">{String(value)}</ThemedText>
    </>
  );
}

describe('Picker', () => {
  // Entries are numbered from 0 and the placeholder sits before them at -1. The value goes from
  // null to 13, and pressing -1 afterwards must leave it at 13 rather than set it back to null.
  it('ignores a choice of its placeholder entry', () => {
    render(<PickerForm placeholder={choosePlease} />);
    expect(screen.getByTestId('pref')).toHaveTextContent('選択してください');
    fireEvent.press(screen.getByTestId('pref'));
    fireEvent.press(screen.getByTestId('pref.option.0'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('13');
    // The list is not opened again for this press: on the wheel a choice leaves it open.
    fireEvent.press(screen.getByTestId('pref.option.-1'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('13');
    expect(screen.getByTestId('pref')).toHaveTextContent('東京都');
  });

  it('lists no placeholder entry for {}', () => {
    render(<PickerForm placeholder={{}} />);
    fireEvent.press(screen.getByTestId('pref'));
    expect(screen.queryByTestId('pref.option.-1')).toBeNull();
    // Shows that the list is open, so the absent placeholder entry above is not merely a closed
    // list.
    expect(screen.getByTestId('pref.option.1')).toBeTruthy();
  });

  // The value is reported as soon as the wheel turns, so キャンセル does not bring the old one back: 27
  // stays chosen with either button, and both only close the list.
  it.each(['キャンセル', '完了'])('closes the iOS wheel with %s and keeps the value turned to', (button) => {
    render(<PickerForm placeholder={choosePlease} />);
    fireEvent.press(screen.getByTestId('pref'));
    fireEvent.press(screen.getByTestId('pref.option.1'));
    fireEvent.press(screen.getByText(button));
    expect(screen.getByTestId('chosen')).toHaveTextContent('27');
    expect(screen.queryByTestId('pref.list')).toBeNull();
  });

  it('closes the Android dialog on the choice, with no bar', () => {
    // The device is set before rendering so that the picker is drawn for Android from the start.
    displayTestControl.setDevice('android', { width: 360, height: 780 });
    render(<PickerForm />);
    fireEvent.press(screen.getByTestId('pref'));
    // Checked while the dialog is open, when a bar would be visible if there were one.
    expect(screen.queryByText('完了')).toBeNull();
    fireEvent.press(screen.getByTestId('pref.option.0'));
    expect(screen.queryByTestId('pref.list')).toBeNull();
  });
});

describe('FramePicker and TextPicker', () => {
  it.each([
    [undefined, '#848B8C'],
    ['都道府県を選んでください', '#E2667E'],
  ])(
    'FramePicker with error %p frames in %s and shows the placeholder in the light grey',
    (errorMessage, colour) => {
      render(
        <FramePicker
          placeholder={choosePlease}
          value={null}
          items={prefectures}
          onValueChange={() => {}}
          errorMessage={errorMessage}
          testID="fp"
        />,
      );
      // This frame is not the text input's: 54 high with radius 4, against 50 and 5 there.
      expect(flat(screen.getByTestId('fp'))).toMatchObject({
        borderColor: colour,
        height: 54,
        borderRadius: 4,
      });
      expect(flat(screen.getByText('選択してください'))).toMatchObject({ color: '#D5D5D5', fontSize: 16 });
    },
  );

  it('TextPicker reports the chosen value and frames only an error', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <TextPicker title="性別" value={27} items={prefectures} onValueChange={onValueChange} testID="tp" />,
    );
    expect(flat(screen.getByText('大阪府'))).toMatchObject({ fontSize: 14 });
    // Without an error the width is an explicit 0, not a missing value, so toBe(0) would fail if
    // the style were left out.
    expect(flat(screen.getByTestId('tp')).borderWidth).toBe(0);
    fireEvent.press(screen.getByTestId('tp'));
    fireEvent.press(screen.getByTestId('tp.option.0'));
    // The mock stores nothing, so the value stays 27 throughout; only the report of 13 is checked.
    expect(onValueChange).toHaveBeenCalledWith(13);
    // The wheel's own bar closes it.
    fireEvent.press(screen.getByText('完了'));
    expect(screen.queryByTestId('tp.list')).toBeNull();
    // The same mounted field gets the error, so the frame has to follow a changed prop and not
    // just the first render.
    rerender(
      <TextPicker
        title="性別"
        value={27}
        items={prefectures}
        onValueChange={onValueChange}
        errorMessage="必須です"
        testID="tp"
      />,
    );
    expect(flat(screen.getByTestId('tp'))).toMatchObject({ borderWidth: 0.5, borderColor: '#E2667E' });
  });
});

// Both date fields must pass the same tests; here they differ only in component and test id. The
// const assertion keeps the types of the three entries in each row apart, so Field can be used as
// a component.
describe.each([
  ['DatePicker', DatePicker, 'datePicker'],
  ['TextDatePicker', TextDatePicker, 'textDatePicker'],
] as const)('%s', (_name, Field, testID) => {
  // The props come last, so a test's own onDateChange replaces the empty one while the bounds stay
  // as given here.
  const renderField = (props: { value?: string; placeholder?: string; onDateChange?: (d: Date) => void }) =>
    render(
      <Field
        title="生年月日"
        onDateChange={() => {}}
        minimumDate="1900-01-01"
        maximumDate="2018-11-07"
        {...props}
      />,
    );

  it('shows the placeholder until a date is confirmed, then the value as given', () => {
    const onDateChange = jest.fn();
    renderField({ value: '', placeholder: '選択してください', onDateChange });
    expect(screen.getByTestId(testID)).toHaveTextContent('選択してください');
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByText('キャンセル'));
    // Cancelling must neither report a date nor use up the placeholder, which still has to be
    // there before the picker is opened a second time.
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByTestId(testID)).toHaveTextContent('選択してください');

    fireEvent.press(screen.getByTestId(testID));
    expect(pickersTestControl.lastShown()).toMatchObject({
      mode: 'date',
      locale: 'ja',
      confirmTextIOS: '完了',
      is24Hour: true,
    });
    // An empty value opens the picker at local midnight on 1 January 1970. Both the start and this
    // format use local time, so the check holds in any time zone.
    expect(dayjs(pickersTestControl.lastShown()!.date).format('YYYY-MM-DD HH:mm')).toBe('1970-01-01 00:00');
    pickersTestControl.pickDate(new Date(1990, 4, 6));
    fireEvent.press(screen.getByText('完了'));
    // Compares points in time, not Date objects, so a copy would pass too. Months count from 0: 4
    // is May.
    expect(onDateChange.mock.calls[0][0].getTime()).toBe(new Date(1990, 4, 6).getTime());
    // The caller has not stored it yet: the field shows its (empty) value, not the placeholder.
    expect(screen.getByTestId(testID)).not.toHaveTextContent('選択してください');
  });

  // The value itself lies past the maximum of 2018-11-07 and is still shown as given. Only the
  // picked date is held to the bounds: 1 January 2020 is reported as 2018-11-07.
  it('shows its day with the weekday and keeps the picker within the bounds', () => {
    const onDateChange = jest.fn();
    renderField({ value: '2020-02-03', onDateChange });
    expect(screen.getByTestId(testID)).toHaveTextContent('2020年02月03日(月)');
    fireEvent.press(screen.getByTestId(testID));
    pickersTestControl.pickDate(new Date(2020, 0, 1));
    fireEvent.press(screen.getByText('完了'));
    expect(dayjs(onDateChange.mock.calls[0][0]).format('YYYY-MM-DD')).toBe('2018-11-07');
  });
});

describe('DateTimePicker', () => {
  it('shows the day over the time and reports the chosen point with its offset', () => {
    const onDateChange = jest.fn();
    // Formatting adds the device's offset to a local time, so the field must show 09:05 wherever
    // the test runs.
    const value = dayjs('2020-02-03T09:05:00').format();
    render(<DateTimePicker value={value} onDateChange={onDateChange} />);
    expect(screen.getByText('2020/02/03 (月)')).toBeTruthy();
    expect(screen.getByText('09:05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dateTimePicker.field'));
    // The picker has to open on the field's current point, not on a default start.
    expect(pickersTestControl.lastShown()?.date?.getTime()).toBe(dayjs(value).valueOf());
    const chosen = new Date(2020, 1, 3, 18, 30);
    pickersTestControl.pickDate(chosen);
    fireEvent.press(screen.getByText('完了'));
    // This field reports text with an offset, whereas the two date fields above report a Date. The
    // pattern checks the local clock time, and the comparison below checks that the offset makes
    // it the same instant.
    const text = onDateChange.mock.calls[0][0];
    expect(text).toMatch(/^2020-02-03T18:30:00[+-]\d\d:\d\d$/);
    expect(dayjs(text).valueOf()).toBe(chosen.getTime());
  });

  it('reports nothing when cancelled', () => {
    const onDateChange = jest.fn();
    render(<DateTimePicker value="2020-02-03T09:05:00" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('dateTimePicker.field'));
    fireEvent.press(screen.getByText('キャンセル'));
    expect(onDateChange).not.toHaveBeenCalled();
    // The bar is gone, so cancelling also closed the picker.
    expect(screen.queryByText('完了')).toBeNull();
  });
});
