/*
 * Lets the worker edit the held job types and task skills and saves both lists in one request. The
 * screen waits for the profile, then the container copies both lists into local state, and picks,
 * removals and ticks change only that copy. A separate query supplies the job type tree, from
 * which the selectable tasks are derived. Saving sends the copy, reads the profile again inside
 * the same write, and leaves the screen only when both worked.
 */
import type React from 'react';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useJobTypesQuery, type JobTypesQuery } from '../../../api/generated/JobTypes';
import { reloadKey } from '../../../api/graphql/reloadKey';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { useMe, type MeValue } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import { alert } from '../../../platform/alert';
import type { Options } from '../../../platform/navigation';
import type { JobType, JobTypeCategoryNode } from '../../shared/jobTypes/jobTypes';
import { JobExperienceForm } from '../../shared/profileForms/JobExperienceForm';
import {
  removeJobExperience,
  selectableTasks,
  type HeldJobExperience,
  type HeldTaskExperience,
} from '../../shared/profileForms/jobExperienceRules';
import { WhenWorkerLoaded } from '../save/WhenWorkerLoaded';
import { addJobExperience, heldExperiences, updateExperiencesBody } from './jobExperienceState';

export const SAVE_FAILED_TITLE = 'エラー';
export const SAVE_FAILED_MESSAGE = 'リクエストに失敗しました';

export interface SettingsJobExperienceScreenProps {
  componentId?: string;
  screenName?: string;
}

interface JobTypesResult {
  data?: JobTypesQuery;
  error?: { message?: string; name?: string } | null;
  loading: boolean;
  refetch?: () => unknown;
}

/**
 * Catches a refetch that reports its failure in the result and does not throw. A result without an
 * error, undefined included, counts as success, so a container given no refetchMe can still finish
 * a save.
 */
function refetchFailed(result: unknown): boolean {
  return typeof result === 'object' && result !== null && 'error' in result && !!result.error;
}

export interface JobExperienceContainerProps {
  componentId: string;
  workerMe?: WorkerMe;
  refetchMe?: MeValue['refetchMe'];
}

/**
 * Owns the edits until they are saved. Without a workerMe both lists start empty.
 */
