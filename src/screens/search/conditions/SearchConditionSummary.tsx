/*
 * Renders the stored search condition as one-line texts, or nothing when there is no line worth a
 * box. The holder supplies the condition and its area text, and searchSummaryLines combines both
 * with the job types into title and value pairs.
 */
import type React from 'react';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { searchSummaryLines, type JobTypeName } from './searchSummaryLines';
import { useSearchCondition } from './useSearchCondition';

export interface SearchConditionSummaryProps {
  jobTypes: readonly (JobTypeName | null | undefined)[];
}

/** The stored one-day condition in a few lines, read by a holder of its own. */
function ConditionSummary({ jobTypes }: SearchConditionSummaryProps): React.JSX.Element | null {
  const holder = useSearchCondition();
  const { updateAreaText } = holder;
  useEffect(() => {
    void updateAreaText();
  });
  // Titles serve as React keys below, so two lines must not share one.
  const lines = searchSummaryLines(holder, holder.areaText, jobTypes);
  // The preference flags alone do not make the box appear.
  if (!lines.some((line) => line.title !== 'こだわり条件：')) return null;
  return (
    <View style={styles.box} testID="search.summary">
      {lines.map(({ title, value }) => (
        <ThemedText key={title} variant="footnote" numberOfLines={1} ellipsizeMode="tail">
          {title}
          <ThemedText variant="callout">{value}</ThemedText>
        </ThemedText>
      ))}
    </View>
  );
}

/**
 * A parent render with the same jobTypes array is skipped; changes in the holder's own state still
 * render.
 */
export const SearchConditionSummary = memo(ConditionSummary);

const styles = StyleSheet.create({
  box: {
    backgroundColor: themeColor.background.main,
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
