/*
 * Lets the worker pick a reason for cancelling a reservation and confirm it in an alert before it
 * is handed to onSubmit. The chosen reason lives here and is edited through CancelReasonFields,
 * while the request and its loading flag belong to the parent. An invalid reason keeps the button
 * disabled.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { alert } from '../../../platform/alert';
import { isCancelReasonValid, type CancelReason } from '../../shared/assignments/assignmentRecords';
import { CancelReasonFields } from './CancelReasonFields';

// The reservation's own copy of the six cancel reasons.
const PRE_ASSIGNMENT_CANCEL_REASONS: readonly { text: string; value: number }[] = [
  { text: '操作ミス', value: 1 },
  { text: '体調不良', value: 2 },
  { text: '予定の重複', value: 3 },
  { text: '家庭の都合', value: 4 },
  { text: '天候不順', value: 5 },
  { text: 'その他', value: 6 },
];

export interface PreAssignmentCancelFormProps {
  loading: boolean;
  onSubmit: (reason: CancelReason) => void;
}

export function PreAssignmentCancelForm({
  loading,
  onSubmit,
}: PreAssignmentCancelFormProps): React.JSX.Element {
  // Reason 1 needs no detail, so the form starts out valid and can be submitted untouched.
  const [reason, setReason] = useState<CancelReason>({ cancelReason: 1, cancelReasonOtherDetail: '' });
  const valid = isCancelReasonValid(reason);

  // Two quick presses can raise two alerts, and confirming both calls onSubmit twice, so the
  // parent has to cope with repeats. The alert is not cancelable, which leaves its two buttons as
  // the ways out.
  const onPressMain = () =>
    alert(
      'お仕事をキャンセルしてよろしいですか？',
      undefined,
      [
        { text: '閉じる', style: 'cancel' },
        {
          text: 'お仕事をキャンセル',
          onPress: () => {
            // This is the reason from the render in which the button was pressed, so what is sent
            // is what the alert was raised for.
            if (isCancelReasonValid(reason)) onSubmit(reason);
          },
        },
      ],
      { cancelable: false },
    );

  return (
    <ScrollView style={styles.screen} testID="preAssignmentCancel">
      <ThemedText variant="h5" textAlign="center" p="s4">
        お仕事をキャンセルしますがよろしいですか？
      </ThemedText>
      <CancelReasonFields reasons={PRE_ASSIGNMENT_CANCEL_REASONS} value={reason} onChange={setReason} />
      <View style={styles.footer}>
        <Button
          onPress={onPressMain}
          loading={loading}
          disabled={loading || !valid}
          buttonStyle={styles.alert}
          testID="cancelButton"
        >
          内容確認した上でキャンセルする
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.light },
  footer: { padding: 16 },
  alert: { backgroundColor: themeColor.alert.main },
});
