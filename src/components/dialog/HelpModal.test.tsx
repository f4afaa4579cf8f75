/*
 * Renders HelpModal and checks its texts, its picture size, how often it calls onClose, and its
 * height per device. The device comes from displayTestControl, which is shared by the tests and
 * therefore reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { displayTestControl } from '../../platform/display';
import { ThemedText } from '../ThemedText';
import { HelpModal, type HelpModalProps } from './HelpModal';

/**
 * The smallest valid props, with both headings empty; each test spreads them and overrides what it
 * needs.
 */
const base: HelpModalProps = { open: true, onClose: () => {}, title: '', subTitle: '' };
/**
 * The sheet's style is an array of a fixed part and a height, so it is flattened before the height
 * is read.
 */
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('helpModal').props.style).height;

afterEach(() => displayTestControl.reset());

describe('HelpModal', () => {
  it('shows the title, the marked subtitle, the picture and the body', () => {
    render(
      <HelpModal
        {...base}
        title="バッジとは"
        subTitle="獲得条件"
        imgSource={{ uri: 'https://example.com/b.png' }}
      >
        <ThemedText>本文</ThemedText>
      </HelpModal>,
    );
    expect(screen.getByText('バッジとは')).toBeTruthy();
    expect(screen.getByText('■獲得条件')).toBeTruthy();
    // 100 is the size for screens other than the iPhone SE, where the modal uses 80.
    expect(StyleSheet.flatten(screen.getByTestId('helpModal.image').props.style)).toMatchObject({
      width: 100,
      height: 100,
    });
  });

  it('leaves out an empty title and subtitle', () => {
    render(
      <HelpModal {...base}>
        <ThemedText>本文</ThemedText>
      </HelpModal>,
    );
    expect(screen.queryByText(/■/)).toBeNull();
    expect(screen.getByText('本文')).toBeTruthy();
    expect(screen.getByText('とじる')).toBeTruthy();
  });

  it('calls onClose from the backdrop, from とじる and again once hidden', () => {
    const onClose = jest.fn();
    const { rerender } = render(<HelpModal {...base} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('helpModal.backdrop'));
    fireEvent.press(screen.getByText('とじる'));
    // One call from the backdrop and one from the button; open is still true here, as the mock
    // changes nothing.
    expect(onClose).toHaveBeenCalledTimes(2);
    rerender(<HelpModal {...base} onClose={onClose} open={false} />);
    // Going from open to closed adds the third call, made by the effect.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['ios', { width: 320, height: 568 }, '90%'],
    ['ios', { width: 390, height: 844 }, '70%'],
    ['android', { width: 360, height: 780 }, '75%'],
  ] as const)('on %s %p is %s of the screen high', (os, window, height) => {
    // The device has to be set before rendering, because the height is worked out during render.
    displayTestControl.setDevice(os, window);
    render(<HelpModal {...base} />);
    expect(boxHeight()).toBe(height);
  });
});
