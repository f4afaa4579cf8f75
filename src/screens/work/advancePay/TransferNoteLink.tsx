/*
 * Draws an underlined, centred link that hands its url to openExternalURL when pressed. Both
 * transfer notes end with it.
 */
import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';

/** A help-desk page, opened in the browser. */
export function TransferNoteLink({ title, url }: { title: string; url: string }): React.JSX.Element {
  // The testID is fixed, so a test can find the link by it only while a single one is on screen.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void openExternalURL(url)}
      style={styles.link}
      testID="prePaymentConfirmation.link"
    >
      <ThemedText variant="footnote" color="primary" textAlign="center" textDecorationLine="underline">
        {title}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 12 },
});
