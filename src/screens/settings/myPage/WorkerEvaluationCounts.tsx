/*
 * Shows two side-by-side columns: how many times the worker has worked, and how many reviews of
 * each of the three grades were received. The numbers are displayed as passed in, with no totals
 * or rates worked out here.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../../components/image/Image';
import { ThemedText } from '../../../components/ThemedText';
import type { FontColor } from '../../../components/theme/typography';
import { getNpsImage } from '../../../utils/images/getNpsImage';

/**
 * Each count may be null or left out, and either case is displayed as 0.
 */
export interface WorkerEvaluationCountsProps {
  workedCount?: number | null;
  nps1Count?: number | null;
  nps2Count?: number | null;
  nps3Count?: number | null;
}

export function WorkerEvaluationCounts({
  workedCount,
  nps1Count,
  nps2Count,
  nps3Count,
}: WorkerEvaluationCountsProps): React.JSX.Element {
  // Each tuple holds the grade, its count and its text colour, in display order. The grade does
  // three jobs: React key, argument that picks the face image, and part of the testID. With
  // nps2Count = 5, the second tuple shows 5 in accent2 under settingsTop.nps2Count.
  const reviews: [number, number | null | undefined, FontColor][] = [
    [1, nps1Count, 'primary'],
    [2, nps2Count, 'accent2'],
    [3, nps3Count, 'alert'],
  ];
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <ThemedText variant="footnote">通算の就業回数</ThemedText>
        <ThemedText variant="h2" color="primary" testID="settingsTop.workedCount">
          {workedCount ?? 0}
          <ThemedText variant="callout" color="primary">
            回
          </ThemedText>
        </ThemedText>
      </View>
      <View style={styles.column}>
        <ThemedText variant="footnote">取得したレビューの数</ThemedText>
        <View style={styles.reviews}>
          {reviews.map(([value, count, color]) => (
            <View key={value} style={styles.review}>
              <Image source={getNpsImage(value)} width={24} height={24} />
              <ThemedText variant="h5" color={color} testID={`settingsTop.nps${value}Count`}>
                {count ?? 0}
              </ThemedText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center', gap: 6 },
  reviews: { flexDirection: 'row', gap: 10 },
  review: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
