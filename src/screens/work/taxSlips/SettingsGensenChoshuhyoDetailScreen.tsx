/*
 * Shows one company's withholding-tax slips for one year and starts their download as PDF files.
 * SettingsGensenChoshuhyoDetailScreen loads the content, unwraps the lists and supplies two
 * callbacks, while GensenDetailView decides from the list lengths what can be pressed. Control
 * comes back up through those callbacks, which build a request path and a file name and pass both
 * to the shared download function. The chosen day lives in the view, so the screen learns of it at
 * the moment the button is pressed.
 */
import dayjs from 'dayjs';
import type React from 'react';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { GensenChoshuHibetsuItemFragment } from '../../../api/generated/fragments/GensenChoshuHibetsuItem';
import type { GensenChoshuNendoGokeiItemFragment } from '../../../api/generated/fragments/GensenChoshuNendoGokeiItem';
import { useGensenChoshuContentListQuery } from '../../../api/generated/GensenChoshuContentList';
import appConfig from '../../../base/appConfig';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { Button } from '../../../components/atoms/Button';
import { Picker } from '../../../components/forms/Picker';
import { ListRow, Title } from '../../../components/list/ListRow';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { alert } from '../../../platform/alert';
import type { Options } from '../../../platform/navigation';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';
import {
  gensenDayFileName,
  gensenDayPath,
  gensenYearFileName,
  gensenYearPath,
  unixSeconds,
} from '../paySlips/slipFileNames';
import { useSlipDownload } from '../paySlips/useSlipDownload';

type Hibetsu = GensenChoshuHibetsuItemFragment;
type NendoGokei = GensenChoshuNendoGokeiItemFragment;

export const CHOOSE_DAY_TITLE = '日別を選択して下さい';

export interface SettingsGensenChoshuhyoDetailScreenProps {
  componentId?: string;
  screenName?: string;
  clientCompanyID?: unknown;
  clientCompanyName?: string;
  year?: number;
}

/**
 * Appears in the upper card and again in the daily card, so its testID can match twice on one
 * screen.
 */
function HelpLink(): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void openExternalURL(appConfig.GENSEN_CHOSHUHYO_HELP_URL)}
      testID="gensenDetail.help"
    >
      <ListRow bottomDivider style={styles.link}>
        <ListRow.Content>
          <Title variant="footnote" color="primary">
            源泉徴収票の発行について
          </Title>
        </ListRow.Content>
        <ListRow.Chevron />
      </ListRow>
    </Pressable>
  );
}

/**
 * Both lists arrive without null entries, which is why the view can use their lengths directly.
 */
interface GensenDetailViewProps {
  clientCompanyName: string;
  year: number;
  nendoGokeis: readonly NendoGokei[];
  hibetsu: readonly Hibetsu[];
  onCreateGensenChoshuByYear: (shotokuzeiShubetsu: number) => void;
  onCreateGensenChoshuByDay: (shugyoBi: string, kyuyoKeisanKekkaID: unknown) => void;
}

