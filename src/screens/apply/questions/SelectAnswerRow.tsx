/*
 * Shows one question above a picker and reports the choice as a zero-based position in options,
 * not as a label. The row draws from its own state, which takes the value prop only on the first
 * render, and sends each accepted choice to onAnswer under the question's key.
 */
import type React from 'react';
import { useState } from 'react';
import { View } from 'react-native';
import { FramePicker } from '../../../components/forms/FramePicker';
import { ThemedText } from '../../../components/ThemedText';
import { SELECT_UNANSWERED } from './questionKit';

export interface SelectAnswerRowProps {
  value: number;
  questionKey: number;
  question: string;
  options: readonly string[];
  onAnswer: (questionKey: number, value: number) => void;
}

const PLACEHOLDER = { label: '未設定', value: SELECT_UNANSWERED };

/** The options by position; once one is chosen the question cannot go back to unanswered. */
export function SelectAnswerRow({
  value,
  questionKey,
  question,
  options,
  onAnswer,
}: SelectAnswerRowProps): React.JSX.Element {
  const [chosen, setChosen] = useState(value);
  const items = options.map((label, index) => ({ key: index, label, value: index }));
  const onValueChange = (next: unknown) => {
    const position = Number(next);
    // The placeholder's -1 stops here, so neither the row nor the parent changes; the second
    // option gives 1 and passes.
    if (!Number.isInteger(position) || position < 0) return;
    setChosen(position);
    onAnswer(questionKey, position);
  };
  return (
    <View>
      <ThemedText mb="s3">{question}</ThemedText>
      <FramePicker
        placeholder={PLACEHOLDER}
        value={chosen}
        items={items}
        onValueChange={onValueChange}
        testID={`question.${questionKey}.select`}
      />
    </View>
  );
}
