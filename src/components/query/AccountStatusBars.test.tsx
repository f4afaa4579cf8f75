/*
 * Renders the three status bars one after another and checks the flattened styles of two nested
 * views: the picture, found by the bar's testID, and the band around it, found by the same ID with
 * ".band" added.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { themeColor } from '../theme/style';
import { AccountCheckingBar, AccountConfirmFailBar, AccountRegisteredBar } from './AccountStatusBars';

describe('account status bars', () => {
  // The expected ratio is 375 / 44 written out as a number, so a change to the shared phone width
  // in the component fails here.
  it.each([
    ['checking', AccountCheckingBar, 'accountStatus.checking', themeColor.accent2.pale],
    ['failed', AccountConfirmFailBar, 'accountStatus.confirmFail', themeColor.alert.pale],
    ['registered', AccountRegisteredBar, 'accountStatus.registered', themeColor.brand.pale],
  ])(
    'the %s bar spans the width at 375:44, but grows no larger than on a phone',
    (_name, Bar, testID, tint) => {
      render(<Bar />);
      expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
        width: '100%',
        aspectRatio: 8.522727272727273,
        maxWidth: 375,
      });
      // The rest of a wide window is the picture's own background.
      expect(StyleSheet.flatten(screen.getByTestId(`${testID}.band`).props.style)).toMatchObject({
        width: '100%',
        backgroundColor: tint,
      });
    },
  );
});
