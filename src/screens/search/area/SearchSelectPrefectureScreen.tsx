/*
 * Frames the prefecture list of one region between a top bar and a fixed footer button. The list
 * reports a prefecture code, and the screen answers by pushing the municipality screen for it. The
 * footer button saves nothing: the list hands each toggle to the search condition at once, so the
 * button only pops back to the conditions screen.
 */
import type React from 'react';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { prefCodeToName } from '../../../utils/prefectures';
import type { Options } from '../../../platform/navigation';
import { PrefectureCheckList } from './PrefectureCheckList';

export const SEARCH_SELECT_PREFECTURE_ID = 'SearchSelectPrefecture.Id';
/**
 * `popTo` finds its target by this id, so it must equal the id the conditions screen was opened
 * under.
 */
const SEARCH_CONDITIONS_ID = 'SearchConditions.Id';

export interface SearchSelectPrefectureScreenProps {
  componentId?: string;
  screenName?: string;
  regionValue?: string;
}

/** The prefectures of one region, each chosen whole or through its municipalities. */
export function SearchSelectPrefectureScreen(props: SearchSelectPrefectureScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? SEARCH_SELECT_PREFECTURE_ID;

  const onSelectMunicode = useCallback(
    (prefcode: string) => {
      // Without a name the title key is left out altogether, so no empty title is passed along.
      const name = prefCodeToName(prefcode);
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'SelectMunicode.Id',
          name: 'SelectMunicode',
          ...(name ? { title: name } : {}),
          passProps: { prefcode },
        }),
      );
    },
    [componentId],
  );

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.list}>
        <PrefectureCheckList regionValue={props.regionValue ?? ''} onSelectMunicode={onSelectMunicode} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          onPress={() => settleNavigation(Navigator.popTo(SEARCH_CONDITIONS_ID))}
          testID="searchSelectPrefecture.done"
        >
          設定する
        </Button>
      </View>
    </View>
  );
}

// Sets only the look of the top bar. The title's text has to come from whoever pushes the screen,
// as `onSelectMunicode` does for the municipalities.
SearchSelectPrefectureScreen.options = (): Options => ({
  topBar: {
    title: { fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});

/**
 * The municipality screen imports this sheet as well, so a change here alters both layouts.
 */
export const areaScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  list: { flex: 1 },
  footer: { padding: 16, backgroundColor: themeColor.background.main },
});

const styles = areaScreenStyles;
