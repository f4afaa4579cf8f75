/*
 * Draws the link to the full list of offers, set to the right at the end of the offers block. The
 * press handler sits on the text and not on the row around it, so the empty part of the row does
 * not react.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { Divider } from '../homeTab/Divider';

export function ScoutMessagesReadMore({
  onScoutMessages,
}: {
  onScoutMessages: () => void;
}): React.JSX.Element {
  return (
    <View>
      <View style={styles.row}>
        <ThemedText
          variant="callout"
          color="primary"
          onPress={onScoutMessages}
          accessibilityRole="link"
          testID="home.scouts.readMore"
        >
          オファーをもっと見る
        </ThemedText>
      </View>
      <Divider />
    </View>
  );
}

/**
 * Same height and background as the title row in ScoutMessageHeader, so the block begins and ends
 * alike.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 15,
    backgroundColor: themeColor.background.main,
  },
});
