/*
 * Renders the small widgets and the Image component and checks what a user would see or press,
 * along with the final flattened styles. Widgets driven by a `checked` prop are given new props to
 * change state, while Accordion, which holds its own state, is changed by pressing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Image } from '../image';
import { Accordion, CheckBox, ChipCheckBox, MiniText, TextInput } from './';

/**
 * Style props may be nested arrays or undefined; this gives one plain object in either case, so a
 * missing style reads as `{}`.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('MiniText', () => {
  it('is callout text unless given another variant', () => {
    render(
      <>
        <MiniText>小</MiniText>
        <MiniText variant="h6">見出し</MiniText>
      </>,
    );
    expect(flat(screen.getByText('小').props.style)).toMatchObject({ fontSize: 14, fontWeight: '400' });
    // Both variants are 14 points, so the weight, 400 against 500, is what shows that the caller's
    // variant replaced the callout one.
    expect(flat(screen.getByText('見出し').props.style)).toMatchObject({ fontSize: 14, fontWeight: '500' });
  });
});

describe('CheckBox', () => {
  it('shows its title and switches image with checked', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox onPress={onPress}>同意する</CheckBox>);
    expect(screen.getByTestId('checkbox.unchecked')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalled();
    // The press above only called the mock; the picture changes here because `checked` is passed
    // in.
    rerender(<CheckBox checked>同意する</CheckBox>);
    expect(screen.getByTestId('checkbox.checked')).toBeTruthy();
    expect(flat(screen.getByText('同意する').props.style)).toMatchObject({ fontSize: 20, color: '#3F4243' });
  });
});

describe('ChipCheckBox', () => {
  // An undefined radius falls back to the chip's default of 10, while the second row passes 5 and
  // expects exactly that.
  it.each([
    [true, undefined, '#3CABAD', 10],
    [false, 5, '#E5E5E5', 5],
  ])(
    'checked=%s radius=%s draws fill %s with corners %s, a check box checked or not',
    (checked, radius, fill, corners) => {
      const onPress = jest.fn();
      render(
        <ChipCheckBox checked={checked} borderRadius={radius} onPress={onPress}>
          軽作業
        </ChipCheckBox>,
      );
      // The box is found by name because the chip passes a plain string child on as its
      // accessibility label.
      const box = screen.getByRole('checkbox', { name: '軽作業' });
      if (checked) expect(box).toBeChecked();
      else expect(box).not.toBeChecked();
      fireEvent.press(box);
      expect(onPress).toHaveBeenCalledTimes(1);
      const chip = screen.getByTestId(checked ? 'chip.checked' : 'chip.unchecked');
      expect(flat(chip.props.style)).toMatchObject({ backgroundColor: fill, borderRadius: corners });
      const label = flat(screen.getByText('軽作業').props.style);
      expect(label.color).toBe(checked ? '#ffffff' : '#3F4243');
      // The size is 12 in both states, as the default `footnote` size applies to either label.
      expect(label.fontSize).toBe(12);
    },
  );
});

describe('TextInput atom', () => {
  it('keeps the done key and no underline whatever the caller gives', () => {
    // Both props are given other values on purpose: the atom sets its own after spreading the
    // caller's, so these must lose.
    render(<TextInput testID="in" returnKeyType="next" underlineColorAndroid="red" />);
    expect(screen.getByTestId('in').props).toMatchObject({
      returnKeyType: 'done',
      underlineColorAndroid: 'transparent',
    });
  });
});

describe('Accordion', () => {
  it('shows its children only while open', () => {
    render(
      <Accordion title="よくある質問">
        <MiniText>答え</MiniText>
      </Accordion>,
    );
    expect(screen.queryByText('答え')).toBeNull();
    expect(screen.getByTestId('icon.keyboard-arrow-down')).toBeTruthy();
    fireEvent.press(screen.getByText('よくある質問'));
    expect(screen.getByText('答え')).toBeTruthy();
    expect(screen.getByTestId('icon.keyboard-arrow-up')).toBeTruthy();
    // The second press closes it again, and the answer must leave the tree, not merely be hidden.
    fireEvent.press(screen.getByText('よくある質問'));
    expect(screen.queryByText('答え')).toBeNull();
  });
});

describe('Image', () => {
  // Zero counts as not set, so the first row expects no size keys at all, while a percentage and a
  // ratio pass through unchanged.
  it.each([
    [{ width: 0, height: 0 }, {}],
    [
      { width: '100%', aspectRatio: 2 },
      { width: '100%', aspectRatio: 2 },
    ],
  ] as const)('puts only set sizes into its style: %p', (size, expected) => {
    render(
      <Image testID="img" source={{ uri: 'https://example.com/a.png' }} {...size} style={{ opacity: 1 }} />,
    );
    // `toEqual` is used instead of `toMatchObject` so that a stray `width: 0` in the style would
    // fail the test.
    expect(flat(screen.getByTestId('img').props.style)).toEqual({ ...expected, opacity: 1 });
  });

  it('draws its children over the picture', () => {
    render(
      <Image source={{ uri: 'https://example.com/a.png' }} width="100%" aspectRatio={2}>
        <MiniText>締切間近</MiniText>
      </Image>,
    );
    expect(screen.getByText('締切間近')).toBeTruthy();
  });
});
