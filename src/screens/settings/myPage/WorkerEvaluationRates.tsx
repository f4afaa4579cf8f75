/*
 * Shows three figures of the worker side by side: the rehire rate, the penalty points and the
 * cancel rate. The values are turned into text by the functions of myPageFigures, so the rules for
 * missing values live there. The penalty and cancel-rate labels are pressable, and each opens its
 * own help view through a local open flag.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { CancelRateHelp } from './CancelRateHelp';
import { cancelRateText, penaltyPointText, rehireRate } from './myPageFigures';
import { PenaltyHelp } from './PenaltyHelp';

/**
 * The unit is nested inside the value's text so that both flow as one line. The value arrives as
 * finished text, so a placeholder such as ' - ' is also followed by the unit.
 */
function Figure({ value, unit, testID }: { value: string; unit: string; testID: string }): React.JSX.Element {
  return (
    <ThemedText variant="h2" color="primary" textAlign="center" testID={testID}>
      {value}
      <ThemedText variant="callout" color="primary">
        {unit}
      </ThemedText>
    </ThemedText>
  );
}

/**
 * The whole label, not just the icon, is the press target.
 */
function HelpLabel({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable style={styles.help} onPress={onPress} accessibilityRole="button" testID={testID}>
      <ThemedText variant="footnote">{label}</ThemedText>
      <Icon name="help-outline" size={16} color={themeColor.base.main} />
    </Pressable>
  );
}

export function WorkerEvaluationRates({ workerMe }: { workerMe: WorkerMe }): React.JSX.Element {
  // The two flags are independent. Both help views stay in the tree and are shown or hidden
  // through their open property, and each one's onClose resets only its own flag.
  const [penaltyOpen, setPenaltyOpen] = useState(false);
  const [cancelRateOpen, setCancelRateOpen] = useState(false);
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <ThemedText variant="footnote" textAlign="center">
          {'是非また働いて\n欲しい率'}
        </ThemedText>
        <Figure
          value={String(rehireRate(workerMe.workerEvaluation))}
          unit="%"
          testID="settingsTop.rehireRate"
        />
      </View>
      <View style={styles.column}>
        <HelpLabel label="ペナルティ" onPress={() => setPenaltyOpen(true)} testID="settingsTop.penaltyHelp" />
        <Figure value={penaltyPointText(workerMe.penaltyPoint)} unit="P" testID="settingsTop.penaltyPoint" />
      </View>
      <View style={styles.column}>
        <HelpLabel
          label="キャンセル率"
          onPress={() => setCancelRateOpen(true)}
          testID="settingsTop.cancelRateHelp"
        />
        <Figure value={cancelRateText(workerMe.cancelRate)} unit="%" testID="settingsTop.cancelRate" />
      </View>
      <PenaltyHelp open={penaltyOpen} onClose={() => setPenaltyOpen(false)} />
      <CancelRateHelp open={cancelRateOpen} onClose={() => setCancelRateOpen(false)} />
    </View>
  );
}

/**
 * The first label takes two lines and the others one. Columns stretch to equal height, and
 * space-between pushes each figure to the bottom, which keeps the three numbers level.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  help: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 32 },
});
