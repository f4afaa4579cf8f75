// First job-type picker: the categories of the master; a category opens its job types.
import type React from 'react';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import Navigator from '../../../app/navigation/Navigator';
import type { PageProps } from '../../../app/providers/PageComponent';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { Chevron, Content, ListRow, Title } from '../../../components/list/ListRow';
import { themeColor } from '../../../components/theme/style';
import {
  jobTypeCategoryItems,
  type JobType,
  type JobTypeCategoryItem,
  type JobTypeCategoryNode,
  type WorkerJobExperience,
} from '../../shared/jobTypes/jobTypes';

/**
 * What both pickers share: the categories page passes these three on to the job types page
 * unchanged.
 */
export interface JobTypePickerProps {
  workerJobExperiences?: readonly WorkerJobExperience[] | null;
  onSelect: (jobType: JobType) => void;
  /**
   * The page to return to after a choice, which is the caller's id and not that of either picker.
   */
  rootComponentId: string;
}

/**
 * The master comes in as a prop, so this page does no loading of its own; null or missing nodes
 * are left to jobTypeCategoryItems.
 */
export interface JobTypeCategoriesScreenProps extends PageProps, JobTypePickerProps {
  jobTypes?: readonly JobTypeCategoryNode[] | null;
}

/**
 * Turns the nodes into rows and pushes the job types of the pressed one. The choice itself is made
 * on the pushed page, which calls onSelect directly, so nothing comes back through this screen.
 */
export function JobTypeCategoriesScreen(props: JobTypeCategoriesScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { componentId = '', jobTypes, workerJobExperiences, onSelect, rootComponentId } = props;
  // Recomputed when the jobTypes reference changes, so a master edited in place would not show.
  const items = useMemo(() => jobTypeCategoryItems(jobTypes), [jobTypes]);

  // Pushes onto the stack that holds this page. The id is fixed, whichever category was pressed,
  // and the category's own job types travel in passProps.
  const open = (item: JobTypeCategoryItem) =>
    void Navigator.push({
      componentId,
      id: 'RegisterWorkerInput.JobTypes.Id',
      name: 'RegisterWorkerInput.JobTypes',
      options: {
        topBar: {
          title: { text: '職種', fontWeight: 'bold', color: themeColor.brand.main },
          background: { color: themeColor.background.main },
        },
      },
      passProps: { items: item.jobType2, workerJobExperiences, onSelect, rootComponentId },
    });

  // The index in the key keeps rows distinct when codes are missing: two such rows get '-0' and
  // '-1'. A missing name shows as an empty title and the row can still be pressed.
  return (
    <FlatList
      style={styles.list}
      data={items}
      keyExtractor={(item, index) => `${item.code1 ?? ''}-${index}`}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => open(item)}
          testID={`jobTypeCategories.${item.code1 ?? ''}`}
        >
          <ListRow bottomDivider>
            <Content>
              <Title>{String(item.name1 ?? '')}</Title>
            </Content>
            <Chevron />
          </ListRow>
        </Pressable>
      )}
    />
  );
}

export default JobTypeCategoriesScreen;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: themeColor.background.main },
});
