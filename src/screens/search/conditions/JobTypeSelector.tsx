/*
 * Draws the job types as a wrapping row of chips, of which several can be chosen. The parent owns
 * the list of chosen codes: a chip reads its state from `jobTypeCode1s`, and a press passes a
 * toggled list to the setter. Nothing looks different until the parent renders again with that
 * list.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ConditionChipLabel } from './ConditionChipLabel';
import { ConditionSectionTitle } from './ConditionSectionTitle';
import { toggleValue } from './conditionRules';

/**
 * Entries and their fields may be null or missing, which is why the render below checks them one
 * by one.
 */
export type ConditionJobType = { code1?: string | null; name1?: string | null } | null | undefined;

export interface JobTypeSelectorProps {
  jobTypes: readonly ConditionJobType[];
  jobTypeCode1s: string[];
  setJobTypeCode1s(list: string[]): void;
}

export function JobTypeSelector({
  jobTypes,
  jobTypeCode1s,
  setJobTypeCode1s,
}: JobTypeSelectorProps): React.JSX.Element {
  const height = whenIPhoneSE(23, 30);
  return (
    <View style={styles.section}>
      <ConditionSectionTitle>職種</ConditionSectionTitle>
      <View style={styles.chips}>
        {jobTypes.map((jobType) => {
          // Without a code an entry could be neither keyed nor stored, so it gets no chip. A
          // missing name only leaves the label empty.
          if (!jobType?.code1) return null;
          // `includes` compares strictly and the chosen codes are strings, so a number 1 arriving
          // at run time would never match '1' without this.
          const code = String(jobType.code1);
          const chosen = jobTypeCode1s.includes(code);
          return (
            <Pressable
              key={code}
              accessibilityRole="checkbox"
              accessibilityLabel={jobType.name1 ?? ''}
              accessibilityState={{ checked: chosen }}
              onPress={() => setJobTypeCode1s(toggleValue(jobTypeCode1s, code))}
              style={[styles.chip, { height }, chosen ? styles.chosen : styles.open]}
              testID={`searchConditions.jobType.${code}`}
            >
              <ConditionChipLabel chosen={chosen}>{jobType.name1 ?? ''}</ConditionChipLabel>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both states share the same border and differ only in their fill, so a chip keeps its size when
 * it is toggled.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: themeColor.brand.main,
    borderRadius: 5,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: themeColor.brand.main },
  open: { backgroundColor: themeColor.background.main },
});
