/*
 * Checks the row parts by what ends up in their styles and props: divider widths, text limits,
 * layout values and icon colours. The checkable row is tested here as well, since it is built from
 * the same parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { CheckListRow } from './CheckListRow';
import ListRow, { Chevron, Content, SubTitle, Title } from './ListRow';

const flat = (testID: string): Record<string, unknown> =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
/**
 * The colour is not on the element with the test id but on the svg path beneath it; findByType
 * throws unless there is exactly one.
 */
const fill = (testID: string) => screen.getByTestId(testID).findByType(Path).props.fill;

describe('ListRow', () => {
  // A missing line reads as undefined, not 0, because a width is set only by the divider styles.
  it.each([
    [{}, undefined, undefined],
    [{ topDivider: true, bottomDivider: true }, 1, 1],
    [{ bottomDivider: true }, undefined, 1],
  ])('%p draws top %p and bottom %p lines', (dividers, top, bottom) => {
    render(<ListRow testID="row" {...dividers} />);
    expect(flat('row').borderTopWidth).toBe(top);
    expect(flat('row').borderBottomWidth).toBe(bottom);
    expect(flat('row')).toMatchObject({
      flexDirection: 'row',
      backgroundColor: '#ffffff',
      borderColor: '#E5E5E5',
    });
  });

  it('keeps titles on one line unless told otherwise', () => {
    render(
      <ListRow>
        <Content>
          <Title>とても長い求人のタイトルがここに入ります</Title>
          <SubTitle numberOfLines={2}>補足</SubTitle>
        </Content>
      </ListRow>,
    );
    expect(screen.getByText(/とても長い/).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('補足').props.numberOfLines).toBe(2);
  });

  it('gives Content the rest of the width and its layout values', () => {
    render(<Content testID="c" flexDirection="row" alignItems="center" style={[{ padding: 4 }]} />);
    // Compares the whole style, so an extra layout value would fail. The 1 is the default flex,
    // and the padding comes from a nested style array.
    expect(flat('c')).toEqual({ flex: 1, flexDirection: 'row', alignItems: 'center', padding: 4 });
  });

  it('draws the chevron in the muted grey unless given a colour', () => {
    render(
      <>
        <Chevron testID="a" />
        <Chevron testID="b" color="#E2667E" />
      </>,
    );
    expect(fill('a')).toBe('#848B8C');
    expect(fill('b')).toBe('#E2667E');
  });

  it('lets a chevron given onPress be pressed', () => {
    const onPress = jest.fn();
    render(<Chevron onPress={onPress} accessibilityLabel="詳細" />);
    // The button role is there only because onPress is given; without it the icon is a plain view
    // and this lookup would throw.
    fireEvent.press(screen.getByRole('button', { name: '詳細' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('CheckListRow', () => {
  // noDivider works in reverse: false gives the line of width 1, true leaves the width undefined.
  // The mark is found by the icon's default test id.
  it.each([
    [true, false, true, 1],
    [false, true, false, undefined],
  ])('check=%p noDivider=%p shows the mark %p, bottom line %p', (check, noDivider, mark, line) => {
    render(
      <CheckListRow check={check} noDivider={noDivider} testID="reason">
        体調不良のため
      </CheckListRow>,
    );
    expect(!!screen.queryByTestId('icon.check')).toBe(mark);
    expect(flat('reason').borderBottomWidth).toBe(line);
  });
});
