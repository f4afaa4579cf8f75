/*
 * Shows one question with two buttons that act as a radio group but can also be cleared. A press
 * becomes 1, 0 or 2 (unanswered), which is kept in local state for drawing and handed to onAnswer
 * under the question's key.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import { ANSWER_TYPE_NO, ANSWER_TYPE_UNANSWERED, ANSWER_TYPE_YES } from './questionKit';
import { YesNoButton } from './YesNoButton';

export interface YesNoAnswerRowProps {
  value: number;
  questionKey: number;
  question: string;
  onAnswer: (questionKey: number, value: number) => void;
}

/** "はい" and "いいえ"; pressing the chosen one again leaves the question unanswered. */
export function YesNoAnswerRow({
  value,
  questionKey,
  question,
  onAnswer,
}: YesNoAnswerRowProps): React.JSX.Element {
  // Only the first render reads value; a later change of the prop does not move the selection.
  const [chosen, setChosen] = useState(value);
  const press = (answer: number) => {
    // With 1 chosen, "はい" again gives 2, which matches neither button, so both are drawn
    // unselected; "いいえ" gives 0.
    const next = chosen === answer ? ANSWER_TYPE_UNANSWERED : answer;
    setChosen(next);
    onAnswer(questionKey, next);
  };
  return (
    <View>
      <ThemedText mb="s3">{question}</ThemedText>
      <View style={styles.buttons} accessibilityRole="radiogroup" accessibilityLabel={question}>
        <YesNoButton
          title="はい"
          selected={chosen === ANSWER_TYPE_YES}
          onPress={() => press(ANSWER_TYPE_YES)}
          testID={`question.${questionKey}.yes`}
        />
        <YesNoButton
          title="いいえ"
          selected={chosen === ANSWER_TYPE_NO}
          onPress={() => press(ANSWER_TYPE_NO)}
          testID={`question.${questionKey}.no`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around', gap: 8 },
});
