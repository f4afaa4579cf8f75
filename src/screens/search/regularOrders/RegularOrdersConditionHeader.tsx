/*
 * Shows the filter in force as a band with one line for job types and one for the prefecture. It
 * turns codes into names through regularOrderRules, where an empty filter reads "すべて".
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { regularJobTypesText, regularPrefectureText } from './regularOrderRules';
import type { JobTypeName } from '../conditions/searchSummaryLines';

export interface RegularOrdersConditionHeaderProps {
  prefcode?: string;
  jobTypeCode1s: readonly string[];
  /**
   * The names that the codes are looked up in. While this is empty, a single chosen code also
   * reads "すべて", because its name is found nowhere.
   */
  jobTypes: readonly (JobTypeName | null | undefined)[];
}

export function RegularOrdersConditionHeader({
  prefcode,
  jobTypeCode1s,
  jobTypes,
}: RegularOrdersConditionHeaderProps): React.JSX.Element {
  return (
    <View style={styles.band} testID="regularOrders.header">
      <ThemedText variant="h6">絞り込み条件</ThemedText>
      <ThemedText variant="footnote" numberOfLines={1} testID="regularOrders.header.jobTypes">
        {`職種: ${regularJobTypesText(jobTypeCode1s, jobTypes)}`}
      </ThemedText>
      <ThemedText variant="footnote" numberOfLines={1} testID="regularOrders.header.prefecture">
        {`都道府県: ${regularPrefectureText(prefcode)}`}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: themeColor.brand.pale, paddingHorizontal: 16, paddingVertical: 8 },
});
