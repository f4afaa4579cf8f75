/*
 * Collects one work day's attendance and hands it to the caller as a payload. The form holds the
 * working times, the transport amount, the reason and whether the worker is correcting; the fields
 * below it report edits upward through setters. On each render these values are gathered into one
 * state object, which canSendKintai judges for the button and buildKintaiPayload turns into the
 * payload on a press. The times editor is mounted only while correcting, so closing it discards
 * its own copy of the times.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { KintaiReasonField } from './KintaiReasonField';
import { KintaiTransportCostField } from './KintaiTransportCostField';
import { KintaiWorkingTimeEditor } from './KintaiWorkingTimeEditor';
import {
  buildKintaiPayload,
  canSendKintai,
  isMalformedTransportCost,
  isOverTransportCap,
  TRANSPORT_COST_FORMAT_ERROR,
  transportCap,
  workingTimeOfOrder,
  type KintaiOrder,
  type KintaiPayload,
  type WorkingTime,
} from './kintaiPayload';

export interface KintaiFormProps {
  order: KintaiOrder;
  /** The end-of-work correction form ("なし"/"あり"); off for the registration form. */
  changeWorkTimeButton: boolean;
  /**
   * Shows the reason input, and only while correcting. canSendKintai is not told this flag: in the
   * correction form it refuses a correction with an empty reason, so turn this on wherever
   * changeWorkTimeButton is on.
   */
  isReason: boolean;
  loading: boolean;
  /**
   * Receives the finished payload; the form ignores what comes back and keeps its input, so the
   * caller handles failure and drives loading.
   */
  onRegister: (payload: KintaiPayload) => void;
}

/**
 * Holds no state: the parent decides which option is chosen, so exclusivity comes from passing
 * opposite chosen values. The label also forms the testID, so rewording "あり" changes
 * kintai.correction.あり too.
 */
function Choice({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={styles.choice}
      testID={`kintai.correction.${label}`}
    >
      <View style={styles.radio}>{chosen ? <View style={styles.radioDot} /> : null}</View>
      <ThemedText variant="h6" color="primary">
        {label}
      </ThemedText>
    </Pressable>
  );
}

/** The attendance of one work day: times and breaks, transport cost, and the reason of a correction. */
export function KintaiForm({
  order,
  changeWorkTimeButton,
  isReason,
  loading,
  onRegister,
}: KintaiFormProps): React.JSX.Element {
  // The registration form has no なし/あり choice, so it starts as correcting and stays so; the
  // correction form starts on なし.
  const [correcting, setCorrecting] = useState(!changeWorkTimeButton);
  // The initialiser runs on the first render only, so a later change of the order does not reseed
  // these times. After that they follow the editor's reports.
  const [working, setWorking] = useState<WorkingTime>(() => workingTimeOfOrder(order));
  // Stays undefined until the worker types. With a flat cost no input is drawn, so undefined
  // reaches the payload, which then carries kotsuhi 0.
  const [amount, setAmount] = useState<string | undefined>(undefined);
  const [reason, setReason] = useState('');
  // A correction taken back starts again from the order's schedule.
  const stopCorrecting = () => {
    // The typed reason is kept here and shows again if あり is chosen once more; buildKintaiPayload
    // sends an empty reason while correcting is false, so the kept text does not leave the form.
    setCorrecting(false);
    setWorking(workingTimeOfOrder(order));
  };

  // Without a correction the day is the order's schedule.
  const state = { working: correcting ? working : workingTimeOfOrder(order), amount, reason, correcting };
  // Judges the same state object that the press sends, so the button and the payload cannot
  // disagree. With a cap of 800, for example, "800" enables it and "801" does not.
  const enabled = canSendKintai(order, state, { correctionForm: changeWorkTimeButton, loading });
  return (
    <View style={styles.form} testID="kintaiForm">
      {changeWorkTimeButton ? (
        <View style={styles.correction}>
          <ThemedText variant="h6">勤怠修正</ThemedText>
          <ThemedText variant="footnote" mt="s1">
            ※遅刻・早退・残業・休憩時間の変更・就業開始報告の処理忘れ など
          </ThemedText>
          <View style={styles.choices} accessibilityRole="radiogroup">
            <Choice label="なし" chosen={!correcting} onPress={stopCorrecting} />
            <Choice label="あり" chosen={correcting} onPress={() => setCorrecting(true)} />
          </View>
        </View>
      ) : null}
      {correcting ? (
        <>
          <KintaiWorkingTimeEditor order={order} onChangeWorkingTime={setWorking} />
          {isReason ? <KintaiReasonField value={reason} onChangeText={setReason} /> : null}
        </>
      ) : null}
      <KintaiTransportCostField
        tsukinKotsuhi={Number(order.tsukinKotsuhi ?? 0)}
        tsukinKotsuhiJogen={transportCap(order)}
        checkTsukinKotsuhiJogen={() => isOverTransportCap(order, amount)}
        onChangeTsukinKotsuhi={setAmount}
        formatError={isMalformedTransportCost(amount) ? TRANSPORT_COST_FORMAT_ERROR : null}
      />
      <Button
        onPress={() => onRegister(buildKintaiPayload(state))}
        loading={loading}
        disabled={!enabled}
        containerStyle={styles.button}
        testID="kintai.submit"
      >
        {changeWorkTimeButton ? '就業終了報告をする' : '登録する'}
      </Button>
    </View>
  );
}

/**
 * Each circle's radius is half its side, 9 of 18 and 4 of 8; change them together or the radio
 * turns into a rounded square.
 */
const styles = StyleSheet.create({
  form: { padding: 16, backgroundColor: themeColor.background.main },
  correction: { marginBottom: 16 },
  choices: { flexDirection: 'row', marginTop: 12 },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 22,
    borderColor: themeColor.brand.main,
  },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: themeColor.brand.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: themeColor.brand.main },
  button: { marginTop: 24 },
});
