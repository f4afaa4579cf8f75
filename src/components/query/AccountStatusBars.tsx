/*
 * Draws the account's verification state as a picture on a tinted band. The three exported bars
 * take no props: each picks a picture, a tint, a test ID and a label, and hands them to one shared
 * component that does the layout.
 */
import type React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import checked from '../../../img/checked.png';
import checking from '../../../img/checking.png';
import statusError from '../../../img/status_error.png';
import { Image } from '../image/Image';
import { PHONE_WIDTH } from '../theme/phoneLayout';
import { themeColor } from '../theme/style';

// The pictures are drawn for a 375-point-wide phone: a wider window shows them at that width,
// on the bar's own tint, so that their text does not grow with the window.
const barRatio = PHONE_WIDTH / 44;

interface BarProps {
  source: ImageSourcePropType;
  tint: string;
  testID: string;
  /**
   * The words are part of the picture, so this label is the text a screen reader gets.
   */
  label: string;
}

/**
 * The picture asks for the full width, stops at 375 points and takes its height from the ratio. In
 * a parent 320 wide it is about 37.5 high; in one 800 wide it is 375 by 44, with 212.5 points of
 * tint on each side.
 */
function StatusBarPicture({ source, tint, testID, label }: BarProps): React.JSX.Element {
  return (
    <View style={[styles.band, { backgroundColor: tint }]} testID={`${testID}.band`}>
      <Image
        source={source}
        width="100%"
        aspectRatio={barRatio}
        style={styles.picture}
        testID={testID}
        accessibilityLabel={label}
      />
    </View>
  );
}

export function AccountCheckingBar(): React.JSX.Element {
  return (
    <StatusBarPicture
      source={checking}
      tint={themeColor.accent2.pale}
      testID="accountStatus.checking"
      label="本人確認書類を確認中です"
    />
  );
}

export function AccountConfirmFailBar(): React.JSX.Element {
  return (
    <StatusBarPicture
      source={statusError}
      tint={themeColor.alert.pale}
      testID="accountStatus.confirmFail"
      label="本人確認ができませんでした"
    />
  );
}

export function AccountRegisteredBar(): React.JSX.Element {
  return (
    <StatusBarPicture
      source={checked}
      tint={themeColor.brand.pale}
      testID="accountStatus.registered"
      label="本登録が完了しました"
    />
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center' },
  picture: { maxWidth: PHONE_WIDTH },
});
