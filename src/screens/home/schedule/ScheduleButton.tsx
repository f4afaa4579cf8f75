/*
 * Draws the floating round button that reports a press to its caller, sized by platform and
 * device.
 */
import type React from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '../../../components/image/Image';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import addImage from '../../../../img/add.png';

export interface ScheduleButtonProps {
  onPress: () => void;
  /** The distance from the bottom edge. */
  style?: StyleProp<ViewStyle>;
}

// The round button over the day list that opens the schedule.
export function ScheduleButton({ onPress, style }: ScheduleButtonProps): React.JSX.Element {
  // iOS takes 60 on the small phone and 90 otherwise; Android takes 75. The same value sets the
  // image size, and half of it the corner radius: 90 gives 45, a full circle.
  const size = Platform.OS === 'ios' ? whenIPhoneSE(60, 90) : 75;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }, style]}
      accessibilityRole="button"
      accessibilityLabel="働ける日を登録"
      testID="home.scheduleButton"
    >
      <Image source={addImage} width={size} height={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 16 },
});
