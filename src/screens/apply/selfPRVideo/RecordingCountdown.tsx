import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { useLatest } from '../../../base/useLatest';

export const COUNTDOWN_START = 15;
const TICK_MS = 1000;

export interface RecordingCountdownProps {
  recording: boolean;
  /** A tick that finds the count at 0. */
  onEnd: () => void;
}

/**
 * "00:" and the seconds left, counting down once a second while recording. The count stays
 * where it stopped for as long as this recorder is on screen.
 */
export function RecordingCountdown({ recording, onEnd }: RecordingCountdownProps): React.JSX.Element {
  const [count, setCount] = useState(COUNTDOWN_START);
  const countRef = useRef(count);
  const onEndRef = useLatest(onEnd);

  useEffect(() => {
    if (!recording) return;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      if (countRef.current <= 0) {
        onEndRef.current();
        return;
      }
      countRef.current -= 1;
      setCount(countRef.current);
      timer = setTimeout(tick, TICK_MS);
    };
    timer = setTimeout(tick, TICK_MS);
    return () => clearTimeout(timer);
  }, [recording, onEndRef]);

  return (
    <View style={styles.badge} testID="recordingCountdown">
      <ThemedText variant="callout" color="background" fontWeight="bold">
        {`00:${String(count).padStart(2, '0')}`}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: themeColor.alert.dark,
  },
});
