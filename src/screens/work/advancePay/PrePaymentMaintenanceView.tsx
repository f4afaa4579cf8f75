/*
 * Stands in for advance pay while the remote switch is on, and tells its parent when that ends.
 * Two effects run side by side: one fetches the text once, the other polls the switch by timer and
 * by app state. The view never hides itself: it calls setIsMaintenance(false) and the parent takes
 * it away.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { appState, type AppStateStatus } from '../../../platform/appState';
import {
  fetchPrePaymentMaintenanceMessage,
  fetchPrePaymentMaintenanceMode,
} from './prePaymentMaintenanceConfig';

export const PRE_PAYMENT_MAINTENANCE_CHECK_MS = 30_000;

export interface PrePaymentMaintenanceViewProps {
  setIsMaintenance: (maintenance: boolean) => void;
}

/** The maintenance message; asks again every 30 s and on each return to the foreground. */
export function PrePaymentMaintenanceView({
  setIsMaintenance,
}: PrePaymentMaintenanceViewProps): React.JSX.Element {
  const [message, setMessage] = useState('');
  const [recordedState, setRecordedState] = useState<AppStateStatus>(() => appState.currentState);
  // Two changes may come before the next render; each is compared with the one before it.
  const lastState = useRef(recordedState);

  // An empty or missing text leaves the state as '', and the view then draws a blank screen with
  // no text element.
  useEffect(() => {
    void fetchPrePaymentMaintenanceMessage().then((text) => {
      if (typeof text === 'string' && text !== '') setMessage(text);
    });
  }, []);

  useEffect(() => {
    const check = () => {
      void fetchPrePaymentMaintenanceMode().then((mode) => {
        // Only a true keeps maintenance up. An undefined, which is what a failed read gives, ends
        // it just as false does.
        if (mode !== true) setIsMaintenance(false);
      });
    };
    const timer = setInterval(check, PRE_PAYMENT_MAINTENANCE_CHECK_MS);
    const subscription = appState.addEventListener('change', (next) => {
      const before = lastState.current;
      // Going active, inactive, active checks once, on the last step; background to inactive
      // checks nothing.
      if ((before === 'inactive' || before === 'background') && next === 'active') check();
      lastState.current = next;
      // recordedState is a dependency of this effect, so a changed state tears down the timer and
      // starts a new 30 s wait.
      setRecordedState(next);
    });
    // Without this the old timer and listener would go on beside the new ones after each rerun,
    // and after unmount.
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [setIsMaintenance, recordedState]);

  return (
    <View style={styles.screen} testID="prePaymentMaintenance">
      {message ? (
        <ThemedText variant="body" textAlign="center" testID="prePaymentMaintenance.message">
          {message}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: themeColor.background.main,
  },
});
