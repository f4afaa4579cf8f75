/*
 * Renders the offline view next to the common query error view and compares the layout styles of
 * their boxes, so that a change to the spacing of one alone fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { DialogProvider } from '../../components/dialog/DialogProvider';
import { QueryError } from '../../components/query/QueryError';
import { NETWORK_ERROR_TEXT, NetworkErrorView } from './NetworkErrorView';

// What places an error view's text on the screen: its margins and its centring.
const LAYOUT_KEYS = [
  'flex',
  'alignItems',
  'justifyContent',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingLeft',
  'paddingRight',
] as const;

/**
 * Flattening merges nested style arrays into one object; a key that neither box sets is undefined
 * on both sides and compares equal.
 */
const layoutOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
  return Object.fromEntries(LAYOUT_KEYS.map((key) => [key, style[key]]));
};

describe('NetworkErrorView', () => {
  it('sets its text off the screen edges as the common error view does', () => {
    render(
      <DialogProvider>
        <NetworkErrorView />
        <QueryError error={{ message: 'Response not successful: Received status code 500' }} />
      </DialogProvider>,
    );
    expect(screen.getByText(NETWORK_ERROR_TEXT)).toBeOnTheScreen();
    expect(layoutOf('networkError')).toEqual(layoutOf('queryError'));
    // Two boxes without padding would compare equal as well, so the distance itself is checked.
    expect(layoutOf('networkError').padding).toBeGreaterThan(0);
  });
});
