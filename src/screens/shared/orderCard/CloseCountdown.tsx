import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import {
  useNavigationComponentDidAppear,
  useNavigationComponentDidDisappear,
} from '../../../platform/navigation/useNavigationEvent';
import { countdownText } from './countdownText';

export interface CloseCountdownProps {
  closeDate?: string | null;
  componentId?: string;
}

// Ticks once a second while its screen shows; each tick and each return to the screen
// reads the clock afresh, so a paused countdown is right again at once.
export function CloseCountdown({ closeDate, componentId }: CloseCountdownProps): React.JSX.Element | null {
  const [now, setNow] = useState(() => Date.now());
  const [visible, setVisible] = useState(true);
  useNavigationComponentDidAppear(() => {
    setVisible(true);
    setNow(Date.now());
  }, componentId);
  useNavigationComponentDidDisappear(() => setVisible(false), componentId);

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
      <View style={[styles.bar, styles.urgent]} testID="closeCountdown">
        <ThemedText variant="caption2" color="background" fontWeight="bold">
          あと
        </ThemedText>
        <ThemedText variant="footnote" color="background" fontWeight="bold" ml="s1">
          {countdown.text}
        </ThemedText>
      </View>
    );
  }
  return (
    <View style={[styles.bar, styles.days]} testID="closeCountdown">
      <Icon name="timer" size={11} color={themeColor.alert.dark} />
      <ThemedText variant="caption1" fontWeight="bold" style={styles.daysText} ml="s1">
        {`あと${countdown.days}日`}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 20 },
  urgent: { backgroundColor: themeColor.alert.dark },
  days: { backgroundColor: themeColor.background.main, borderWidth: 1, borderColor: themeColor.alert.dark },
  daysText: { color: themeColor.alert.dark },
});
