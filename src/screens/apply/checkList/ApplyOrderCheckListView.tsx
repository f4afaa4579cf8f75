/*
 * Draws the check list from props alone: the rows to complete, the notices that apply to this
 * worker and order, and the button that leads on. It holds no state and decides nothing about
 * applying; presses go out through the handlers, and the caller answers with new props. Being a
 * beginner adds the video notice and the penalty box, and an offer adds its own notice and changes
 * the button's wording.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { WorkerMe, WorkerResidenceCertificate } from '../../../app/stores/defaultWorkerMe';
import { Button } from '../../../components/atoms/Button';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import {
  ApplyCheckItemList,
  type ApplyCheckHandlers,
  type ApplyOrder,
  type OrderAutoDecide,
} from './ApplyCheckItemList';
import BeginnerVideoNotice from './BeginnerVideoNotice';
import { CancelPenaltyNotice } from '../cancelPolicy/CancelPenaltyNotice';
import { MultipleApplicationNotice } from './MultipleApplicationNotice';

export interface ApplyOrderCheckListViewProps extends ApplyCheckHandlers {
  /**
   * Partial because the order may not have arrived in full: the data component passes an empty
   * object for a missing root, and the rows have to cope with absent fields.
   */
  order: Partial<ApplyOrder>;
  orderAutoDecide: Partial<OrderAutoDecide>;
  hasScout: boolean;
  workerMe?: WorkerMe;
  workerResidenceCertificate: Partial<WorkerResidenceCertificate>;
  checkQuestion: boolean;
  skipResidenceCertificateChecked: boolean;
  /**
   * Controls the notices only; the button does not look at it.
   */
  isBeginner: boolean;
  /**
   * Holds the button for everyone, not just beginners. The caller therefore has to pass true for
   * other workers as well, or they would face a disabled button with no video to watch.
   */
  watchedBeginnerVideo: boolean;
  /**
   * Shows the spinner in the button and disables it, which keeps a second press from getting
   * through while a request is running.
   */
  loading: boolean;
  /**
   * Returns a promise, so the caller can finish storing the flag before it resolves.
   */
  onCloseBeginnerVideo: () => Promise<void>;
  onAfterDecisionHelp: () => void;
  onNext: () => void;
}

/**
 * Notices stand between the rows and the button, so the worker scrolls past them before going on.
 */
export function ApplyOrderCheckListView(props: ApplyOrderCheckListViewProps): React.JSX.Element | null {
  const { workerMe, isBeginner, hasScout } = props;
  // Without personal info there is nothing to check the rows against, so nothing is drawn, not
  // even the button. A worker can thus not go on before the profile is there.
  if (!workerMe?.workerPersonalInfo) return null;
  return (
    <ScrollView style={styles.screen} testID="applyCheckList">
      <View style={styles.lead}>
        <ThemedText variant="callout">
          応募に必要な情報が入力されているか、応募ボタンを押す前に確認しましょう。
        </ThemedText>
      </View>
      <View style={styles.divider} />
      <ApplyCheckItemList
        order={props.order}
        workerMe={workerMe}
        orderAutoDecide={props.orderAutoDecide}
        checkQuestion={props.checkQuestion}
        workerResidenceCertificate={props.workerResidenceCertificate}
        skipResidenceCertificateChecked={props.skipResidenceCertificateChecked}
        onEmail={props.onEmail}
        onPhoto={props.onPhoto}
        onQuestion={props.onQuestion}
        onResidenceCertificate={props.onResidenceCertificate}
        onPharmacistLicence={props.onPharmacistLicence}
        onInsurancePharmacist={props.onInsurancePharmacist}
        onTask={props.onTask}
        onCredentialBadge={props.onCredentialBadge}
        onSelfPR={props.onSelfPR}
        onOrderAsset={props.onOrderAsset}
      />
      {isBeginner ? <BeginnerVideoNotice onCloseBeginnerVideo={props.onCloseBeginnerVideo} /> : null}
      <MultipleApplicationNotice />
      {isBeginner ? (
        <View style={styles.beginnerBox} testID="applyCheckList.beginnerBox">
          <ThemedText variant="callout" fontWeight="bold" color="alert" textAlign="center" mb="s3">
            採用された場合は必ず勤務をお願いします
          </ThemedText>
          <CancelPenaltyNotice />
        </View>
      ) : null}
      {hasScout ? (
        <View style={styles.offer} testID="applyCheckList.offer">
          <ThemedText variant="callout" color="alert" mb="s3">
            オファーに承諾すると即時に紹介決定となります
          </ThemedText>
          <Pressable
            accessibilityRole="link"
            onPress={props.onAfterDecisionHelp}
            style={styles.link}
            testID="applyCheckList.offer.help"
          >
            <ThemedText variant="callout" color="primary">
              紹介決定後の流れについて
            </ThemedText>
            <Icon name="chevron-right" color={themeColor.brand.main} size={20} />
          </Pressable>
        </View>
      ) : null}
      <Button
        onPress={props.onNext}
        loading={props.loading}
        disabled={props.loading || !props.watchedBeginnerVideo}
        containerStyle={styles.next}
        testID="applyCheckList.next"
      >
        {hasScout ? 'オファーを承諾する' : '次へ'}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  lead: { padding: 16 },
  divider: { height: 1, backgroundColor: themeColor.base.pale },
  beginnerBox: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: themeColor.alert.main,
  },
  offer: { paddingHorizontal: 16, marginBottom: 16 },
  link: { flexDirection: 'row', alignItems: 'center' },
  next: { marginHorizontal: 16, marginTop: 8, marginBottom: 48 },
});
