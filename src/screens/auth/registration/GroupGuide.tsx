/*
 * Shows a help dialog on how group companies jointly use the worker's data, with a link to the
 * details; the parent owns `open` and must clear it in onClose.
 */
import type React from 'react';
import { HelpModal } from '../../../components/dialog/HelpModal';
import { ThemedText } from '../../../components/ThemedText';
import { helpDeskPages } from '../../shared/helpPages/helpDeskPages';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';

/**
 * The link is nested text, so it flows within the sentence. Its address is looked up on press, and
 * the promise is discarded because onPress needs no result.
 */
export function GroupGuide({ open, onClose }: { open: boolean; onClose: () => void }): React.JSX.Element {
  return (
    <HelpModal open={open} onClose={onClose} title="グループ各社での利用" subTitle="" left>
      <ThemedText variant="callout">
        ご提供いただいた情報は、ミズレアグループ各社で共同利用し、サービスの開発・改善のための分析や、電子メール等によるサービスのご案内に利用いたします。
      </ThemedText>
      <ThemedText variant="callout" mt={8}>
        共同利用についての
        <ThemedText
          variant="callout"
          color="primary"
          textDecorationLine="underline"
          onPress={() => void openExternalURL(helpDeskPages.workerTerms())}
          testID="groupGuide.details"
        >
          詳細はこちら
        </ThemedText>
      </ThemedText>
    </HelpModal>
  );
}
