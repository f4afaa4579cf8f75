// Second job-type picker: the job types of one category. A held one shows a check and cannot
// be chosen again; a choice goes to the caller, and both pickers close at once.
import type React from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import Navigator from '../../../app/navigation/Navigator';
import { PageComponent, type PageProps } from '../../../app/providers/PageComponent';
import { Icon } from '../../../components/icon/Icon';
import { Content, ContentRight, ListRow, Title } from '../../../components/list/ListRow';
import { themeColor } from '../../../components/theme/style';
import type { JobTypePickerProps } from './JobTypeCategoriesScreen';
import { isHeldJobType, type JobType } from '../../shared/jobTypes/jobTypes';

/**
 * The check mark's own colour, given as a literal and not taken from the theme.
 */
export const HELD_CHECK_COLOR = '#01DF3A';

/**
 * Of the picker props, this page uses the held experiences, the callback and the id to return to;
 * items are the job types of the pressed category.
 */
export interface JobTypesScreenProps extends PageProps, JobTypePickerProps {
  items?: readonly JobType[] | null;
}

/**
 * Splits the rows into held ones, which are plain, and free ones, which can be pressed. The flag
 * below is not reset, so a page instance accepts a single choice and a newly pushed page starts
 * afresh.
 */
export class JobTypesScreen extends PageComponent<JobTypesScreenProps> {
  // One choice per visit, however fast the rows are tapped.
  private chosen = false;

  /**
   * The flag is set before anything else, so a second tap that arrives while the page is still
   * closing returns at once. A state update would come too late for two taps handled before the
   * next render.
   */
  private choose(jobType: JobType): void {
    if (this.chosen) return;
    this.chosen = true;
    // The caller is told while both pickers are still on the stack; popTo then drops them together
    // by going straight to the caller's page.
    this.props.onSelect(jobType);
    void Navigator.popTo(this.props.rootComponentId);
  }

  /**
   * An arrow function in a field, because FlatList calls it detached from the instance and it
   * still needs this.
   */
  private renderRow = ({ item }: { item: JobType }): React.JSX.Element => {
    const name = String(item.name ?? '');
    // A held row is drawn without a Pressable, so it has no handler to call, and its checked state
    // tells screen readers what the icon shows.
    if (isHeldJobType(item, this.props.workerJobExperiences)) {
      return (
        <ListRow bottomDivider testID={`jobTypes.${item.code ?? ''}`} accessibilityState={{ checked: true }}>
          <Content>
            <Title>{name}</Title>
          </Content>
          <ContentRight>
            <Icon name="check" color={HELD_CHECK_COLOR} testID={`jobTypes.${item.code ?? ''}.held`} />
          </ContentRight>
        </ListRow>
      );
    }
    // The row's test id sits on the Pressable here and on the ListRow when held, so one id finds
    // the row in either form.
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => this.choose(item)}
        testID={`jobTypes.${item.code ?? ''}`}
      >
        <ListRow bottomDivider>
          <Content>
            <Title>{name}</Title>
          </Content>
        </ListRow>
      </Pressable>
    );
  };

  /**
   * Null or missing items count as an empty list. The index in the key keeps rows apart when codes
   * repeat or are missing.
   */
  override render(): React.JSX.Element {
    return (
      <FlatList
        style={styles.list}
        data={this.props.items ?? []}
        keyExtractor={(item, index) => `${item.code ?? ''}-${index}`}
        renderItem={this.renderRow}
      />
    );
  }
}

export default JobTypesScreen;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: themeColor.background.main },
});
