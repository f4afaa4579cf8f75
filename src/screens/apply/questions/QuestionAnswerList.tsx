/*
 * Draws each question with its number, its required mark and the input that fits its type. It
 * holds no answers: the current value is looked up in answers, and a press goes up through
 * onAnswer with the question's key, so the caller's new list brings the change back down.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { CheckAnswerRow } from './CheckAnswerRow';
import {
  ANSWER_TYPE_UNANSWERED,
  QUESTION_TYPE_SELECTBOX,
  QUESTION_TYPE_YES_NO,
  SELECT_UNANSWERED,
  type AnswerEntry,
  type QuestionItem,
} from './questionKit';
import { SelectAnswerRow } from './SelectAnswerRow';
import { YesNoAnswerRow } from './YesNoAnswerRow';

export interface QuestionAnswerListProps {
  questions: readonly QuestionItem[];
  /**
   * May lack an entry for a question, which is then drawn as unanswered.
   */
  answers: readonly AnswerEntry[];
  onAnswer: (questionKey: number, value: number) => void;
}

export function QuestionAnswerList({
  questions,
  answers,
  onAnswer,
}: QuestionAnswerListProps): React.JSX.Element {
  return (
    <View testID="questionAnswerList">
      {questions.map((item, position) => {
        // Matched by key and not by position, because questions without a text leave gaps in the
        // keys.
        const entry = answers.find((a) => a.questionKey === item.questionKey);
        // The key goes into test ids and answers, the position only into the visible number: keys
        // 1, 3 and 4 read 質問1, 質問2 and 質問3.
        const key = item.questionKey;
        // Select and yes/no rows need their own value for "unanswered", since 0 is an answer in
        // both. Any other type falls to the check box, where no entry and 0 both mean unticked:
        // pressing then sends 1, and pressing a ticked box sends 0.
        return (
          <View key={key} style={styles.block} testID={`question.${key}`}>
            <View style={styles.header}>
              <ThemedText fontWeight="bold">{`質問${position + 1}`}</ThemedText>
              {item.questionRequired ? (
                <ThemedText variant="footnote" color="alert">
                  {' ※必須'}
                </ThemedText>
              ) : null}
            </View>
            {item.questionType === QUESTION_TYPE_SELECTBOX ? (
              <SelectAnswerRow
                value={entry ? entry.value : SELECT_UNANSWERED}
                questionKey={key}
                question={item.question}
                options={item.questionOptions}
                onAnswer={onAnswer}
              />
            ) : item.questionType === QUESTION_TYPE_YES_NO ? (
              <YesNoAnswerRow
                value={entry ? entry.value : ANSWER_TYPE_UNANSWERED}
                questionKey={key}
                question={item.question}
                onAnswer={onAnswer}
              />
            ) : (
              <CheckAnswerRow
                checked={(entry?.value ?? 0) !== 0}
                question={item.question}
                onPress={() => onAnswer(key, (entry?.value ?? 0) !== 0 ? 0 : 1)}
                testID={`question.${key}.check`}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: themeColor.background.main,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: themeColor.base.pale,
  },
  header: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 8 },
});
