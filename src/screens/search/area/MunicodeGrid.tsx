/*
 * Lays cities out in two columns as check cells. The choice itself lives in the search condition
 * hook: a cell takes its tick from `holder.municodes`, and a press hands back a list toggled from
 * that same render's value. While the holder loads, the overlay replaces the grid, so no press can
 * start from an unloaded list.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { toggleValue } from '../conditions/conditionRules';
import { useSearchCondition } from '../conditions/useSearchCondition';
import { municodeRows, type City } from './areaRules';
import { MunicodeCell } from './MunicodeCell';

/**
 * With three cities the pairs flatten to four cells, the last one blank and keyed `blank.1`.
 */
export function MunicodeGrid({ cities }: { cities: readonly City[] }): React.JSX.Element {
  const holder = useSearchCondition();
  if (holder.loading) return <LoadingOverlay loading />;
  return (
    <View style={styles.grid} testID="selectMunicode.grid">
      {municodeRows(cities).flatMap(([left, right], i) =>
        [left, right].map((city, side) => (
          <MunicodeCell
            key={city.municode || `blank.${i}`}
            title={city.cityNameDisplay}
            check={holder.municodes.includes(city.municode)}
            leftBorder={side === 1}
            onPress={() => {
              // The blank cell ending an odd row stands for no city.
              if (city.municode) holder.onChangeMunicode(toggleValue(holder.municodes, city.municode));
            }}
            testID={`selectMunicode.city.${city.municode}`}
          />
        )),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
