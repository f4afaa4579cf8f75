/*
 * Shows one linked partner with its logo and a button to end the link. The button only opens the
 * delete dialog, whose visibility is this card's single piece of state. Confirming closes the
 * dialog and calls the parent, which carries out the removal and reports progress through
 * `loading`.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { IntegrationDeleteModal } from './IntegrationDeleteModal';
import type { IntegrationConfigItem } from './integrationServiceConfig';

export interface IntegrationItemCardProps {
  /**
   * Passed on to the dialog only; the card's own button does not change while a request runs.
   */
  loading: boolean;
  configItem: IntegrationConfigItem;
  onDeleteIntegrationItem: () => void;
  /**
   * Also the stem for the button's id: `card` gives `card.delete`. Without it the button gets
   * none, rather than one starting with `undefined`.
   */
  testID?: string;
}

export function IntegrationItemCard({
  loading,
  configItem,
  onDeleteIntegrationItem,
  testID,
}: IntegrationItemCardProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The logo takes a third of the window, 120 of a 360 wide one. The hook renders again when the
  // window size changes, so rotation is followed.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID={testID}>
      <ThemedText variant="h6" mb="s3">
        {configItem.name}
      </ThemedText>
      <View style={styles.row}>
        <Image
          source={configItem.icon}
          resizeMode="contain"
          width={width / 3}
          height={20}
          accessibilityLabel={configItem.name}
        />
        <Button
          variant="outline"
          onPress={() => setOpen(true)}
          containerStyle={styles.button}
          testID={testID ? `${testID}.delete` : undefined}
        >
          連携を解除する
        </Button>
      </View>
      <IntegrationDeleteModal
        isVisible={open}
        loading={loading}
        configItem={configItem}
        onDeleteIntegrationItem={() => {
          // Closed at once, without waiting for the outcome, so this card shows no failure itself.
          // If the dialog is opened again during the request, `loading` keeps its delete button
          // disabled.
          setOpen(false);
          onDeleteIntegrationItem();
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * The logo has a set width, and `flex: 1` lets the button fill what is left of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: themeColor.base.light,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { flex: 1, marginLeft: 16 },
});
