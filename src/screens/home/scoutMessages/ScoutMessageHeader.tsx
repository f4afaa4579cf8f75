/*
 * Draws the title row of the offers block with a help icon beside the title, and holds the dialog
 * that the icon opens.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelpModal } from '../../../components/dialog/HelpModal';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { Divider } from '../homeTab/Divider';
import { ScoutHelpContent } from './ScoutHelpContent';

export function ScoutMessageHeader(): React.JSX.Element {
  // The icon only sets this to true and the dialog's onClose sets it back to false. HelpModal
  // stays in the tree either way and is steered by its open prop, so the state lives here and no
  // parent has to know of it.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <View style={styles.row}>
        <ThemedText variant="h6">あなた宛のオファー</ThemedText>
        <Icon
          name="help"
          size={20}
          color={themeColor.brand.main}
          onPress={() => setOpen(true)}
          accessibilityLabel="オファーとは？"
          containerStyle={styles.help}
          testID="home.scouts.helpButton"
        />
      </View>
      <Divider />
      <HelpModal
        open={open}
        onClose={() => setOpen(false)}
        title="オファーとは？"
        subTitle="オファーについて"
      >
        <ScoutHelpContent />
      </HelpModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: themeColor.background.main,
  },
  help: { marginLeft: 4 },
});
