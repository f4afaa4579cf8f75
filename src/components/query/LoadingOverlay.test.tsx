/*
 * Checks what LoadingOverlay draws for its two flags, then the geometry of its full-window layer.
 * A second suite checks that inputEmptyAlert reaches the platform's alert, read back through that
 * module's test control.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemedText } from '../ThemedText';
import { LoadingOverlay } from './LoadingOverlay';
import { inputEmptyAlert } from './inputEmptyAlert';
import { alertTestControl } from '../../platform/alert';

const content = <ThemedText>中身</ThemedText>;

describe('LoadingOverlay', () => {
  // With both flags set the inline row spinner wins over the overlay; the content shows only when
  // nothing is loading.
  it.each([
    [false, false, true, null],
    [true, true, false, 'loading.row'],
    [true, false, false, 'loading.overlay'],
  ])('loading=%s row=%s shows content=%s and %s', (loading, row, showsContent, spinner) => {
    render(
      <LoadingOverlay loading={loading} row={row}>
        {content}
      </LoadingOverlay>,
    );
    expect(!!screen.queryByText('中身')).toBe(showsContent);
    if (spinner) expect(screen.getByTestId(spinner)).toBeTruthy();
  });

  it('covers the window with a white veil at 0.8', () => {
    render(<LoadingOverlay loading />);
    // The component takes its size when its module loads, so 390 by 844 is what the display
    // reported at import, not something this test sets.
    expect(StyleSheet.flatten(screen.getByTestId('loading.overlay').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: 390,
      height: 844,
      opacity: 0.8,
      backgroundColor: '#ffffff',
    });
  });
});

describe('inputEmptyAlert', () => {
  it('raises the one alert for empty required fields', () => {
    // The whole list of alerts is compared below, so it has to start empty.
    alertTestControl.reset();
    inputEmptyAlert();
    expect(alertTestControl.shown()).toEqual([
      expect.objectContaining({ title: 'エラー', message: '入力されていない項目があります。' }),
    ]);
  });
});
