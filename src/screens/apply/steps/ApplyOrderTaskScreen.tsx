// The task step: the order's tasks the worker has done, handed back to the check list.
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useOrderQuery } from '../../../api/generated/Order';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { PageComponent, type PageProps } from '../../../app/providers/PageComponent';
import { useMe } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { ChipCheckBox } from '../../../components/atoms/ChipCheckBox';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { ApplySectionTitle } from './ApplySectionTitle';
import { stepScreenOptions } from './stepScreenOptions';
import { experiencedTaskCodes, toggleTaskCode } from './taskSelection';

export interface ApplyOrderTaskScreenProps extends PageProps {
  orderId?: number | string;
  /**
   * Gets the full selection, not just the changes made here.
   */
  onCallBack?: (codes: string[]) => unknown;
}

/**
 * A task cut down to what a chip needs, with a code that is present and already text.
 */
interface TaskChip {
  code: string;
  contentName: string;
}

/**
 * Draws the chips from its props and keeps no state, so a chip changes only when the container
 * passes a new selection.
 */
export function ApplyOrderTaskView({
  tasks,
  selection,
  onToggle,
  onAnswer,
}: {
  tasks: readonly TaskChip[];
  /**
   * May hold codes that no chip stands for; these are simply not drawn.
   */
  selection: readonly string[];
  onToggle: (code: string) => void;
  onAnswer: () => void;
}): React.JSX.Element {
  return (
    <ScrollView style={styles.screen} testID="applyTask">
      <ApplySectionTitle title="業務スキルはお持ちですか？" hiringUp bottomDivider />
      <View style={styles.body}>
        <ThemedText variant="footnote" mb="s4">
          このお仕事に求められている業務スキルの経験があれば、業務スキルを追加して企業にアピールしましょう。
        </ThemedText>
        <View style={styles.chips}>
          {tasks.map((task) => (
            <ChipCheckBox
              key={task.code}
              checked={selection.includes(task.code)}
              onPress={() => onToggle(task.code)}
              borderRadius={5}
              testID={`applyTask.chip.${task.code}`}
            >
              {task.contentName}
            </ChipCheckBox>
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <Button onPress={onAnswer} testID="applyTask.answer">
          回答する
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * Joins the order's tasks with the worker's experience, keeps the presses and sends the answer. It
 * is a function component because it relies on hooks.
 */
function ApplyOrderTaskContainer({ componentId = '', orderId, onCallBack }: ApplyOrderTaskScreenProps) {
  const { workerMe } = useMe();
  // '345' and 345 both give 345. A missing id gives NaN, which the query below replaces with 0.
  const id = Number(orderId);
  // Until the order comes it counts as one without tasks.
  const result = useOrderQuery({ variables: { id: Number.isFinite(id) ? id : 0 } });
  // Null entries and tasks without a code are dropped, as a chip needs the code for its key and
  // its checked state. The test is against null and undefined, so a code of 0 stays. Codes become
  // text to match the selection: { code: 12, contentName: null } turns into { code: '12',
  // contentName: '' }.
  const tasks = (result.data?.order?.tasks ?? []).flatMap((task) =>
    task && task.code !== null && task.code !== undefined
      ? [{ code: String(task.code), contentName: task.contentName ?? '' }]
      : [],
  );
  // Until the first press the selection follows the profile, which may still be arriving.
  const [pressed, setPressed] = useState<string[] | null>(null);
  // Null means nothing was pressed yet, while an empty list means that everything was unchecked.
  // The ?? keeps the two apart; with || an emptied selection would jump back to the profile's.
  const selection = pressed ?? experiencedTaskCodes(workerMe?.workerTaskExperiences);
  // Hands over the selection as it stands, including experience in tasks this order does not list.
  // If the worker has done A and B and the order lists B and C, an untouched answer is A and B, so
  // the receiver does not lose A. The screen closes afterwards without waiting for the callback's
  // result.
  const onAnswer = () => {
    onCallBack?.(selection);
    settleNavigation(Navigator.pop(componentId));
  };
  // A failed answer is no order without tasks: the worker may try again or go back.
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  // The first press starts from the selection on screen and fixes it, so a profile that arrives
  // later no longer changes the chips. Later presses build on the held list, so two quick ones do
  // not undo each other.
  return (
    <ApplyOrderTaskView
      tasks={tasks}
      selection={selection}
      onToggle={(code) => setPressed((held) => toggleTaskCode(held ?? selection, code))}
      onAnswer={onAnswer}
    />
  );
}

/**
 * A class cannot call hooks, so this one only supplies the page base and the options and passes
 * its props on to the container.
 */
export class ApplyOrderTaskScreen extends PageComponent<ApplyOrderTaskScreenProps> {
  static options(): Options {
    return stepScreenOptions();
  }

  override render(): React.JSX.Element {
    return <ApplyOrderTaskContainer {...this.props} />;
  }
}

export default ApplyOrderTaskScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  body: { padding: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: themeColor.base.pale,
  },
});
