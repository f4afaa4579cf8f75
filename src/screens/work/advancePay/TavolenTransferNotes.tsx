/*
 * Lays out the fixed notes on the fee and the transfer day, ending in a link to the help article
 * on that day.
 */
import type React from 'react';
import { View } from 'react-native';
import appConfig from '../../../base/appConfig';
import { ThemedText } from '../../../components/ThemedText';
import { TransferNoteLink } from './TransferNoteLink';

/**
 * Begins with a slash and is appended to HELP_DESK_HOST as it is, so the host must not end in one.
 */
export const TRANSFER_DAY_ARTICLE_PATH = '/hc/ja/articles/360045255733';

/** What a Tavolen payout means for the amount and the day. */
export function TavolenTransferNotes(): React.JSX.Element {
  // The 8 a.m. limit and the bank-day rule are stated here as plain text; no code in this
  // component works out the day.
  return (
    <View testID="prePaymentConfirmation.tavolenNotes">
      <ThemedText variant="callout" fontWeight="bold" mt="s3" mb="s2">
        振込金額について
      </ThemedText>
      <ThemedText variant="footnote">
        {
          '上記振込される金額は、利用手数料が差し引かれた金額となります。利用手数料は申請時の画面をご確認ください。\nまた、下記の「給与即払い申請」ボタンをタップすると、申請をキャンセルすることはできなくなります。'
        }
      </ThemedText>
      <ThemedText variant="callout" fontWeight="bold" mt="s3" mb="s2">
        振込日について
      </ThemedText>
      <ThemedText variant="footnote">
        {
          '振込は銀行の営業日のみ行われます。\nAM8時までに申請していただいた場合は当日、それ以降は翌営業日の振込になります。\n詳細は以下をご確認ください'
        }
      </ThemedText>
      <TransferNoteLink
        title="振込日を確認"
        url={`${appConfig.HELP_DESK_HOST}${TRANSFER_DAY_ARTICLE_PATH}`}
      />
    </View>
  );
}
