/*
 * Renders the safe-area view over the in-memory insets store and checks the padding that results.
 * The test control sets the insets, and the flattened style is read back in the order top, right,
 * bottom, left. The store is shared by all cases, hence the reset after each.
 */
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaView, safeAreaTestControl, useSafeAreaInsets, type Edge } from './';

afterEach(() => safeAreaTestControl.reset());

const padding = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
};

describe('SafeAreaView', () => {
  it.each<[string, Edge[] | undefined, number[]]>([
    ['all edges by default', undefined, [44, 0, 34, 0]],
    ['no top edge under a screen that draws its own header', ['right', 'bottom', 'left'], [0, 0, 34, 0]],
    ['no edges', [], [0, 0, 0, 0]],
  ])('pads %s', (_name, edges, expected) => {
    safeAreaTestControl.setInsets({ top: 44, bottom: 34 });
    // The caller's padding of 5 must lose even where the top edge is left out: the expected value
    // there is 0.
    render(<SafeAreaView testID="area" edges={edges} style={{ paddingTop: 5, backgroundColor: 'red' }} />);
    expect(padding('area')).toEqual(expected);
  });

  it('follows a change of the insets while mounted', () => {
    function Top() {
      return <Text>{`top ${useSafeAreaInsets().top}`}</Text>;
    }
    render(
      <SafeAreaView testID="area">
        <Top />
      </SafeAreaView>,
    );
    expect(screen.getByText('top 0')).toBeTruthy();
    // `act` lets the subscribed components render again before the checks.
    act(() => safeAreaTestControl.setInsets({ top: 20 }));
    expect(screen.getByText('top 20')).toBeTruthy();
    expect(padding('area')[0]).toBe(20);
  });
});
