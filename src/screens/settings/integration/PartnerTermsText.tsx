// The frame the partners' terms share: a heading, "■" paragraphs and a closing mark, in
// small text. A paragraph may hold a link to the personal-data page.
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import { helpDeskPages } from '../../shared/helpPages/helpDeskPages';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';

export const PERSONAL_DATA_PAGE_TITLE = '「個人情報の取り扱いについて」';

export function PartnerTermsText({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.terms}>
      <ThemedText variant="h7" textAlign="center" mb="s3">
        {title}
      </ThemedText>
      {children}
      <ThemedText variant="caption1" textAlign="right" mt="s3">
        以上
      </ThemedText>
    </View>
  );
}

// Each paragraph opens with "■".
export const PARAGRAPH = { variant: 'caption1', mb: 's2' } as const;

/** The personal-data page's title, as a link or as plain text. */
export function PersonalDataPageTitle({ link }: { link: boolean }): React.JSX.Element {
  if (!link) return <ThemedText variant="caption1">{PERSONAL_DATA_PAGE_TITLE}</ThemedText>;
  return (
    <ThemedText
      variant="caption1"
      color="primary"
      accessibilityRole="link"
      onPress={() => void openExternalURL(helpDeskPages.personalDataHandling())}
      testID="partnerTerms.personalDataLink"
    >
      {PERSONAL_DATA_PAGE_TITLE}
    </ThemedText>
  );
}

const styles = StyleSheet.create({ terms: { padding: 12 } });
