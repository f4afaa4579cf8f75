/*
 * Lists the job types a worker has experience in and the task skills that go with them. It holds
 * no state: the held lists come in as props, and taps go out through callbacks that let the parent
 * add a job type, remove one or store a new task list. The tasks on offer are split into ticked
 * and unticked chips by isTaskTicked, and a chip tap sends the result of toggleTask, so the chips
 * move between the groups when the parent passes the new list back.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChipCheckBox } from '../../../components/atoms/ChipCheckBox';
import { Icon } from '../../../components/icon/Icon';
import { Chevron, Content, ContentRight, ListRow, Title } from '../../../components/list/ListRow';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { FormHeading } from './FormHeading';
import {
  isTaskTicked,
  toggleTask,
  type HeldJobExperience,
  type HeldTaskExperience,
  type SelectableTask,
} from './jobExperienceRules';
import type { JobTypeCategoryNode } from '../jobTypes/jobTypes';

export interface JobExperienceFormProps {
  jobTypes: readonly JobTypeCategoryNode[];
  /**
   * The job type code is the row's React key, so it must not repeat within the list.
   */
  workerJobExperiences: readonly HeldJobExperience[];
  workerTaskExperiences: readonly HeldTaskExperience[];
  /**
   * The code is the chip's key, so the list must hold each code once, as selectableTasks returns
   * it.
   */
  tasks: readonly SelectableTask[];
  onJobTypeCategories: (
    jobTypes: readonly JobTypeCategoryNode[],
    workerJobExperiences: readonly HeldJobExperience[],
  ) => void;
  /**
   * Receives the complete new list, which replaces the old one rather than adding to it.
   */
  setValue: (name: 'workerTaskExperiences', value: HeldTaskExperience[]) => void;
  onRemove: (jobTypes: readonly JobTypeCategoryNode[], experience: HeldJobExperience) => void;
}

export function JobExperienceForm({
  jobTypes,
  workerJobExperiences,
  workerTaskExperiences,
  tasks,
  onJobTypeCategories,
  setValue,
  onRemove,
}: JobExperienceFormProps): React.JSX.Element {
  // Both filters use the same test, so a task lands in exactly one group and keeps its order
  // there. With tasks '101' and '102' and taskCode 101 held, '101' is ticked and '102' is not. A
  // held code that is missing from tasks gets no chip, yet it survives a toggle of another task.
  const ticked = tasks.filter((t) => isTaskTicked(t, workerTaskExperiences));
  const unticked = tasks.filter((t) => !isTaskTicked(t, workerTaskExperiences));
  // One builder serves both groups. The flag only sets the look; toggleTask decides from the held
  // list whether the tap adds or removes.
  const chip = (task: SelectableTask, on: boolean) => (
    <ChipCheckBox
      key={task.code}
      checked={on}
      onPress={() => setValue('workerTaskExperiences', toggleTask(workerTaskExperiences, task.code))}
      accessibilityLabel={task.name}
      testID={`jobExperience.task.${task.code}`}
    >
      {task.name}
    </ChipCheckBox>
  );
  // The whole held row is the button, so a tap anywhere on it calls onRemove, not just one on the
  // close icon.
  return (
    <View>
      <FormHeading title="経験職種(任意)" />
      {workerJobExperiences.map((experience) => (
        <Pressable
          key={experience.jobTypeCode}
          accessibilityRole="button"
          onPress={() => onRemove(jobTypes, experience)}
          testID={`jobExperience.held.${experience.jobTypeCode}`}
        >
          <ListRow bottomDivider>
            <Content>
              <Title variant="h6">職種</Title>
            </Content>
            <ContentRight style={styles.right}>
              <ThemedText variant="callout">{experience.jobTypeName}</ThemedText>
              <Icon name="close" size={20} color={themeColor.base.main} />
            </ContentRight>
          </ListRow>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => onJobTypeCategories(jobTypes, workerJobExperiences)}
        testID="jobExperience.add"
      >
        <ListRow bottomDivider>
          <Content>
            <Title variant="h6">職種</Title>
          </Content>
          <ContentRight style={styles.right}>
            <ThemedText variant="callout" color="muted">
              追加する
            </ThemedText>
            <Chevron containerStyle={styles.noMargin} />
          </ContentRight>
        </ListRow>
      </Pressable>
      {ticked.length > 0 ? (
        <View style={styles.group}>
          <ThemedText variant="h6">取得済みの業務スキル</ThemedText>
          <View style={styles.chips}>{ticked.map((t) => chip(t, true))}</View>
        </View>
      ) : null}
      {unticked.length > 0 ? (
        <View style={styles.group}>
          <ThemedText variant="h6">経験した業務スキルを選択してください（複数可）</ThemedText>
          <View style={styles.chips}>{unticked.map((t) => chip(t, false))}</View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  noMargin: { marginLeft: 0 },
  group: { padding: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});
