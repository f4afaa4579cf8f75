/*
 * Draws a centred picture with a two-line call to register a schedule below it. It takes no props
 * and handles no presses, so the way onward has to come from elsewhere on the screen.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import job from '../../../../img/job.png';
import { Image } from '../../../components/image/Image';
import { ThemedText } from '../../../components/ThemedText';

// Stands where the days would be before any is registered; the calendar button leads on.
export function EmptyScheduleNotice(): React.JSX.Element {
  // Each line is a text of its own, which keeps the break after the first phrase at every width.
  return (
    <View style={styles.column} testID="home.emptySchedule">
      <Image source={job} width={77} height={99} />
      <View style={styles.lines}>
        <ThemedText variant="body" fontWeight="bold" color="primary" textAlign="center">
          スケジュールを登録して
        </ThemedText>
        <ThemedText variant="body" fontWeight="bold" color="primary" textAlign="center">
          仕事をはじめよう！
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 50, alignItems: 'center' },
  lines: { marginTop: 60 },
});
