/*
 * Loads the cities of one prefecture and shows them as a grid to tick, above a footer button that
 * pops back to the prefectures. The query passes through three outcomes in order: error view,
 * loading overlay, grid. The raw nodes go through `citiesOf` first, so the grid gets complete
 * records with no nulls. Ticks are kept by the grid's own hook, which leaves this screen without
 * any selection state.
 */
import type React from 'react';
import { ScrollView, View } from 'react-native';
import { useCitiesQuery } from '../../../api/generated/Cities';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { Button } from '../../../components/atoms/Button';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { citiesOf } from './areaRules';
import { MunicodeGrid } from './MunicodeGrid';
import { areaScreenStyles as styles, SEARCH_SELECT_PREFECTURE_ID } from './SearchSelectPrefectureScreen';

export interface SelectMunicodeScreenProps {
  componentId?: string;
  screenName?: string;
  prefcode?: string;
}

/** The municipalities of one prefecture, two to a row. */
export function SelectMunicodeScreen(props: SelectMunicodeScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const query = useCitiesQuery({ variables: { prefcode: props.prefcode ?? '' } });

  // A failure that left no cities is no empty prefecture: the error view with a retry,
  // under the top bar's back button.
  if (showsQueryError(query)) return <QueryError error={query.error} refetch={query.refetch} />;
  // Only a load with nothing to show yet hides the screen. When data is already at hand, a further
  // load leaves the grid, and the scroll position with it, in place.
  if (query.loading && !query.data) return <LoadingOverlay loading />;

  // The button's target is the id constant shared with the prefecture screen, so the prefecture
  // screen must have been pushed under that id.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.list}>
        <MunicodeGrid cities={citiesOf(query.data?.cities?.nodes)} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          onPress={() => settleNavigation(Navigator.popTo(SEARCH_SELECT_PREFECTURE_ID))}
          testID="selectMunicode.done"
        >
          設定する
        </Button>
      </View>
    </View>
  );
}

SelectMunicodeScreen.options = (): Options => ({
  topBar: {
    title: { fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});
