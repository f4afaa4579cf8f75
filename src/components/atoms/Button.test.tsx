/*
 * Checks how Button turns children into a title, which colours and sizes it picks, and when it
 * lets a press through. Styles are read back flattened, so the assertions see the result after own
 * and caller styles are merged. The simulated device is shared between tests and is put back after
 * each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { displayTestControl } from '../../platform/display';
import { Button } from './Button';

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

afterEach(() => displayTestControl.reset());

describe('Button', () => {
  it.each<[string, React.ReactNode, string]>([
    ['one text', '応募する', '応募する'],
    ['texts joined with nothing between', ['次へ', '進む'], '次へ進む'],
    ['a number as its digits', 3, '3'],
  ])('takes %s as its title', (_name, children, title) => {
    // Children given as an array go through the same path as JSX with several text parts, so '次へ'
    // and '進む' join to '次へ進む'.
    render(<Button>{children}</Button>);
    expect(screen.getByRole('button', { name: title })).toBeTruthy();
  });

  it('draws an empty button for no title instead of failing', () => {
    render(<Button>{null}</Button>);
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('refuses an element as its title', () => {
    // The message carries `typeof` of the children, and a React element is an object.
    expect(() => render(<Button>{React.createElement(View)}</Button>)).toThrow('invalid type: object');
  });

  it.each([
    ['standard', false, '#3CABAD', undefined, '#ffffff'],
    ['standard', true, '#F2F2F2', undefined, '#ffffff'],
    ['outline', false, '#ffffff', '#3CABAD', '#3CABAD'],
    ['outline', true, '#ffffff', '#3CABAD', '#ffffff'],
  ] as const)('%s disabled=%s: fill %s, border %s, title %s', (variant, disabled, fill, border, title) => {
    render(
      <Button variant={variant} disabled={disabled}>
        保存
      </Button>,
    );
    expect(buttonStyle()).toMatchObject({ backgroundColor: fill, borderRadius: 22, height: 44 });
    expect(buttonStyle().borderColor).toBe(border);
    expect(titleStyle('保存')).toMatchObject({ color: title, fontSize: 16 });
  });

  it('is smaller on a small phone', () => {
    // The device must be set before rendering, because Button works out its height and font size
    // while it renders.
    displayTestControl.setDevice('ios', { width: 320, height: 568 });
    render(<Button>保存</Button>);
    expect(buttonStyle().height).toBe(32);
    expect(titleStyle('保存').fontSize).toBe(14);
  });

  it('ignores presses while disabled or loading and applies caller styles last', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button disabled onPress={onPress}>
        保存
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    // The same mock serves both renders, so the single check below covers the disabled press and
    // the loading press.
    rerender(
      <Button loading onPress={onPress} buttonStyle={[{ height: 50 }, { borderRadius: 4 }]}>
        保存
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('保存')).toBeNull();
    // Later entries of the style array win: 50 replaces the height of 44, and 4 replaces the
    // radius of 22.
    expect(buttonStyle()).toMatchObject({ height: 50, borderRadius: 4 });
  });
});
