/*
 * Shows the worker's penalty points before and after a cancellation and, beneath them, the
 * consequence. The after-value alone decides between the suspension warning and the ordinary
 * explanation, and isDescription decides whether the explanatory part, a policy link or a
 * paragraph, is shown with it. Number formatting and the suspension rule come from penaltyPoints,
 * so the panel itself holds no limits and no state.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import appConfig from '../../../base/appConfig';
import { Spinner } from '../../../components/atoms/Spinner';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';
import { isSuspendedAfterCancel, penaltyPointText } from './penaltyPoints';

/**
 * Path only, starting with a slash; it is appended directly to the help desk host.
 */
export const CANCEL_POLICY_ARTICLE = '/hc/ja/articles/360017951253';

export interface PenaltyPointPanelProps {
  penaltyPointBefore?: number;
  penaltyPointAfter?: number;
  /**
   * Adds the policy link when the warning is up, or the paragraph when it is not. With an
   * after-value of 6 and this unset, the warning stands alone; with 5 and this unset, nothing
   * follows the points.
   */
  isDescription?: boolean;
  /**
   * Swaps just the two numbers for spinners. The part beneath keeps following penaltyPointAfter as
   * passed.
   */
  loading?: boolean;
}

/**
 * Number and unit are nested in one text element, so the testID reads as a single string such as
 * "6pt".
 */
function Points({
  value,
  loading,
  alert,
  testID,
}: {
  value?: number;
  loading?: boolean;
  alert?: boolean;
  testID: string;
}): React.JSX.Element {
  // The spinner gets its own ID with ".loading" added, so the plain ID exists only while a value
  // is shown.
  if (loading) return <Spinner size="small" color={themeColor.alert.main} testID={`${testID}.loading`} />;
  return (
    <ThemedText variant="callout" color={alert ? 'alert' : 'text'} testID={testID}>
      <ThemedText variant="h1" color={alert ? 'alert' : 'text'} fontWeight="bold">
        {penaltyPointText(value)}
      </ThemedText>
      pt
    </ThemedText>
  );
}

/** The worker's penalty points now and after this cancellation, and what they lead to. */
export function PenaltyPointPanel({
  penaltyPointBefore,
  penaltyPointAfter,
  isDescription,
  loading,
}: PenaltyPointPanelProps): React.JSX.Element {
  // The tests pin the limit between 5, which gives no warning, and 6, which does. A missing
  // after-value counts as not suspended, so unknown points never raise the warning.
  const warning = isSuspendedAfterCancel(penaltyPointAfter);
  const openPolicy = () => void openExternalURL(`${appConfig.HELP_DESK_HOST}${CANCEL_POLICY_ARTICLE}`);
  return (
    <View style={styles.panel} testID="penaltyPointPanel">
      <ThemedText variant="body" fontWeight="bold" color="alert" textAlign="center">
        キャンセル後のペナルティポイント
      </ThemedText>
      <View style={styles.row}>
        <View style={styles.cell}>
          <ThemedText variant="callout" fontWeight="bold" mb="s2">
            現状
          </ThemedText>
          <Points value={penaltyPointBefore} loading={loading} testID="penaltyPoint.before" />
        </View>
        <View style={styles.arrow}>
          <Icon name="chevron-right" color={themeColor.alert.main} size={32} />
        </View>
        <View style={styles.cell}>
          <ThemedText variant="callout" fontWeight="bold" mb="s2">
            キャンセル後
          </ThemedText>
          <Points value={penaltyPointAfter} loading={loading} alert testID="penaltyPoint.after" />
        </View>
      </View>
      {warning ? (
        <>
          <View style={styles.warning} testID="penaltyPoint.warning">
            <ThemedText variant="callout" fontWeight="bold" color="alert" textAlign="center">
              {'一時利用停止となり\n決定しているお仕事が\n全てキャンセルされます'}
            </ThemedText>
          </View>
          {isDescription ? (
            <Pressable accessibilityRole="link" onPress={openPolicy} style={styles.link}>
              <ThemedText variant="callout" fontWeight="bold" color="primary" textAlign="center">
                キャンセルポリシーの詳細はこちら
              </ThemedText>
            </Pressable>
          ) : null}
        </>
      ) : isDescription ? (
        <ThemedText variant="footnote" mt="s3" testID="penaltyPoint.description">
          軽率にキャンセルをするとキャンセル率※が上がり、
          <ThemedText variant="footnote" fontWeight="bold">
            決定されにくくなります
          </ThemedText>
          のでご注意ください。また、就業時間から48時間以内の場合は
          <ThemedText variant="footnote" fontWeight="bold" color="alert">
            ペナルティ
          </ThemedText>
          が発生し、
          <ThemedText variant="footnote" fontWeight="bold">
            ペナルティのポイントが一定以上になると利用停止
          </ThemedText>
          となります。
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * The two cells and the arrow take 40 + 10 + 40 = 90% of the row's width, so widening one of them
 * has just 10% to spare before they have to shrink.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, backgroundColor: themeColor.background.main },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  cell: { width: '40%', alignItems: 'center' },
  arrow: { width: '10%', alignItems: 'center' },
  warning: {
    width: 250,
    alignSelf: 'center',
    marginTop: 16,
    padding: 8,
    borderWidth: 1,
    borderColor: themeColor.alert.main,
  },
  link: { marginTop: 12, alignSelf: 'center' },
});
