/*
 * Renders a worker's badges as a wrapping grid, each cell showing the badge picture with its
 * category label in a chip on top and the badge name beneath. The entries come straight from the
 * worker record passed in, and the component keeps no state.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { valueToLabel } from '../../../base/masters';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { getImageURL } from '../../../utils/images/getImageURL';

export function WorkerBadgeGrid({ workerMe }: { workerMe: WorkerMe }): React.JSX.Element | null {
  // A missing list counts as empty, and null entries are dropped here so that the mapping below
  // can read entry.id for the key.
  const badges = (workerMe.workerBadges ?? []).filter((b) => b != null);
  // Returning null keeps the padded container off the screen when there is nothing to show.
  if (badges.length === 0) return null;
  return (
    <View style={styles.grid} testID="settingsTop.badges">
      {badges.map((entry) => (
        <View key={entry.id} style={styles.cell}>
          <Image source={{ uri: getImageURL(Number(entry.badge?.id)) }} width={90} height={90}>
            <View style={styles.chip}>
              <ThemedText variant="caption2" color="background" fontWeight="bold">
                {valueToLabel('BADGE_CATEGORY', entry.badge?.badgeCategoryId) ?? ''}
              </ThemedText>
            </View>
          </Image>
          <ThemedText variant="caption1" textAlign="center" mt="s2">
            {entry.badge?.name ?? ''}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

/**
 * The cell is as wide as the 90-point picture, so a long badge name wraps beneath it instead of
 * widening the column.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 16 },
  cell: { width: 90 },
  chip: {
    alignSelf: 'flex-start',
    minHeight: 16,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: themeColor.brand.main,
  },
});
