/*
 * Draws a labelled input for a one-time code and, on failure, a fixed error line below it. The
 * component holds no state: text and failure flag come from the parent, and each edit goes back
 * through onChangeCode.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from '../../../components/atoms/TextInput';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export const FIELD_ERROR_TEXT = '申し訳ありません。エラーが発生しました';

export interface CodeFieldProps {
  /**
   * The parent must store what onChangeCode reports, or the typed text will not stay in the input.
   */
  code: string;
  onChangeCode: (code: string) => void;
  failure: boolean;
}

/** The "認証コード" field with the failure text under it. */
export function CodeField({ code, onChangeCode, failure }: CodeFieldProps): React.JSX.Element {
  return (
    <View style={styles.block}>
      <ThemedText variant="h6" mb="s2">
        {'認証コード'}
      </ThemedText>
      <TextInput
        value={code}
        onChangeText={onChangeCode}
        keyboardType="number-pad"
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        accessibilityLabel="認証コード"
        style={styles.input}
        testID="codeInput"
      />
      {failure ? (
        <ThemedText variant="footnote" color="alert" mt="s2">
          {FIELD_ERROR_TEXT}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * Exported for other inputs to share; flex: 1 lets an input fill the space left in a row.
 */
export const fieldStyles = StyleSheet.create({
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    fontSize: 16,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: themeColor.base.light,
    color: themeColor.base.dark,
    backgroundColor: themeColor.background.main,
  },
});

/**
 * Here the input sits in a column, where flex would act on its height. The override must follow
 * the spread to win.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  input: { ...fieldStyles.input, flex: undefined },
});
