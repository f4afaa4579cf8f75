/*
 * Draws the editor for the self-PR comment and holds the draft while it is being typed. Each
 * change is measured against the limit, which shows the warning and locks the button. The caller
 * gets the text only when the button is pressed, and reports back through saving whether a write
 * is running.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { getTextLineHeight } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { ApplySectionTitle } from './ApplySectionTitle';
import { isSelfPRTooLong } from './selfPRLimit';

const PLACEHOLDER = [
  '例：',
  '・データ入力のスピード、正確さには自信があります！ぜひよろしくお願いします',
  '・簡易調理、飲料試飲のお仕事経験１０回以上。感じのよい接客をこころがけています。',
  '・体力に自信あり。イベント設営はお任せください。',
].join('\n');

/**
 * The view does no loading or saving of its own, so it can be drawn only once the starting text is
 * known.
 */
export interface ApplyOrderSelfPRViewProps {
  /**
   * Read on the first render only. A later change of this prop does not reach the field, and so
   * cannot overwrite what was typed.
   */
  initialText: string;
  /**
   * While true the button is locked, which stops a second press from sending the comment twice.
   * The field itself stays editable.
   */
  saving: boolean;
  onSave: (text: string) => void;
}

export function ApplyOrderSelfPRView({
  initialText,
  saving,
  onSave,
}: ApplyOrderSelfPRViewProps): React.JSX.Element {
  const [text, setText] = useState(initialText);
  // Worked out again from the text on each render, so it needs no state: 200 units pass, 201 show
  // the warning. An empty text passes too.
  const tooLong = isSelfPRTooLong(text);
  // With "handled", a tap on the save button counts at once while the keyboard is open, instead of
  // only closing the keyboard.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="applySelfPR">
      <ApplySectionTitle title="仕事への意気込み（200文字）" hiringUp bottomDivider />
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={10}
        placeholder={PLACEHOLDER}
        placeholderTextColor={themeColor.base.main}
        textAlignVertical="top"
        accessibilityLabel="仕事への意気込み"
        style={styles.field}
        testID="applySelfPR.comment"
      />
      <View style={styles.divider} />
      {tooLong ? (
        <ThemedText fontWeight="bold" textAlign="center" color="alert" mt="s3" testID="applySelfPR.tooLong">
          201文字以上は登録出来ません
        </ThemedText>
      ) : null}
      <View style={styles.footer}>
        <Button
          onPress={() => onSave(text)}
          loading={saving}
          disabled={saving || tooLong}
          testID="applySelfPR.save"
        >
          登録する
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  field: {
    height: 300,
    fontSize: 14,
    lineHeight: getTextLineHeight(14),
    padding: 16,
    color: themeColor.base.dark,
  },
  divider: { height: 1, backgroundColor: themeColor.base.pale },
  footer: { padding: 16 },
});
