/*
 * Checks the wording, the colour and the bottom line of the title bar, once with the defaults and
 * once with both flags set.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ApplySectionTitle } from './ApplySectionTitle';

describe('ApplySectionTitle', () => {
  // An undefined divider means the style must carry no bottom border width at all.
  it.each([
    [{}, '必須', themeColor.alert.dark, undefined],
    [{ hiringUp: true, bottomDivider: true }, '採用率アップ', themeColor.accent2.main, 1],
  ])('%p shows %s on its colour', (props, label, colour, divider) => {
    render(<ApplySectionTitle title="顔写真の確認" {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
    // The styles are given as arrays, so they are flattened before single values can be compared.
    expect(StyleSheet.flatten(screen.getByTestId('applySectionTitle.label').props.style)).toMatchObject({
      backgroundColor: colour,
      borderRadius: 4,
    });
    expect(StyleSheet.flatten(screen.getByTestId('applySectionTitle').props.style).borderBottomWidth).toBe(
      divider,
    );
  });
});
