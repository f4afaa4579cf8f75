import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { CancelConfirmModal } from './CancelConfirmModal';
import type { PenaltyPoints } from './penaltyPoints';

export interface CancelFooterProps {
  label: string;
  testID: string;
  loading: boolean;
  loadingPenaltyPoint: boolean;
  /** Whether what the worker entered may be sent. */
  ready: boolean;
  refreshPoints: () => Promise<PenaltyPoints>;
  onOK: () => void;
  /** Asks in its own way instead of the penalty confirmation. */
  onPressInstead?: () => void;
}

/** The cancel button and the penalty confirmation it opens. */
export function CancelFooter(props: CancelFooterProps): React.JSX.Element {
  const { loading, loadingPenaltyPoint } = props;
  const [confirming, setConfirming] = useState(false);
  const [confirmPoints, setConfirmPoints] = useState<PenaltyPoints>({});

  const onPress = async () => {
    if (props.onPressInstead) {
      props.onPressInstead();
      return;
    }
    // The modal shows the points as they stand when the worker asks.
    const fresh = await props.refreshPoints();
    setConfirmPoints(fresh);
    setConfirming(true);
  };

  return (
    <>
      <View style={styles.footer}>
        <Button
          onPress={() => void onPress()}
          loading={loading || loadingPenaltyPoint}
          disabled={loading || loadingPenaltyPoint || !props.ready}
          buttonStyle={styles.alert}
          testID={props.testID}
        >
          {props.label}
        </Button>
      </View>
      <CancelConfirmModal
        open={confirming}
        loading={loading}
        penaltyPointBefore={confirmPoints.penaltyPointBefore}
        penaltyPointAfter={confirmPoints.penaltyPointAfter}
        onClose={() => setConfirming(false)}
        onOK={props.onOK}
      />
    </>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16 },
  alert: { backgroundColor: themeColor.alert.main },
});
