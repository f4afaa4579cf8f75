/*
 * Fills the footer with a grey, fixed notice that applying is impossible while use is suspended;
 * it takes no props and has no button, so there is nothing to press.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import { footerStyles } from './footerStyles';

export function PenaltyStopFooter(): React.JSX.Element {
  return (
    <View style={[footerStyles.fill, footerStyles.grey]} testID="orderFooter.penaltyStop">
      <ThemedText color="background" textAlign="center" style={styles.text}>
        利用停止中のためご応募できません
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, fontWeight: '600' },
});
