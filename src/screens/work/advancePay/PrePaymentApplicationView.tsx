/*
 * Shows the amount and the receiving account, and puts a confirmation sheet between the first
 * button and the actual request. The confirm button only opens the sheet; the button inside the
 * sheet closes it and calls onCreatePrePayment. Whether the sheet is open is the one piece of
 * state held here. Progress, the sent flag and the request status come from the parent, so the
 * outcome of a request shows up through new props.
 */
import type React from 'react';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { constants } from '../../../base/constants';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { Button } from '../../../components/atoms/Button';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { BankAccountCard } from './BankAccountCard';
import { PrePaymentConfirmation } from './PrePaymentConfirmation';
import { PrePaymentStatusBanner } from './PrePaymentStatusBanner';
import { TransferAmountRow } from './TransferAmountRow';

export interface PrePaymentApplicationViewProps {
  workerMe: WorkerMe;
  bankName: string | null | undefined;
  /**
   * Kept apart from bankName, since a bank may be found while its name is null or undefined.
   */
  hasBank: boolean;
  hasCompanyCheck: boolean;
  /**
   * Compared with PRE_PAYMENT_STATUS_NO_ERROR; any other value shows the banner and disables the
   * confirm button.
   */
  prePaymentStatus: number;
  amount: number;
  paymentServiceType: number;
  /**
   * True while the request is being written: the confirm button then shows its loading state and
   * cannot be pressed.
   */
  apiLoading: boolean;
  /**
   * True once a request has succeeded, which keeps the confirm button disabled after apiLoading
   * has gone back to false.
   */
  send: boolean;
  onCreatePrePayment: () => void;
  onEditBank: () => void;
}

/** The amount, the account it goes to, and the way to the final confirmation. */
export function PrePaymentApplicationView(props: PrePaymentApplicationViewProps): React.JSX.Element | null {
  // Must stay above the early return below, or the number of hooks would change between renders
  // when the data arrives.
  const [sheetOpen, setSheetOpen] = useState(false);
  const personal = props.workerMe.workerPersonalInfo;
  // All three are needed: the account card reads personal, and a request makes no sense without a
  // known bank and an answer to the company check.
  if (!personal || !props.hasBank || !props.hasCompanyCheck) return null;
  const blocked = props.prePaymentStatus !== constants.PRE_PAYMENT_STATUS_NO_ERROR;
  // Shared by the backdrop press and the modal's onRequestClose, which Android calls for the back
  // button. Neither sends anything.
  const close = () => setSheetOpen(false);
  // Closes the sheet before sending, so the progress is seen on the confirm button beneath it.
  // After a failed write the worker has to open the sheet again to retry.
  const apply = () => {
    setSheetOpen(false);
    props.onCreatePrePayment();
  };
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="prePaymentApplication">
        <TransferAmountRow amount={props.amount} />
        <BankAccountCard
          bankName={props.bankName}
          bankAccountType={personal.bankAccountType}
          bankBranchCode={personal.bankBranchCode}
          bankAccountNumber={personal.bankAccountNumber}
          bankAccountName={personal.bankAccountName}
        />
        <Pressable
          accessibilityRole="link"
          onPress={props.onEditBank}
          style={styles.edit}
          testID="prePaymentApplication.editBank"
        >
          <ThemedText variant="footnote" color="primary">
            口座情報を編集する
          </ThemedText>
          <Icon name="chevron-right" color={themeColor.brand.main} size={18} />
        </Pressable>
        {blocked ? <PrePaymentStatusBanner status={props.prePaymentStatus} /> : null}
        <Button
          loading={props.apiLoading}
          disabled={props.apiLoading || props.send || blocked}
          onPress={() => setSheetOpen(true)}
          containerStyle={styles.confirm}
          testID="prePaymentApplication.confirm"
        >
          確認する
        </Button>
      </ScrollView>
      <Modal transparent visible={sheetOpen} animationType="slide" onRequestClose={close}>
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityLabel="閉じる"
            testID="prePaymentConfirmation.backdrop"
          />
          <View style={styles.sheet}>
            <PrePaymentConfirmation
              amount={props.amount}
              paymentServiceType={props.paymentServiceType}
              apiLoading={props.apiLoading}
              onApply={apply}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The sheet takes 80% of the height and sits at the bottom: on a screen 800 points high it covers
 * 640 and leaves 160 of backdrop to press. The backdrop's Pressable fills the whole area but is
 * drawn before the sheet, so touches on the sheet do not close it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  content: { paddingBottom: 40 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  confirm: { marginTop: 24, marginHorizontal: 16 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    height: '80%',
    backgroundColor: themeColor.background.main,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
