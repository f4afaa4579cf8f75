/*
 * Lists the pay slips one company paid in one year and downloads the slip whose button is pressed.
 * The query knows only the year, so the screen picks the company out of the answer and hands its
 * slips to the view. A press travels back with the slip's id and pay day, from which the path and
 * the file name are made. The download state then returns to the view, where it blocks all the
 * buttons and spins the one in use.
 */
import dayjs from 'dayjs';
import type React from 'react';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useClientCompanyKyuyoByYearQuery } from '../../../api/generated/ClientCompanyKyuyoByYear';
import type { KyuyoMeisaiItemFragment } from '../../../api/generated/fragments/KyuyoMeisaiItem';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { Button } from '../../../components/atoms/Button';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { kyuyoMeisaiFileName, kyuyoMeisaiPath, unixSeconds } from './slipFileNames';
import { useSlipDownload } from './useSlipDownload';

type Kyuyo = KyuyoMeisaiItemFragment;

export interface SettingsKyuyoMeisaiDetailScreenProps {
  componentId?: string;
  screenName?: string;
  clientCompanyID?: number;
  clientCompanyName?: string;
  year?: number;
}

/**
 * Empty text for a missing or unreadable date. The first check is needed because dayjs reads
 * undefined as the current time, which would show today's date for a slip without one. With
 * "2024-01-25" the form 'YYYY年MM月' gives 2024年01月.
 */
function format(text: string | null | undefined, form: string): string {
  if (!text) return '';
  const day = dayjs(text);
  return day.isValid() ? day.format(form) : '';
}

/**
 * `downloadKyuyoId` has a meaning for the view only while `downloading` is true.
 */
interface KyuyoMeisaiDetailViewProps {
  clientCompanyName: string;
  year: number;
  kyuyos: readonly Kyuyo[];
  downloading: boolean;
  downloadKyuyoId: number;
  onDownloadKyuyoMeisai: (kyuyoId: number, shiharaibi: string) => void;
}

function KyuyoMeisaiDetailView(props: KyuyoMeisaiDetailViewProps): React.JSX.Element {
  return (
    <ScrollView style={styles.screen} testID="kyuyoMeisaiDetail">
      <View style={styles.header}>
        <ThemedText variant="h6" fontWeight="bold" textAlign="center">
          {props.clientCompanyName}
        </ThemedText>
        <ThemedText variant="callout" textAlign="center" mt="s2">
          {`${props.year}年支給分給与明細`}
        </ThemedText>
      </View>
      {props.kyuyos.length === 0 ? (
        <ThemedText variant="callout" textAlign="center" m="s4">
          給与明細のデータが見つかりませんでした。
        </ThemedText>
      ) : (
        <View style={styles.rows}>
          {props.kyuyos.map((kyuyo, index) => {
            // One numeric id serves the test IDs, the download call and the strict comparison with
            // the running slip, which would fail between a text and a number.
            const id = Number(kyuyo.kyuyoId);
            // While slip 7 downloads, row 7 is disabled and spins, and row 8 is disabled without
            // spinning. The index in the key keeps rows apart even when ids repeat or are missing.
            return (
              <View
                key={`${kyuyo.kyuyoId ?? ''}_${index}`}
                style={styles.row}
                testID={`kyuyoMeisaiDetail.row.${id}`}
              >
                <View style={styles.texts}>
                  <ThemedText variant="callout" fontWeight="bold">
                    {`${format(kyuyo.shiharaibi, 'YYYY年MM月')}支給分`}
                  </ThemedText>
                  <ThemedText variant="footnote">
                    {`対象期間: ${format(kyuyo.kyuyoKeisanTaishoKikanKaishibi, 'MM月DD日')}〜${format(
                      kyuyo.kyuyoKeisanTaishoKikanShuryobi,
                      'MM月DD日',
                    )}`}
                  </ThemedText>
                  <ThemedText variant="footnote" color="muted">
                    {`支払日: ${format(kyuyo.shiharaibi, 'MM月DD日')}`}
                  </ThemedText>
                </View>
                <Button
                  disabled={props.downloading}
                  loading={props.downloading && props.downloadKyuyoId === id}
                  onPress={() => props.onDownloadKyuyoMeisai(id, kyuyo.shiharaibi ?? '')}
                  containerStyle={styles.button}
                  testID={`kyuyoMeisaiDetail.download.${id}`}
                >
                  確認する
                </Button>
              </View>
            );
          })}
        </View>
      )}
    </ScrollView>
  );
}

/** One company's pay slips of a year, each downloaded and opened as a PDF. */
export function SettingsKyuyoMeisaiDetailScreen(
  props: SettingsKyuyoMeisaiDetailScreenProps,
): React.JSX.Element {
  useMountBreadcrumb(props);
  const clientCompanyName = props.clientCompanyName ?? '';
  const year = props.year ?? 0;
  // The year is the sole variable, so opening another company for the same year asks the same
  // query and differs only in the node picked below.
  const result = useClientCompanyKyuyoByYearQuery({ variables: { year } });
  // Unlike a single shared busy flag, `running` tells which slip is on its way, so the spinner can
  // stay on one row.
  const { downloading, running, download } = useSlipDownload(0);

  // The company name is part of the file name, so it belongs in the dependencies; without it a
  // changed name would still be saved under the old one. The seconds are taken at the press.
  const onDownloadKyuyoMeisai = useCallback(
    (kyuyoId: number, shiharaibi: string) => {
      download(
        kyuyoId,
        kyuyoMeisaiPath(kyuyoId),
        kyuyoMeisaiFileName(shiharaibi, clientCompanyName, unixSeconds()),
      );
    },
    [download, clientCompanyName],
  );

  if (result.loading) return <LoadingOverlay loading />;
  // Checked before the data is read: a failed query has no nodes and would otherwise look like a
  // year without slips.
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  const data = result.data;
  // Both sides become numbers, so "12" and 12 match. A null node or a missing company prop gives
  // NaN, which equals nothing, and the search finds no company.
  const client = (data?.clientCompanyKyuyoByYear?.nodes ?? []).find(
    (node) => Number(node?.clientCompanyId) === Number(props.clientCompanyID),
  );
  // No matching company and a company without slips both end as an empty list, which the view
  // answers with its "not found" text. Null entries are dropped, so the rows can read their fields
  // directly.
  const kyuyos = (client?.kyuyos ?? []).filter((k): k is Kyuyo => !!k);
  return (
    <KyuyoMeisaiDetailView
      clientCompanyName={clientCompanyName}
      year={year}
      kyuyos={kyuyos}
      downloading={downloading}
      downloadKyuyoId={running}
      onDownloadKyuyoMeisai={onDownloadKyuyoMeisai}
    />
  );
}

SettingsKyuyoMeisaiDetailScreen.options = (): Options => ({
  topBar: {
    title: { text: '給与明細', fontWeight: 'bold', color: themeColor.brand.main },
  },
});

/**
 * The texts take the width that the fixed 110-wide button leaves, which keeps the buttons in one
 * column whatever the length of the dates.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  header: { padding: 16 },
  rows: { borderTopWidth: 1, borderColor: themeColor.base.pale },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: themeColor.base.pale,
  },
  texts: { flex: 1, gap: 2 },
  button: { width: 110 },
});
