/*
 * Draws the content of the confirmation sheet: the amount, the transfer notes of the payout
 * service, and the button that makes the request. It keeps no state and sends nothing itself; a
 * press goes to onApply, and in PrePaymentApplicationView that closes the sheet and starts the
 * write.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import money from '../../../../img/money.png';
import { constants } from '../../../base/constants';
import { Button } from '../../../components/atoms/Button';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { formatYen } from './prePaymentRules';
import { SevenBankTransferNotes } from './SevenBankTransferNotes';
import { TavolenTransferNotes } from './TavolenTransferNotes';

export interface PrePaymentConfirmationProps {
  amount: number;
  /**
   * Selects the notes by comparison with two constants. A value matching neither, such as a
   * fallback from the screen when the parameter is missing, may show no notes, yet the button is
   * still offered.
   */
  paymentServiceType: number;
  /**
   * Both shows the loading state and disables the button, so a sheet opened during a write cannot
   * start another.
   */
  apiLoading: boolean;
  onApply: () => void;
}

/** The last look before the request: the amount and the payout service's terms of transfer. */
export function PrePaymentConfirmation({
  amount,
  paymentServiceType,
  apiLoading,
  onApply,
}: PrePaymentConfirmationProps): React.JSX.Element {
  // A ScrollView because the sheet has a fixed share of the screen's height: long notes on a small
  // phone would otherwise push the button out of reach.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="prePaymentConfirmation">
      <Image source={money} width={71} height={69} style={styles.image} accessibilityIgnoresInvertColors />
      <View style={styles.box}>
        <View style={styles.band}>
          <ThemedText variant="callout" color="background" fontWeight="bold" textAlign="center">
            振込金額
          </ThemedText>
        </View>
        <ThemedText variant="h2" color="primary" fontWeight="bold" textAlign="center" my="s3">
          {`${formatYen(amount)} 円`}
        </ThemedText>
      </View>
      {paymentServiceType === constants.PAYMENT_SERVICE_TYPE_TAVOLEN ? <TavolenTransferNotes /> : null}
      {paymentServiceType === constants.PAYMENT_SERVICE_TYPE_SEVENBANK ? <SevenBankTransferNotes /> : null}
      <Button
        loading={apiLoading}
        disabled={apiLoading}
        onPress={onApply}
        containerStyle={styles.button}
        testID="prePaymentConfirmation.apply"
      >
        給与即払い申請をする
      </Button>
    </ScrollView>
  );
}

/**
 * The box clips its overflow so that the square corners of the coloured band follow the box's
 * rounded border.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  image: { alignSelf: 'center', marginBottom: 16 },
  box: {
    width: 300,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: themeColor.brand.main,
    borderRadius: 4,
    overflow: 'hidden',
  },
  band: { backgroundColor: themeColor.brand.main, paddingVertical: 6 },
  button: { marginTop: 24 },
});
