/*
 * Drives the carousel with fake timers and reads its position from the dots, whose test ID ends in
 * "current" for the slide shown. The cases cover moving on by time, resting after a swipe, handing
 * back the pressed banner, and the empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FeatureCarousel } from './FeatureCarousel';
import type { FeatureBanner } from './homeRecords';

const features: FeatureBanner[] = [
  {
    id: '1',
    type: 2,
    imageURL: 'https://img.example/1.png',
    linkURL: 'https://example.jp/a',
    name: 'ガイド',
  },
  { id: '2', type: 1, imageURL: 'https://img.example/2.png', linkURL: '', name: '高時給特集' },
  { id: '3', type: 1, imageURL: 'https://img.example/3.png', linkURL: '', name: '未経験OK' },
];

/**
 * Gives the position of the current dot, counted from 0, or -1 when no dot is marked.
 */
const currentDot = () =>
  screen.getAllByTestId(/^home\.features\.dot/).findIndex((dot) => dot.props.testID.endsWith('current'));
/**
 * The act wrapper lets the new slide render and its effect set the next timer before the test goes
 * on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('feature carousel', () => {
  it('advances every five seconds and loops back to the first slide', () => {
    render(<FeatureCarousel features={features} onPress={jest.fn()} />);
    expect(screen.getAllByTestId(/^home\.features\.dot/)).toHaveLength(3);
    expect(currentDot()).toBe(0);
    // One millisecond short of the wait nothing may move; the next millisecond completes the 5000.
    advance(4999);
    expect(currentDot()).toBe(0);
    advance(1);
    expect(currentDot()).toBe(1);
    advance(5000);
    expect(currentDot()).toBe(2);
    advance(5000);
    expect(currentDot()).toBe(0);
  });

  it('takes the slide it comes to rest on after a swipe', () => {
    render(<FeatureCarousel features={features} onPress={jest.fn()} />);
    const scroller = screen.UNSAFE_getByType(jest.requireActual('react-native').ScrollView);
    const width = scroller.props.style.width as number;
    // An offset of two page widths is the third slide, index 2, so the next advance has to loop to
    // 0.
    fireEvent(scroller, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    expect(currentDot()).toBe(2);
    advance(5000);
    expect(currentDot()).toBe(0);
  });

  it('hands the pressed banner back', () => {
    const onPress = jest.fn();
    render(<FeatureCarousel features={features} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('home.features.2'));
    expect(onPress).toHaveBeenCalledWith(features[1]);
  });

  it('draws nothing without features and stops its timer when it goes away', () => {
    render(<FeatureCarousel features={[]} onPress={jest.fn()} />);
    expect(screen.queryByTestId('home.features')).toBeNull();
    const { unmount } = render(<FeatureCarousel features={features} onPress={jest.fn()} />);
    unmount();
    // A timer left behind would still be counted here, so this proves the effect's cleanup ran.
    expect(jest.getTimerCount()).toBe(0);
  });
});
