/*
 * Holds the answers to one order's questions while the worker fills them in, and hands them over
 * when "回答する" is pressed. The questions are derived from fields on each render, while the answers
 * live in state and change through recordAnswer. Both go to QuestionAnswerList for display and to
 * disabledAnswer, which decides whether the button can be pressed.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { ApplySectionTitle } from '../steps/ApplySectionTitle';
import { QuestionAnswerList } from './QuestionAnswerList';
import {
  disabledAnswer,
  getQuestion,
  recordAnswer,
  requiredText,
  startingAnswers,
  type AnswerEntry,
  type QuestionFields,
} from './questionKit';

export interface QuestionFormViewProps {
  /**
   * Needed complete on the first render, as the starting answers are taken from it then.
   */
  fields: QuestionFields;
  keys: readonly number[];
  /** The answers given back on an earlier visit, or null. */
  given: Partial<Record<string, number>> | null | undefined;
  /**
   * Receives the entries as they stand in state; turning them into a result is left to the caller.
   */
  onSubmit: (answers: AnswerEntry[]) => void;
  testID: string;
}

export function RequiredNote(): React.JSX.Element {
  return (
    <ThemedText variant="caption" color="alert" testID="questions.requiredNote">
      {
        '※必須について\n応募するために満たしている必要のある確認項目です。\nチェックをしないと次に進むことが出来ません。\n必須と記載のない場合は任意の質問項目となるため、該当する場合はチェックして下さい。'
      }
    </ThemedText>
  );
}

/** The questions of one order and "回答する"; the answers start once, from what was given. */
export function QuestionFormView({
  fields,
  keys,
  given,
  onSubmit,
  testID,
}: QuestionFormViewProps): React.JSX.Element {
  // The function form runs on the first render only. A later change of fields or given does not
  // touch what the worker has entered.
  const [answers, setAnswers] = useState(() => startingAnswers(fields, keys, given));
  const questions = getQuestion(fields);
  // Works from the current list rather than the rendered one, so two presses before the next
  // render both count.
  const onAnswer = (questionKey: number, value: number) =>
    setAnswers((current) => recordAnswer(current, questionKey, value));
  return (
    <ScrollView style={styles.screen} testID={testID}>
      <ApplySectionTitle title="企業からの質問があります" />
      {requiredText(fields) ? (
        <View style={styles.note}>
          <RequiredNote />
        </View>
      ) : null}
      <QuestionAnswerList questions={questions} answers={answers} onAnswer={onAnswer} />
      <View style={styles.footer}>
        <Button
          onPress={() => onSubmit(answers)}
          disabled={disabledAnswer(questions, answers)}
          testID={`${testID}.answer`}
        >
          回答する
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.light },
  note: { padding: 16, backgroundColor: themeColor.background.main },
  footer: { padding: 16 },
});
