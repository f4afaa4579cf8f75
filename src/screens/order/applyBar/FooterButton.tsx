/*
 * Wraps the shared Button in the size, margin and optional alert colour used by the dated bars. It
 * keeps no state; the press, loading flag and test id pass straight through.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';

export interface FooterButtonProps {
  title: string;
  onPress: () => void;
  alert?: boolean;
  loading?: boolean;
  testID?: string;
}

// The one button at the right of a dated bar: 125 by 44, 88 by 32 on small phones.
export function FooterButton({
  title,
  onPress,
  alert,
  loading,
  testID,
}: FooterButtonProps): React.JSX.Element {
  // The size is asked for on each draw because the style sheet below is built once, when the
  // module loads.
  return (
    <Button
      onPress={onPress}
      loading={loading}
      testID={testID}
      containerStyle={styles.container}
      buttonStyle={[
        { width: whenIPhoneSE(88, 125), height: whenIPhoneSE(32, 44) },
        alert ? styles.alert : null,
      ]}
    >
      {title}
    </Button>
  );
}

const styles = StyleSheet.create({
  container: { marginLeft: 8 },
  alert: { backgroundColor: themeColor.alert.main },
});
