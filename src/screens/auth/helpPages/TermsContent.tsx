/*
 * Lays out the body of the terms page: a hairline under the top bar, then a scrolling lead
 * sentence and the document links.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { TermsLinks } from './TermsLinks';

/**
 * Passing kyushokusha makes the list show all three links, including the one marked for job
 * seekers.
 */
export function TermsContent(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedText variant="h6" mb="s4">
          {'ペルモラのご利用にあたっては以下をご確認ください。'}
        </ThemedText>
        <TermsLinks kyushokusha />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: themeColor.base.light },
  content: { padding: 16 },
});
