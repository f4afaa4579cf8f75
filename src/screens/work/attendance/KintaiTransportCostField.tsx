/*
 * Shows the transport cost of an order in the way its kind asks for: a fixed text for none or a
 * flat amount, and a number input where the worker enters the cost. The typed text goes up
 * unparsed through the callback; the parent then answers with a format error and the over-cap
 * check, which are drawn under the input.
 */
import type React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { constants } from '../../../base/constants';
import { FrameTextInput } from '../../../components/forms/FrameTextInput';
import { ThemedText } from '../../../components/ThemedText';

export interface KintaiTransportCostFieldProps {
  /**
   * Matched by strict equality, so it must be a number: the string "2" would match no kind and
   * leave only the heading.
   */
  tsukinKotsuhi: number;
  /**
   * Zero means no cap: both the limit note and the warning are left out.
   */
  tsukinKotsuhiJogen: number;
  /**
   * Called while rendering, and only when the input is drawn and the cap is above 0, so it must be
   * free of side effects.
   */
  checkTsukinKotsuhiJogen: () => boolean;
  onChangeTsukinKotsuhi: (text: string) => void;
  /** Shown under the input while what is typed is no amount the form takes. */
  formatError?: string | null;
}

export function KintaiTransportCostField(props: KintaiTransportCostFieldProps): React.JSX.Element {
  const { tsukinKotsuhi, tsukinKotsuhiJogen } = props;
  const fixed = (text: string) => (
    <View style={styles.fixed}>
      <ThemedText variant="callout" textAlign="right">
        {text}
      </ThemedText>
    </View>
  );
  // The input gets no value prop, so it keeps its own text; changing the parent's amount does not
  // rewrite what is shown.
  return (
    <View style={styles.field} testID="kintai.transport">
      <ThemedText variant="h6" mb="s2">
        交通費
      </ThemedText>
      {tsukinKotsuhi === constants.TSUKIN_KOTSUHI_NONE ? fixed('無し') : null}
      {tsukinKotsuhi === constants.TSUKIN_KOTSUHI_ZYOGEN ? fixed('一律固定') : null}
      {tsukinKotsuhi === constants.TSUKIN_KOTSUHI_ZHIPI ? (
        <>
          <FrameTextInput
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            suffix="円"
            accessibilityLabel="交通費"
            onChangeText={props.onChangeTsukinKotsuhi}
            errorMessage={props.formatError}
            testID="kintai.transport.input"
          />
          {tsukinKotsuhiJogen > 0 ? (
            <View style={styles.notes}>
              {props.checkTsukinKotsuhiJogen() ? (
                <ThemedText variant="footnote" color="alert" textAlign="right">
                  上限金額を超えています
                </ThemedText>
              ) : null}
              <ThemedText variant="footnote" textAlign="right">
                {`この案件での交通費支給上限額は${tsukinKotsuhiJogen}円です`}
              </ThemedText>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  fixed: { paddingVertical: 8 },
  notes: { marginTop: 4 },
});
