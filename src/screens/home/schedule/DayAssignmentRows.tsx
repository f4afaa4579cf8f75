/*
 * Lists the assignments of one day beside a single date badge, one pressable row for each, with
 * status label, company name and title. The background belongs to the whole day and not to a row:
 * it is chosen once from all the statuses before anything is drawn. A press reports the
 * assignment's number to the caller. Missing order or company data is drawn as empty text, so an
 * incomplete record still gets its row.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { constants } from '../../../base/constants';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { AssignmentStatusLabel } from '../assignments/AssignmentStatusLabel';
import { getAssignmentLabelColor } from '../assignments/threadRules';
import { DayBadge } from './DayBadge';
import { DayRow } from './DayRow';
import { Divider } from '../homeTab/Divider';
import type { DayAssignment } from '../homeTab/homeRecords';

/**
 * Statuses that switch the day to the fixed background; one such assignment is enough.
 */
const FIXED: readonly number[] = [
  constants.ASSIGNMENT_STATUS_CLIENT_DECIDED,
  constants.ASSIGNMENT_STATUS_REPORTED,
];

export interface DayAssignmentRowsProps {
  date: string;
  assignments: DayAssignment[];
  /**
   * Receives the assignment's id as a number, not the id of its order.
   */
  onPress: (assignmentId: number) => void;
}

export function DayAssignmentRows({ date, assignments, onPress }: DayAssignmentRowsProps): React.JSX.Element {
  // includes() compares strictly, so the status is converted first; a status held as the string
  // "4" would otherwise never match. With statuses 1 and 4 the day takes the fixed look although
  // the first assignment alone would not.
  const fixed = assignments.some((a) => FIXED.includes(Number(a.status)));
  return (
    <View>
      <DayRow
        style={{ backgroundColor: fixed ? themeColor.alert.pale : themeColor.accent2.pale }}
        testID={fixed ? 'home.day.assignments.fixed' : 'home.day.assignments.applying'}
      >
        <DayBadge date={date} />
        <View style={styles.rows}>
          {assignments.map((assignment, i) => (
            <View key={String(assignment.id)}>
              {i > 0 ? <Divider /> : null}
              <Pressable
                onPress={() => onPress(Number(assignment.id))}
                style={styles.row}
                accessibilityRole="button"
                testID={`home.day.assignment.${assignment.id}`}
              >
                <View style={styles.texts}>
                  <View style={styles.first}>
                    <View style={styles.label}>
                      <AssignmentStatusLabel
                        status={Number(assignment.status)}
                        color={getAssignmentLabelColor(Number(assignment.status))}
                      />
                    </View>
                    <ThemedText variant="caption1" numberOfLines={1} ellipsizeMode="tail" flex={1}>
                      {assignment.order?.clientAccount?.clientCompany?.name ?? ''}
                    </ThemedText>
                  </View>
                  <ThemedText variant="h6" numberOfLines={1} ellipsizeMode="tail">
                    {assignment.order?.title ?? ''}
                  </ThemedText>
                </View>
                <Icon name="chevron-right" color={themeColor.brand.main} />
              </Pressable>
            </View>
          ))}
        </View>
      </DayRow>
      <Divider />
    </View>
  );
}

/**
 * The flex on the rows and on the texts gives them the width left by the badge and the chevron,
 * which is what lets long names and titles end in an ellipsis.
 */
const styles = StyleSheet.create({
  label: { marginRight: 6 },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  texts: { flex: 1, gap: 4 },
  first: { flexDirection: 'row', alignItems: 'center' },
});
