/*
 * Checks the button's diameter on each platform and window size, its place on the screen and its
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { displayTestControl } from '../../../platform/display';
import { ScheduleButton } from './ScheduleButton';

afterEach(() => {
  // Also puts back the Platform.OS value replaced in a case, so the next case starts clean.
  jest.restoreAllMocks();
  displayTestControl.reset();
});

describe('schedule button', () => {
  it.each([
    ['android', { width: 360, height: 740 }, 75],
    ['ios', { width: 390, height: 844 }, 90],
    ['ios', { width: 320, height: 568 }, 60],
  ] as const)('on %s at %j is %i across and opens the sheet', (os, window, size) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Must come before the render, because the button works out its size while rendering.
    displayTestControl.setDevice(os, window);
    const onPress = jest.fn();
    render(<ScheduleButton onPress={onPress} style={{ bottom: 30 }} />);
    const button = screen.getByTestId('home.scheduleButton');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: size,
      height: size,
      right: 16,
      bottom: 30,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
