/*
 * Asks the worker to confirm linking with a partner, showing its logo and name above two buttons.
 * It holds no state: the parent decides visibility and must close it from both callbacks, since
 * neither button hides the dialog by itself.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageDialog } from '../../../app/dialogs/ImageDialog';
import { Button } from '../../../components/atoms/Button';
import type { IntegrationConfigItem } from './integrationServiceConfig';

export interface IntegrationConfirmModalProps {
  isVisible: boolean;
  configItem: IntegrationConfigItem;
  onIntegrate: () => void;
  /**
   * Used by the cancel button and by the dialog's own cancel event, so both ways out end in the
   * same handler.
   */
  onCancel: () => void;
}

export function IntegrationConfirmModal({
  isVisible,
  configItem,
  onIntegrate,
  onCancel,
}: IntegrationConfirmModalProps): React.JSX.Element {
  return (
    <ImageDialog
      open={isVisible}
      onCancel={onCancel}
      image={configItem.icon}
      imageStyle={styles.logo}
      title={`${configItem.name}と連携します`}
      testID="integrationConfirmModal"
    >
      <View style={styles.buttons}>
        <Button onPress={onIntegrate} testID="integrationConfirmModal.integrate">
          連携する
        </Button>
        <Button variant="outline" onPress={onCancel} testID="integrationConfirmModal.cancel">
          キャンセル
        </Button>
      </View>
    </ImageDialog>
  );
}

const styles = StyleSheet.create({
  logo: { width: 250, height: 150 },
  buttons: { gap: 12, marginTop: 16 },
});
