/*
 * Lays out a page that fills its parent and centres its children on both axes over the theme's
 * main background, with the caller's test ID on the outer view.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';

/** The centred page the gate screens show their texts on. */
export function GatePage({
  testID,
  children,
}: {
  testID: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: themeColor.background.main,
  },
});
