/*
 * Lists the companies that paid the worker in one year and opens the monthly slips of the one
 * tapped. The list view holds the year as a number; switching it makes the hook send the new year
 * up as text, the screen stores that, and the changed query variable loads the other year. The
 * answer comes back down as plain client records, which the view turns into rows. Navigation stays
 * in the screen, so the view knows nothing of component ids or routes.
 */
import dayjs from 'dayjs';
import type React from 'react';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useClientCompanyKyuyoByYearQuery } from '../../../api/generated/ClientCompanyKyuyoByYear';
import type { KyuyoMeisaiClientFragment } from '../../../api/generated/fragments/KyuyoMeisaiClient';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { SlipCompanyRows } from './SlipCompanyRows';
import { useShownYear } from './useShownYear';
import { YearSwitcher } from './YearSwitcher';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

export type KyuyoMeisaiClient = KyuyoMeisaiClientFragment;

export interface SettingsKyuyoMeisaiScreenProps {
  componentId?: string;
  screenName?: string;
}

interface KyuyoMeisaiListViewProps {
  loading: boolean;
  kyuyoMeisaiClients: readonly KyuyoMeisaiClient[];
  onFetch: (year: string) => void;
  onSettingsKyuyoMeisaiDetail: (companyId: unknown, companyName: string, year: number) => void;
}

function KyuyoMeisaiListView({
  loading,
  kyuyoMeisaiClients,
  onFetch,
  onSettingsKyuyoMeisaiDetail,
}: KyuyoMeisaiListViewProps): React.JSX.Element {
  // Setting the year redraws the switcher first; the hook's effect then reports it through
  // `onFetch`, so no handler here has to call both.
  const [year, setYear] = useShownYear(onFetch);
  // A client without an id takes its index as key, since each row needs one. The key also ends the
  // row's test id: id 101 gives "kyuyoMeisai.company.101".
  const rows = kyuyoMeisaiClients.map((client, index) => ({
    key: String(client.clientCompanyId ?? index),
    title: client.clientCompanyName ?? '',
    // The press hands over the year this view shows, as a number, so the detail screen opens on
    // the year the worker was looking at.
    onPress: () => onSettingsKyuyoMeisaiDetail(client.clientCompanyId, client.clientCompanyName ?? '', year),
  }));
  return (
    <ScrollView style={styles.screen} testID="kyuyoMeisai">
      <YearSwitcher year={year} onChange={setYear} />
      <ThemedText variant="footnote" textAlign="center" mx="s3" mb="s3">
        ペルモラで働いたおしごとの給与明細を企業別、月別に確認出来ます。
      </ThemedText>
      <LoadingOverlay loading={loading} row>
        <SlipCompanyRows
          rows={rows}
          emptyText="給与明細のデータが見つかりませんでした。"
          testID="kyuyoMeisai.company"
        />
      </LoadingOverlay>
    </ScrollView>
  );
}

/** The companies that paid the worker in a year; each leads to its monthly pay slips. */
export function SettingsKyuyoMeisaiScreen(props: SettingsKyuyoMeisaiScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? '';
  // This must start at the same year as `useShownYear`, which stays silent on its first render.
  // With another start value the first query would ask for a year the switcher does not show.
  const [year, setYear] = useState(() => String(dayjs().year()));
  const result = useClientCompanyKyuyoByYearQuery({ variables: { year: Number(year) } });

  const onSettingsKyuyoMeisaiDetail = useCallback(
    (companyId: unknown, companyName: string, shownYear: number) => {
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'Settings.KyuyoMeisaiDetail.Id',
          name: 'Settings.KyuyoMeisaiDetail',
          passProps: { clientCompanyID: Number(companyId), clientCompanyName: companyName, year: shownYear },
        }),
      );
    },
    [componentId],
  );

  // A failed year is not a year without pay: the error view with a retry.
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  const data = result.data;
  // Missing data, a missing connection and missing nodes all end as an empty list, which draws the
  // empty text. Null nodes are dropped because the row mapping reads fields of every client.
  const clients = (data?.clientCompanyKyuyoByYear?.nodes ?? []).filter((n): n is KyuyoMeisaiClient => !!n);
  return (
    <KyuyoMeisaiListView
      loading={result.loading}
      kyuyoMeisaiClients={clients}
      onFetch={setYear}
      onSettingsKyuyoMeisaiDetail={onSettingsKyuyoMeisaiDetail}
    />
  );
}

SettingsKyuyoMeisaiScreen.options = (): Options => ({
  topBar: {
    title: { text: '給与明細', fontWeight: 'bold', color: themeColor.brand.main },
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
});
