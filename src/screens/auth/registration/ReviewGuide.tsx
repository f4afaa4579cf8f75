/*
 * Shows a help modal that lists which employment and evaluation data is collected about a worker,
 * and says that evaluations are given to the businesses whose jobs they apply for. It holds no
 * state: the caller owns `open` and learns of a close through `onClose`. A link nested in the last
 * paragraph opens the worker terms page through openExternalURL.
 */
import type React from 'react';
import { HelpModal } from '../../../components/dialog/HelpModal';
import { ThemedText } from '../../../components/ThemedText';
import { helpDeskPages } from '../../shared/helpPages/helpDeskPages';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';

export function ReviewGuide({ open, onClose }: { open: boolean; onClose: () => void }): React.JSX.Element {
  return (
    <HelpModal open={open} onClose={onClose} title="就業情報および評価情報の取り扱い" subTitle="" left>
      <ThemedText variant="callout">ペルモラは、以下の情報を取得いたします。</ThemedText>
      <ThemedText variant="callout" mt={8}>
        {
          '- 就業先からご提供いただく就業情報（勤怠、就業実績、賃金を含みます）および評価情報\n- 前払いサービスのご利用に関する情報'
        }
      </ThemedText>
      <ThemedText variant="callout" mt={8}>
        評価情報は、あなたが応募した求人の事業者に対し、選考のために提供いたします。
      </ThemedText>
      <ThemedText variant="callout" mt={8}>
        評価情報についての
        <ThemedText
          variant="callout"
          color="primary"
          textDecorationLine="underline"
          onPress={() => void openExternalURL(helpDeskPages.workerTerms())}
          testID="reviewGuide.details"
        >
          詳細はこちら
        </ThemedText>
      </ThemedText>
    </HelpModal>
  );
}
