/*
 * Draws one row for each entry of the 'NPS' master list: a face image, the entry's label and a
 * count from the evaluation passed in. The entry's value ties these together, since it picks the
 * image, its aspect ratio, the count's colour and the count itself. Nothing is fetched or kept
 * here.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { masterList } from '../../../base/masters';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { FontColor } from '../../../components/theme/typography';
import { getNpsImage } from '../../../utils/images/getNpsImage';

export interface Evaluation {
  nps1Count?: number | null;
  nps2Count?: number | null;
  nps3Count?: number | null;
}

// Each face at its own proportions.
const ASPECT: Record<number, number> = { 1: 29 / 22, 2: 9 / 7, 3: 29 / 23 };
const COLOR: Record<number, FontColor> = { 1: 'primary', 2: 'accent2', 3: 'alert' };

/**
 * Value 1 reads nps1Count, 2 reads nps2Count, and other values fall through to nps3Count, so the
 * mapping relies on the master list holding 1 to 3, as ASPECT and COLOR do.
 */
function countOf(evaluation: Evaluation, value: number): number | null | undefined {
  if (value === 1) return evaluation.nps1Count;
  if (value === 2) return evaluation.nps2Count;
  return evaluation.nps3Count;
}

// How many past workers would work here again, are undecided, or would not.
export function CompanyEvaluation({ evaluation }: { evaluation: Evaluation }): React.JSX.Element {
  const rows = masterList('NPS');
  return (
    <View>
      {rows.map((row, i) => {
        // A count of 0 is drawn as "0", while null or undefined leaves the text empty, so a
        // missing figure is not read as zero.
        const count = countOf(evaluation, row.value);
        return (
          <View key={row.value} style={[styles.row, i > 0 && styles.divided]}>
            <Image source={getNpsImage(row.value)} width={30} aspectRatio={ASPECT[row.value]} />
            <ThemedText variant="callout" textAlign="center" flex={1}>
              {row.label}
            </ThemedText>
            <ThemedText variant="h3" color={COLOR[row.value]} testID={`company.nps${row.value}`}>
              {count == null ? '' : String(count)}
            </ThemedText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: themeColor.background.main,
  },
  divided: { borderTopWidth: 1, borderTopColor: themeColor.base.light },
});
