/*
 * Draws the decline form, where the worker must write a reason before going on. The text lives
 * here, and its being empty drives three things together: the required message, the disabled
 * button and the refusal to submit. Pressing next lets the footer confirm with fresh points, after
 * which submit passes the text up to the parent.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FrameTextInput } from '../../../components/forms/FrameTextInput';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { CancelFooter } from './CancelFooter';
import { DETAIL_REQUIRED } from './CancelReasonFields';
import { PenaltyPointPanel } from './PenaltyPointPanel';
import type { PenaltyPoints } from './penaltyPoints';

export interface AssignmentDeclineFormProps {
  penaltyPointBefore?: number;
  penaltyPointAfter?: number;
  loadingPenaltyPoint: boolean;
  loading: boolean;
  /**
   * Handed on to the footer, so that the points in the confirmation are newer than those loaded
   * with the screen.
   */
  refreshPoints: () => Promise<PenaltyPoints>;
  onSubmit: (text: string) => void;
}

export function AssignmentDeclineForm(props: AssignmentDeclineFormProps): React.JSX.Element {
  const { loading, loadingPenaltyPoint } = props;
  const [text, setText] = useState('');

  const submit = () => {
    // Only an empty text is refused. Three blanks pass and go up unchanged, as the decline test
    // expects. Trimming here but not in the ready flag would leave an enabled button that does
    // nothing.
    if (text !== '') props.onSubmit(text);
  };

  // The footer gets no onPressInstead here, so a decline goes through the confirmation modal, just
  // like the cancellation of a decided job.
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
      <CancelFooter
        label="次へ"
        testID="declineNext"
        loading={loading}
        loadingPenaltyPoint={loadingPenaltyPoint}
        ready={text !== ''}
        refreshPoints={props.refreshPoints}
        onOK={submit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.light },
  reason: { padding: 16 },
  input: { height: 120, paddingTop: 8 },
});
