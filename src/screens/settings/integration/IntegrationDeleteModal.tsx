/*
 * Asks the worker to confirm ending a partner link, with a text that depends on the partner's
 * settings. The dialog keeps no state of its own: its parent owns visibility and the running
 * request, and both buttons only report back. The paragraph is built by a separate exported
 * function, so its wording can be checked without rendering.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageDialog } from '../../../app/dialogs/ImageDialog';
import { Button } from '../../../components/atoms/Button';
import { ThemedText } from '../../../components/ThemedText';
import type { IntegrationConfigItem } from './integrationServiceConfig';

export interface IntegrationDeleteModalProps {
  isVisible: boolean;
  /**
   * While true, the delete button shows progress and takes no press, which prevents a second
   * request from here. Cancel stays available.
   */
  loading: boolean;
  configItem: IntegrationConfigItem;
  onDeleteIntegrationItem: () => void;
  onCancel: () => void;
}

/**
 * Builds the explanation one sentence per line. A partner without `applicationLimit` gets two
 * lines; one with it gets four, joined by three line breaks.
 */
export function unlinkParagraph({ name, applicationLimit }: IntegrationConfigItem): string {
  const lines = [
    `${name}の連携を解除したい方は、以下の「連携を解除する」を押してください。`,
    '連携解除後は、限定公開のお仕事の紹介をアプリ上で受けることができなくなります。',
  ];
  // These two lines tell the worker that jobs outside this partner open up after unlinking, which
  // is news only where applications were limited before.
  if (applicationLimit) {
    lines.push(
      `またペルモラの人材紹介サービスはご利用できますので、${name}以外の求人にも応募できるようになります。`,
      'ペルモラも退会を希望する場合は、マイページの「ペルモラ退会申請」から退会を申請ください。',
    );
  }
  return lines.join('\n');
}

export function IntegrationDeleteModal({
  isVisible,
  loading,
  configItem,
  onDeleteIntegrationItem,
  onCancel,
}: IntegrationDeleteModalProps): React.JSX.Element {
  return (
    <ImageDialog
      open={isVisible}
      onCancel={onCancel}
      image={configItem.icon}
      imageStyle={styles.logo}
      title={`${configItem.name}と連携を解除します`}
      testID="integrationDeleteModal"
    >
      <ThemedText variant="footnote" mt="s3" mb="s4" testID="integrationDeleteModal.text">
        {unlinkParagraph(configItem)}
      </ThemedText>
      <View style={styles.buttons}>
        <Button
          loading={loading}
          disabled={loading}
          onPress={onDeleteIntegrationItem}
          testID="integrationDeleteModal.delete"
        >
          連携を解除する
        </Button>
        <Button variant="outline" onPress={onCancel} testID="integrationDeleteModal.cancel">
          キャンセル
        </Button>
      </View>
    </ImageDialog>
  );
}

const styles = StyleSheet.create({
  logo: { width: 250, height: 150 },
  buttons: { gap: 12 },
});