function GensenDetailView(props: GensenDetailViewProps): React.JSX.Element {
  // The empty string means no day is chosen and equals the value of the picker's placeholder.
  const [chosenDay, setChosenDay] = useState('');
  const { nendoGokeis, hibetsu } = props;
  // A single year's total offers its slip; with several, the office is asked instead.
  const onlyNendo = nendoGokeis.length === 1 ? nendoGokeis[0] : undefined;
  const onDay = () => {
    // Two entries may carry the same date, and find() returns the first. The picker hands back a
    // date and not an entry, so choosing the second of two equal dates also sends the first one's
    // kyuyoKeisanKekkaID.
    const entry = hibetsu.find((h) => h.shugyoBi === chosenDay);
    // The check for '' is not redundant: an entry whose shugyoBi is '' would be found by the unset
    // choice and sent without a day.
    if (!entry || chosenDay === '') {
      alert(CHOOSE_DAY_TITLE);
      return;
    }
    props.onCreateGensenChoshuByDay(chosenDay, entry.kyuyoKeisanKekkaID);
  };
  // The index serves as key because dates can repeat. '2024-03-05' is labelled 2024年03月05日, and a
  // null or unreadable date gets an empty label. A null date also takes the placeholder's value,
  // so picking it leads to the alert.
  const items = hibetsu.map((h, index) => ({
    key: index,
    value: h.shugyoBi ?? '',
    label: h.shugyoBi && dayjs(h.shugyoBi).isValid() ? dayjs(h.shugyoBi).format('YYYY年MM月DD日') : '',
  }));
  return (
    <ScrollView style={styles.screen} testID="gensenDetail">
      <View style={styles.card}>
        <ThemedText variant="h6" fontWeight="bold" textAlign="center">
          {props.clientCompanyName}
        </ThemedText>
        <ThemedText variant="callout" textAlign="center" mt="s2">
          {`${props.year}年分 源泉徴収票`}
        </ThemedText>
        <ThemedText variant="footnote" textAlign="center" mt="s3">
          源泉徴収票は電子交付となります
        </ThemedText>
        <HelpLink />
        {nendoGokeis.length > 1 ? (
          <ThemedText variant="footnote" fontWeight="bold" textAlign="center" mt="s3" color="alert">
            源泉徴収票の確認は、就業先担当者にお問い合わせください
          </ThemedText>
        ) : null}
        {onlyNendo ? (
          <Button
            onPress={() => props.onCreateGensenChoshuByYear(Number(onlyNendo.shotokuzeiShubetsu))}
            containerStyle={styles.pill}
            buttonStyle={styles.pillButton}
            testID="gensenDetail.year"
          >
            {'電子交付に同意した上で\n源泉徴収票を確認する'}
          </Button>
        ) : null}
      </View>
      {hibetsu.length > 0 ? (
        <>
          <ThemedText variant="callout" fontWeight="bold" mx="s4" mt="s4">
            日別
          </ThemedText>
          <View style={styles.card} testID="gensenDetail.daily">
            <ThemedText variant="footnote" mb="s3">
              期間を指定して、日別の源泉徴収票も確認できます
            </ThemedText>
            <Picker
              title="日別を選択"
              placeholder={{ label: '日付を選択して下さい', value: '' }}
              value={chosenDay}
              items={items}
              onValueChange={(value) => setChosenDay(typeof value === 'string' ? value : '')}
              testID="gensenDetail.dayPicker"
            />
            <HelpLink />
            <Button
              onPress={onDay}
              containerStyle={styles.pill}
              buttonStyle={styles.pillButton}
              testID="gensenDetail.day"
            >
              {'電子交付に同意した上で\n日別の源泉徴収票を確認する'}
            </Button>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/** One company's yearly and daily withholding-tax slips, made by the server on request. */
export function SettingsGensenChoshuhyoDetailScreen(
  props: SettingsGensenChoshuhyoDetailScreenProps,
): React.JSX.Element {
  useMountBreadcrumb(props);
  const clientCompanyName = props.clientCompanyName ?? '';
  // Route props are loosely typed, so year and company id are made numbers once here and then
  // shared by the query and the download paths.
  const year = Number(props.year);
  const clientCompanyID = Number(props.clientCompanyID);
  const result = useGensenChoshuContentListQuery({ variables: { year, clientCompanyID } });
  // The string type argument fits the keys passed to download below: 'year' for the yearly slip
  // and the date itself for a daily one.
  const { download } = useSlipDownload<string>('');

  const onCreateGensenChoshuByYear = useCallback(
    (shotokuzeiShubetsu: number) => {
      // unixSeconds() is read at the press and not at render, so a file name carries the time of
      // its own request. For 2023 the name starts with 2023_源泉徴収票_ and ends in that number and
      // .pdf.
      download(
        'year',
        gensenYearPath(year, clientCompanyID, shotokuzeiShubetsu),
        gensenYearFileName(year, clientCompanyName, unixSeconds()),
      );
    },
    [download, year, clientCompanyID, clientCompanyName],
  );

  const onCreateGensenChoshuByDay = useCallback(
    (shugyoBi: string, kyuyoKeisanKekkaID: unknown) => {
      // An empty day would end up in both the path and the file name, so nothing is requested for
      // it. The view already alerts in that case.
      if (!shugyoBi) return;
      // The date is the key, the query value and part of the file name, while the company name
      // goes into the file name alone.
      download(
        shugyoBi,
        gensenDayPath(kyuyoKeisanKekkaID, clientCompanyID, shugyoBi),
        gensenDayFileName(shugyoBi, clientCompanyName, unixSeconds()),
      );
    },
    [download, clientCompanyID, clientCompanyName],
  );

  // The early returns have to stay below the hooks above, since React needs the same hooks to run
  // on each render.
  if (result.loading) return <LoadingOverlay loading />;
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  const content = result.data?.gensenChoshuContentList;
  // Flattens a connection's edges and drops null edges and null nodes: [{ node: a }, null, { node:
  // null }] becomes [a], and an absent list becomes []. The comma in <T,> keeps the TSX parser
  // from reading it as a tag.
  const nodes = <T,>(list: readonly ({ node?: T | null } | null)[] | null | undefined): T[] =>
    (list ?? []).flatMap((entry) => (entry?.node ? [entry.node] : []));
  return (
    <GensenDetailView
      clientCompanyName={clientCompanyName}
      year={year}
      nendoGokeis={nodes(content?.nendoGokeis)}
      hibetsu={nodes(content?.hibetsu)}
      onCreateGensenChoshuByYear={onCreateGensenChoshuByYear}
      onCreateGensenChoshuByDay={onCreateGensenChoshuByDay}
    />
  );
}

SettingsGensenChoshuhyoDetailScreen.options = (): Options => ({
  topBar: {
    title: { text: '源泉徴収票', fontWeight: 'bold', color: themeColor.brand.main },
  },
});

/**
 * The link row has no horizontal padding of its own, because the card around it already insets its
 * content by 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.light },
  card: {
    backgroundColor: themeColor.background.main,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
  },
  link: { paddingHorizontal: 0, backgroundColor: themeColor.background.main },
  pill: { marginTop: 16 },
  pillButton: { borderRadius: 28, paddingVertical: 8 },
});
