/*
 * Shows the time bands as a row of checkboxes from which several can be chosen. The component
 * keeps no selection of its own: a press builds a new list with toggleValue and hands it to the
 * parent, whose next props show the result.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ConditionChipLabel } from './ConditionChipLabel';
import { ConditionSectionTitle } from './ConditionSectionTitle';
import { toggleValue } from './conditionRules';
import { timeZoneItems } from './searchConditions';

export interface TimeZoneSelectorProps {
  /**
   * Holds band values in the order they were pressed, not in the order of the row.
   */
  startTimeZones: number[];
  setStartTimeZones(list: number[]): void;
}

export function TimeZoneSelector({
  startTimeZones,
  setStartTimeZones,
}: TimeZoneSelectorProps): React.JSX.Element {
  // Worked out at render and shared by all bands, so the row stays even: 40 by 22 or 50 by 28.
  const size = { width: whenIPhoneSE(40, 50), height: whenIPhoneSE(22, 28) };
  return (
    <View style={styles.section}>
      <ConditionSectionTitle>時間帯</ConditionSectionTitle>
      <View style={styles.row}>
        {timeZoneItems.map((band) => {
          // With [5, 2] chosen, pressing 5 gives [2], and pressing it once more gives [2, 5]. The
          // list in the props is not changed.
          const chosen = startTimeZones.includes(band.value);
          return (
            <Pressable
              key={band.value}
              accessibilityRole="checkbox"
              accessibilityLabel={band.name}
              accessibilityState={{ checked: chosen }}
              onPress={() => setStartTimeZones(toggleValue(startTimeZones, band.value))}
              style={[styles.band, size, chosen ? styles.chosen : styles.open]}
              testID={`searchConditions.timeZone.${band.value}`}
            >
              <ConditionChipLabel chosen={chosen}>{band.name}</ConditionChipLabel>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The border has the colour of a chosen band's fill, so choosing a band changes its inside and not
 * its outline.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  band: {
    borderWidth: 1,
    borderColor: themeColor.brand.main,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: themeColor.brand.main },
  open: { backgroundColor: themeColor.background.main },
});
