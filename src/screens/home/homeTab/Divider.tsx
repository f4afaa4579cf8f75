/*
 * Draws a full-width line of the thinnest height the screen can show, in the theme's light base
 * colour.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';

export function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: themeColor.base.light },
});
