/*
 * Draws the cancel reasons as radio rows and, while the reason equal to
 * ASSIGNMENT_CANCEL_REASON_OTHER is chosen, a text field for its detail. The component is fully
 * controlled: the parent holds the CancelReason, each tap or keystroke hands back a whole new
 * object through onChange, and the change shows once the parent passes it in again as value. The
 * shared isCancelReasonValid decides here just whether the field carries an error; stopping a
 * submit is up to the parent.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FrameTextInput } from '../../../components/forms/FrameTextInput';
import { CheckListRow } from '../../../components/list/CheckListRow';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import {
  ASSIGNMENT_CANCEL_REASON_OTHER,
  isCancelReasonValid,
  type CancelReason,
} from '../../shared/assignments/assignmentRecords';

export const DETAIL_REQUIRED = '詳細を記述してください';

export interface CancelReasonFieldsProps {
  /**
   * Values must be unique, because each serves as a row's key and as part of its testID. The
   * detail field can be reached by a tap only if one of them equals
   * ASSIGNMENT_CANCEL_REASON_OTHER.
   */
  reasons: readonly { text: string; value: number }[];
  value: CancelReason;
  onChange: (next: CancelReason) => void;
}

/** A choice among the cancel reasons, with the detail that "その他" needs. */
export function CancelReasonFields({ reasons, value, onChange }: CancelReasonFieldsProps): React.JSX.Element {
  // Tapping the "その他" row again while it is chosen keeps the typed text, but going to another
  // reason and back starts with an empty field.
  const select = (cancelReason: number) =>
    onChange({
      cancelReason,
      // Any reason but "その他" takes no detail, so one typed before is dropped.
      cancelReasonOtherDetail:
        cancelReason === ASSIGNMENT_CANCEL_REASON_OTHER ? value.cancelReasonOtherDetail : '',
    });
  return (
    <View>
      <ThemedText variant="h6" px="s4" pt="s4" pb="s3">
        理由を選択
      </ThemedText>
      <View style={styles.rows}>
        {reasons.map((reason, index) => (
          <Pressable
            key={reason.value}
            accessibilityRole="radio"
            accessibilityLabel={reason.text}
            accessibilityState={{ checked: reason.value === value.cancelReason }}
            onPress={() => select(reason.value)}
            testID={`cancelReason-${reason.value}`}
          >
            <CheckListRow
              check={reason.value === value.cancelReason}
              noDivider={index === reasons.length - 1}
            >
              {reason.text}
            </CheckListRow>
          </Pressable>
        ))}
      </View>
      {value.cancelReason === ASSIGNMENT_CANCEL_REASON_OTHER ? (
        <View style={styles.detail}>
          <ThemedText variant="h6" mb="s3">
            詳細
          </ThemedText>
          <FrameTextInput
            value={value.cancelReasonOtherDetail}
            onChangeText={(cancelReasonOtherDetail) => onChange({ ...value, cancelReasonOtherDetail })}
            placeholder="例) ペットが病気になってしまい、病院に連れて行く必要があるため"
            accessibilityLabel="詳細"
            errorMessage={isCancelReasonValid(value) ? null : DETAIL_REQUIRED}
            testID="cancelReasonOtherDetail"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { backgroundColor: themeColor.background.main },
  detail: { padding: 16 },
});
