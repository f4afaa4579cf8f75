/*
 * Fills the shared help dialog with an explanation of badges; opening and closing are left to the
 * parent through `isVisible` and `onCancel`.
 */
import type React from 'react';
import helpBadgeImage from '../../../../img/help_badge_category_id_1.png';
import { HelpModal } from '../../../components/dialog/HelpModal';
import { ThemedText } from '../../../components/ThemedText';
import { badgeCategoryLabel } from './badgeSections';

export interface BadgeHelpModalProps {
  isVisible: boolean;
  badgeCategoryId: number;
  onCancel(): void;
}

export function BadgeHelpModal({
  isVisible,
  badgeCategoryId,
  onCancel,
}: BadgeHelpModalProps): React.JSX.Element {
  // Only the subtitle depends on the category; picture and body text are the same for each. A
  // category without a label leaves the subtitle as just `バッジについて`.
  return (
    <HelpModal
      open={isVisible}
      onClose={onCancel}
      title="バッジとは？"
      subTitle={`${badgeCategoryLabel(badgeCategoryId)}バッジについて`}
      imgSource={helpBadgeImage}
    >
      <ThemedText variant="footnote" mt="s3">
        {
          '各企業それぞれの認定制度に紐付いた資格などを、バッジとして登録しておくことができます。\n\nバッジは対象の企業に応募した際に公開されますので、資格をアピールしたい場合はぜひ登録しておいてください。\n\n※くれぐれも虚偽の登録はしないようにお願いします'
        }
      </ThemedText>
    </HelpModal>
  );
}
