/*
 * Lists the companies with withholding-tax slips for a year and opens the detail screen for the
 * one pressed. Two year values work together: the number shown in GensenListView, and the string
 * in SettingsGensenChoshuhyoScreen that feeds the query. A year change goes from the switcher
 * through useShownYear to onFetch, which sets the queried year and so loads a new list. Loading is
 * displayed inside the view, whereas an error replaces the view as a whole.
 */
import dayjs from 'dayjs';
import type React from 'react';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { GensenChoshuClientItemFragment } from '../../../api/generated/fragments/GensenChoshuClientItem';
import { useGensenChoshuClientListQuery } from '../../../api/generated/GensenChoshuClientList';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { SlipCompanyRows } from '../paySlips/SlipCompanyRows';
import { useShownYear } from '../paySlips/useShownYear';
import { YearSwitcher } from '../paySlips/YearSwitcher';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

type GensenClient = GensenChoshuClientItemFragment;

export interface SettingsGensenChoshuhyoScreenProps {
  componentId?: string;
  screenName?: string;
}

interface GensenListViewProps {
  loading: boolean;
  gensenChosyuClientList: readonly GensenClient[];
  onFetch: (year: string) => void;
  /**
   * The year is passed along as the third argument, because the view and not the screen holds the
   * year on display.
   */
  onSettingsGensenChosyuhyoDetail: (companyId: unknown, companyName: unknown, year: number) => void;
}

function GensenListView(props: GensenListViewProps): React.JSX.Element {
  // The hook receives the fetch callback, so this view changes the year through setYear and does
  // not call onFetch itself.
  const [year, setYear] = useShownYear(props.onFetch);
  // A client without an id falls back to its position as key, and one without a name gets an empty
  // title.
  const rows = props.gensenChosyuClientList.map((client, index) => ({
    key: String(client.id ?? index),
    title: client.name ?? '',
    subTitle: `${year}年分`,
    // Hands over the displayed year, so the detail screen opens for the year printed in the row.
    onPress: () => props.onSettingsGensenChosyuhyoDetail(client.id, client.name, year),
  }));
  return (
    <ScrollView style={styles.screen} testID="gensenChoshuhyo">
      <YearSwitcher year={year} onChange={setYear} />
      <ThemedText variant="footnote" textAlign="center" mx="s3" mb="s3">
        ペルモラで働いたおしごとの源泉徴収票を企業別に確認出来ます。
      </ThemedText>
      <LoadingOverlay loading={props.loading} row>
        <SlipCompanyRows
          rows={rows}
          emptyText="源泉徴収票のデータが見つかりませんでした。"
          testID="gensenChoshuhyo.company"
        />
      </LoadingOverlay>
    </ScrollView>
  );
}

/** The companies that issued the worker withholding-tax slips for a year. */
export function SettingsGensenChoshuhyoScreen(props: SettingsGensenChoshuhyoScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? '';
  // The initializer runs on the first render alone, so the screen starts at the current year and
  // later renders keep the chosen one.
  const [year, setYear] = useState(() => String(dayjs().year()));
  // The state is a string, because onFetch delivers one, while the query wants a number: '2024'
  // becomes 2024.
  const result = useGensenChoshuClientListQuery({ variables: { year: Number(year) } });

  const onSettingsGensenChosyuhyoDetail = useCallback(
    (companyId: unknown, companyName: unknown, shownYear: number) => {
      // The navigation call's result is handed to settleNavigation, as the press handler itself
      // awaits nothing.
      settleNavigation(
        Navigator.goToSettingsGensenChosyuhyoDetail(componentId, companyId, companyName, shownYear),
      );
    },
    [componentId],
  );

  // Loading has no early return here. It goes down as a prop, so the year switcher stays on screen
  // while another year is being fetched.
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  const data = result.data;
  // Null nodes are dropped and the type guard narrows the element type. Before data arrives the
  // result is an empty list, shown together with the loading state.
  const clients = (data?.gensenChoshuClientList?.nodes ?? []).filter((n): n is GensenClient => !!n);
  return (
    <GensenListView
      loading={result.loading}
      gensenChosyuClientList={clients}
      onFetch={setYear}
      onSettingsGensenChosyuhyoDetail={onSettingsGensenChosyuhyoDetail}
    />
  );
}

SettingsGensenChoshuhyoScreen.options = (): Options => ({
  topBar: {
    title: { text: '源泉徴収票', fontWeight: 'bold', color: themeColor.brand.main },
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
});
