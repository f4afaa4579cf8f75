import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { FrameTextInput } from '../../../components/forms/FrameTextInput';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { CancelConfirmModal } from './CancelConfirmModal';
import { DETAIL_REQUIRED } from './CancelReasonFields';
import { PenaltyPointPanel } from './PenaltyPointPanel';
import type { PenaltyPoints } from './penaltyPoints';

export interface AssignmentDeclineFormProps {
  penaltyPointBefore?: number;
  penaltyPointAfter?: number;
  loadingPenaltyPoint: boolean;
  loading: boolean;
  refreshPoints: () => Promise<PenaltyPoints>;
  onSubmit: (text: string) => void;
}

export function AssignmentDeclineForm(props: AssignmentDeclineFormProps): React.JSX.Element {
  const { loading, loadingPenaltyPoint } = props;
  const [text, setText] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [confirmPoints, setConfirmPoints] = useState<PenaltyPoints>({});

  const onNext = async () => {
    const fresh = await props.refreshPoints();
    setConfirmPoints(fresh);
    setConfirming(true);
  };
  const submit = () => {
    if (text !== '') props.onSubmit(text);
  };

  return (
    <ScrollView style={styles.screen} testID="assignmentDecline">
      <ThemedText variant="callout" textAlign="center" p="s4">
        {'キャンセルの理由を記載してください。\n'}
      </ThemedText>
      <PenaltyPointPanel
        penaltyPointBefore={props.penaltyPointBefore}
        penaltyPointAfter={props.penaltyPointAfter}
        isDescription
        loading={loadingPenaltyPoint}
      />
      <View style={styles.reason}>
        <ThemedText variant="h6" mb="s3">
          {'キャンセル理由 '}
          <ThemedText variant="h6" color="alert">
            ※必須
          </ThemedText>
        </ThemedText>
        <FrameTextInput
          value={text}
          onChangeText={setText}
          multiline
          textAlignVertical="top"
          style={styles.input}
          placeholder="キャンセルする理由を具体的に記載してください"
          accessibilityLabel="キャンセル理由"
          errorMessage={text === '' ? DETAIL_REQUIRED : null}
          testID="declineReason"
        />
      </View>
      <View style={styles.footer}>
        <Button
          onPress={() => void onNext()}
          loading={loading || loadingPenaltyPoint}
          disabled={text === '' || loading || loadingPenaltyPoint}
          buttonStyle={styles.alert}
          testID="declineNext"
        >
          次へ
        </Button>
      </View>
      <CancelConfirmModal
        open={confirming}
        loading={loading}
        penaltyPointBefore={confirmPoints.penaltyPointBefore}
        penaltyPointAfter={confirmPoints.penaltyPointAfter}
        onClose={() => setConfirming(false)}
        onOK={submit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.light },
  reason: { padding: 16 },
  input: { height: 120, paddingTop: 8 },
  footer: { padding: 16 },
  alert: { backgroundColor: themeColor.alert.main },
});
