import { render, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { displayTestControl } from '../platform/display';
import { ThemedText, type ThemedTextProps } from './ThemedText';

const styleOf = (props: ThemedTextProps) => {
  render(<ThemedText testID="t" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('t').props.style);
};

afterEach(() => displayTestControl.reset());

describe('ThemedText', () => {
  it.each<[string, ThemedTextProps, object]>([
    ['default body text', {}, { fontSize: 16, fontWeight: '400', color: '#3F4243' }],
    ['variant', { variant: 'h2' }, { fontSize: 24, color: '#3F4243' }],
    ['colour over the variant', { variant: 'caption', color: 'alert' }, { fontSize: 11, color: '#B71131' }],
    ['font size key', { fontSize: 'largeTitle2' }, { fontSize: 32 }],
    ['plain font size', { fontSize: 40 }, { fontSize: 40 }],
    [
      'spacing keys and numbers',
      { mt: 's5', px: 7, mb: 's7' },
      { marginTop: 24, paddingHorizontal: 7, marginBottom: 48 },
    ],
    ['line box as tall as the font', { variant: 'footnote', sameAsHeight: true }, { lineHeight: 12 }],
    ['caller style last', { variant: 'h1', style: { fontSize: 5 } }, { fontSize: 5 }],
  ])('%s', (_name, props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('leaves the colour alone for the empty secondary colour', () => {
    expect(styleOf({ variant: 'caption', color: 'secondary' }).color).toBeUndefined();
  });

  it('takes the entry for a small phone from a responsive pair', () => {
    displayTestControl.setDevice('ios', { width: 320, height: 568 });
    expect(styleOf({ variant: ['h2', { iPhoneSE: 'h5' }], mt: ['s2', { iPhoneSE: 's3' }] })).toMatchObject({
      fontSize: 16,
      marginTop: 8,
    });
  });

  it('joins its pieces, cuts long lines at the end and can be tapped', () => {
    const onPress = jest.fn();
    render(
      <ThemedText numberOfLines={1} onPress={onPress}>
        {'残り'}
        {3}
        {'件'}
      </ThemedText>,
    );
    const text = screen.getByText('残り3件');
    expect(text.props.ellipsizeMode).toBe('tail');
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalled();
  });
});
