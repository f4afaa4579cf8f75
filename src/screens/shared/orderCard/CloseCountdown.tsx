import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { iconPaths } from '../../../components/icon/iconPaths';
import { themeColor } from '../../../components/theme/style';
import typography from '../../../components/theme/typography';
import { PathDrawing } from '../../../platform/pathDrawing';
import { cardText } from './cardStyles';
import { countdownText } from './countdownText';
import { useScreenShown } from './screenShown';

export interface CloseCountdownProps {
  closeDate?: string | null;
  componentId?: string;
  /** Where the bar lies (its size and place). */
  style?: StyleProp<ViewStyle>;
}

// Ticks once a second while its screen shows; each tick and each return to the screen
// reads the clock afresh, so a paused countdown is right again at once. The screen is followed
// once for all its countdowns.
export function CloseCountdown({
  closeDate,
  componentId,
  style,
}: CloseCountdownProps): React.JSX.Element | null {
  const [ticked, setNow] = useState(() => Date.now());
  const { visible, appearedAt } = useScreenShown(componentId);
  // The clock as last read: at the last tick, or when the screen came back after it.
  const now = Math.max(ticked, appearedAt);

  const countdown = countdownText(closeDate, now);
  const ticking = visible && countdown !== null;
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [ticking]);

  if (!countdown) return null;
  if (countdown.kind === 'clock') {
    return (
      <View style={[styles.bar, styles.urgent, style]} testID="closeCountdown">
        <Text style={[cardText('caption2'), styles.onUrgent]}>あと</Text>
        <Text style={[cardText('footnote'), styles.onUrgent, styles.clock]}>{countdown.text}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.bar, styles.days, style]} testID="closeCountdown">
      <PathDrawing path={iconPaths.material.timer} size={11} color={themeColor.alert.dark} />
      <Text style={[cardText('caption1'), styles.daysText]}>{`あと${countdown.days}日`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 20 },
  urgent: { backgroundColor: themeColor.alert.dark },
  onUrgent: { color: typography.fontColors.background, fontWeight: typography.fontWeights.bold },
  clock: { marginLeft: 2 },
  days: { backgroundColor: themeColor.background.main, borderWidth: 1, borderColor: themeColor.alert.dark },
  daysText: { fontWeight: typography.fontWeights.bold, color: themeColor.alert.dark, marginLeft: 2 },
});
