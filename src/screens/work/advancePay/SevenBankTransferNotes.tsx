/*
 * Lays out the fixed notes on amount and day for this kind of transfer, ending in a link to the
 * FAQ page. It takes no props and computes nothing, so a change of the conditions means a change
 * of this text.
 */
import type React from 'react';
import { View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import { helpDeskPages } from '../../shared/helpPages/helpDeskPages';
import { TransferNoteLink } from './TransferNoteLink';

/** What a SEVENBANK instant transfer means for the amount and the day. */
export function SevenBankTransferNotes(): React.JSX.Element {
  // The texts are string expressions because JSX text would fold its line breaks into spaces. In
  // the joined list each '' becomes a blank line.
  return (
    <View testID="prePaymentConfirmation.sevenBankNotes">
      <ThemedText variant="callout" fontWeight="bold" mt="s3" mb="s2">
        振込金額について
      </ThemedText>
      <ThemedText variant="footnote">
        {
          '上記表示されたものが振込金額になります。\n下記の「給与即払い申請」ボタンをタップすると、申請をキャンセルすることはできなくなりますのでご注意ください。'
        }
      </ThemedText>
      <ThemedText variant="callout" fontWeight="bold" mt="s3" mb="s2">
        振込日について
      </ThemedText>
      <ThemedText variant="footnote">
        {[
          '24時間/365日の即時振込が可能です。',
          'ただし、下記の条件によりお振込ができないタイミングがございますので、ご了承ください。',
          '',
          '・ご登録の口座情報に誤りがある',
          '・ペルモラが利用する振込サービスのメンテナンス時間',
          '・ご登録口座の金融機関が即時振込サービスに対応していない場合（金融機関の規定に沿った振込タイミングになります）',
          '',
          '詳細については以下を確認ください。',
        ].join('\n')}
      </ThemedText>
      <TransferNoteLink title="振込について" url={helpDeskPages.faq()} />
    </View>
  );
}
