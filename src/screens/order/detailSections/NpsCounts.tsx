/*
 * Draws three rating counts in a row, each as a face image beside a coloured figure. It only
 * displays what it is given; loading and failure are settled by the caller.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../../components/image/Image';
import { ThemedText } from '../../../components/ThemedText';
import type { FontColor } from '../../../components/theme/typography';
import { getNpsImage } from '../../../utils/images/getNpsImage';

/**
 * A count may be missing without `unknown` being set; its place is then left blank, while its
 * image still shows.
 */
export interface NpsCountsProps {
  nps1Count?: number | null;
  nps2Count?: number | null;
  nps3Count?: number | null;
  /** The counts could not be read: each shows "-" rather than a figure. */
  unknown?: boolean;
}

// How past workers rated the employer: again, undecided, never again.
export function NpsCounts({ nps1Count, nps2Count, nps3Count, unknown }: NpsCountsProps): React.JSX.Element {
  // The first number picks the image and forms the React key and test id, so it must stay unique.
  const pairs: [number, number | null | undefined, FontColor][] = [
    [1, nps1Count, 'primary'],
    [2, nps2Count, 'accent2'],
    [3, nps3Count, 'alert'],
  ];
  // `unknown` wins over any count. Otherwise `??` keeps a real zero: 0 is drawn as 0, and only
  // null or undefined turns blank.
  return (
    <View style={styles.row}>
      {pairs.map(([value, count, color]) => (
        <View key={value} style={styles.pair}>
          <Image source={getNpsImage(value)} width={20} height={20} />
          <ThemedText variant="h4" color={color} ml="s2" testID={`orderDetail.company.nps${value}`}>
            {unknown ? '-' : (count ?? '')}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 20, alignItems: 'center', marginTop: 6 },
  pair: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
});
