/*
 * Draws the form for withdrawing an application or cancelling a decided job, and holds the chosen
 * reason until it is submitted. The title word alone picks the mode. A decided job gets the
 * penalty points panel and leaves the footer to its own confirmation, while any other word gets a
 * plain prompt and makes the footer open a native alert instead. Both paths end in the same
 * submit, and the parent owns the request and the loading flags.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { masterList } from '../../../base/masters';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { alert } from '../../../platform/alert';
import { isCancelReasonValid, type CancelReason } from '../../shared/assignments/assignmentRecords';
import { CancelFooter } from './CancelFooter';
import { CancelReasonFields } from './CancelReasonFields';
import { PenaltyPointPanel } from './PenaltyPointPanel';
import type { PenaltyPoints } from './penaltyPoints';

// Exactly this word makes the form a cancellation of a decided job; any other a withdrawal.
export const CANCEL_DECIDED_WORD = 'お仕事をキャンセル';

export interface AssignmentCancelFormProps {
  titleWord: string;
  penaltyPointBefore?: number;
  penaltyPointAfter?: number;
  loadingPenaltyPoint: boolean;
  loading: boolean;
  refreshPoints: () => Promise<PenaltyPoints>;
  onSubmit: (reason: CancelReason) => void;
}

export function AssignmentCancelForm(props: AssignmentCancelFormProps): React.JSX.Element {
  const { titleWord, loading, loadingPenaltyPoint } = props;
  const cancelling = titleWord === CANCEL_DECIDED_WORD;
  // Reason 1 is preselected and needs no detail, so the button can be used without touching the
  // reasons.
  const [reason, setReason] = useState<CancelReason>({ cancelReason: 1, cancelReasonOtherDetail: '' });

  const submit = () => {
    if (!isCancelReasonValid(reason)) return;
    props.onSubmit(reason);
  };

  // With the title word 応募取消 the question reads 応募取消してよろしいですか？ and the second button is labelled
  // 応募取消. That button keeps the submit of the render that opened the alert, so it sends the reason
  // chosen at that moment.
  const askWithdraw = () => {
    alert(
      `${titleWord}してよろしいですか？`,
      undefined,
      [
        { text: '閉じる', style: 'cancel' },
        { text: titleWord, onPress: submit },
      ],
      { cancelable: false },
    );
  };

  return (
    <ScrollView style={styles.screen} testID="assignmentCancel">
      {cancelling ? (
        <PenaltyPointPanel
          penaltyPointBefore={props.penaltyPointBefore}
          penaltyPointAfter={props.penaltyPointAfter}
          isDescription
          loading={loadingPenaltyPoint}
        />
      ) : (
        <ThemedText variant="callout" textAlign="center" p="s4">
          {'応募を取り消しますか？\n取り消す場合は理由を記載してください。'}
        </ThemedText>
      )}
      <CancelReasonFields
        reasons={masterList('ASSIGNMENT_CANCEL_REASON')}
        value={reason}
        onChange={setReason}
      />
      <CancelFooter
        label={cancelling ? '内容確認した上でキャンセルする' : '応募を取り消す'}
        testID="cancelButton"
        loading={loading}
        loadingPenaltyPoint={loadingPenaltyPoint}
        ready={isCancelReasonValid(reason)}
        refreshPoints={props.refreshPoints}
        onOK={submit}
        onPressInstead={cancelling ? undefined : askWithdraw}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.light },
});