export function JobExperienceContainer({
  componentId,
  workerMe,
  refetchMe,
}: JobExperienceContainerProps): React.JSX.Element {
  const query: JobTypesResult = useJobTypesQuery();
  // Both lists are taken once: a profile refresh does not replace the worker's edits.
  const [initial] = useState(() => heldExperiences(workerMe));
  const [jobExperiences, setJobExperiences] = useState<HeldJobExperience[]>(initial.workerJobExperiences);
  const [taskExperiences, setTaskExperiences] = useState<HeldTaskExperience[]>(initial.workerTaskExperiences);
  const { write, busy: saving } = useRestWrite('UpdateExperiences');

  // Null nodes are dropped here, so the code below can rely on real categories. The memo keeps the
  // same array between renders, which lets the task list and the form's input stay stable while
  // the query data does not change.
  const jobTypes = useMemo<JobTypeCategoryNode[]>(
    () => (query.data?.jobTypes?.nodes ?? []).filter((node): node is NonNullable<typeof node> => !!node),
    [query.data],
  );
  // Derived from the held types and not stored, so a type added or removed changes the offered
  // tasks in the same render.
  const tasks = useMemo(() => selectableTasks(jobTypes, jobExperiences), [jobTypes, jobExperiences]);

  // The picker screens keep this callback in their props, so it must not close over the list. The
  // updater form adds to the list as it is at the time of the pick.
  const onSelect = useCallback((jobType: JobType) => {
    setJobExperiences((held) => addJobExperience(held, jobType));
  }, []);

  // Opens the category picker with the held types as they are at the press. The pick comes back
  // through onSelect in passProps, not through a result of the push.
  const onJobTypeCategories = useCallback(
    (types: readonly JobTypeCategoryNode[], workerJobExperiences: readonly HeldJobExperience[]) =>
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'RegisterWorkerInput.JobTypeCategories.Id',
          name: 'RegisterWorkerInput.JobTypeCategories',
          title: 'カテゴリー',
          options: {
            topBar: {
              title: { text: 'カテゴリー', fontWeight: 'bold', color: themeColor.brand.main },
              background: { color: themeColor.background.main },
            },
          },
          passProps: { jobTypes: types, workerJobExperiences, rootComponentId: componentId, onSelect },
        }),
      ),
    [componentId, onSelect],
  );

  // Dropping a type can drop tasks as well, so both lists are worked out together from the current
  // pair and set in the same handler. Setting only one would leave them out of step.
  const onRemove = (types: readonly JobTypeCategoryNode[], experience: HeldJobExperience) => {
    const next = removeJobExperience(types, jobExperiences, taskExperiences, experience);
    setJobExperiences(next.workerJobExperiences);
    setTaskExperiences(next.workerTaskExperiences);
  };

  // Every failure, a failed read of the profile after the save too, is told by this screen's
  // one alert; the profile is read inside the write, so the button stays busy meanwhile.
  const onSave = async () => {
    // Starts as false, so the screen closes only if the reread has really run and reported no
    // error.
    let reread = false;
    // Keeps its own errors and leaves the outcome in the flag, because the result of write is
    // checked separately below.
    const rereadProfile = async () => {
      try {
        reread = !refetchFailed(await refetchMe?.({ reloadKey: reloadKey() }));
      } catch {
        reread = false;
      }
    };
    const { ended } = await write(updateExperiencesBody(jobExperiences, taskExperiences), {
      quietWhenThrown: true,
      refetch: [rereadProfile],
    });
    // For this press "busy" is neither a success nor a failure, so it ends without an alert and
    // without leaving the screen.
    if (ended === 'busy') return;
    // The alert also appears when the data was saved but the profile could not be read again. The
    // edits stay in place, and the next press sends both complete lists once more.
    if (ended !== 'ok' || !reread) {
      alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
      return;
    }
    settleNavigation(Navigator.pop(componentId));
  };

  // Has to stay below the hooks: returning before them would change how many hooks run from one
  // render to the next, which React does not allow.
  if (showsQueryError(query)) return <QueryError error={query.error} refetch={query.refetch} />;
  return (
    <LoadingOverlay loading={query.loading}>
      <ScrollView style={styles.page} testID="settingsJobExperience">
        <View style={styles.form}>
          <JobExperienceForm
            jobTypes={jobTypes}
            workerJobExperiences={jobExperiences}
            workerTaskExperiences={taskExperiences}
            tasks={tasks}
            onJobTypeCategories={onJobTypeCategories}
            onRemove={onRemove}
            setValue={(_name, value) => setTaskExperiences(value)}
          />
        </View>
        <View style={styles.footer}>
          <Button
            onPress={() => void onSave()}
            disabled={saving}
            loading={saving}
            testID="settingsJobExperience.save"
          >
            設定を保存する
          </Button>
        </View>
      </ScrollView>
    </LoadingOverlay>
  );
}

/** The worker's job types and task skills. */
export function SettingsJobExperienceScreen({
  componentId = '',
  ...props
}: SettingsJobExperienceScreenProps): React.JSX.Element {
  // componentId has been taken out of props above, so the breadcrumb gets only the remaining ones.
  useMountBreadcrumb(props);
  // The container is rendered only once a worker is there, because it copies the lists on its
  // first render. Mounted earlier, it would start with empty lists, and a save would send those.
  const { refetchMe } = useMe();
  return (
    <WhenWorkerLoaded>
      {(workerMe) => (
        <JobExperienceContainer componentId={componentId} workerMe={workerMe} refetchMe={refetchMe} />
      )}
    </WhenWorkerLoaded>
  );
}

SettingsJobExperienceScreen.options = (): Options => ({
  topBar: {
    title: { text: 'お仕事経験', color: themeColor.brand.main, fontWeight: 'bold' },
    background: { color: themeColor.background.main },
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  form: { backgroundColor: themeColor.background.main },
  footer: { padding: 16, marginBottom: 32 },
});
