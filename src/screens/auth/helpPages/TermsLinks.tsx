/*
 * Lists the legal documents as pressable rows and hands the pressed one's address to
 * openExternalURL.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { style } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { helpDeskPages } from '../../shared/helpPages/helpDeskPages';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';

export interface TermsLinksProps {
  /** The reader is a job seeker: the notice to job seekers shows too. */
  kyushokusha?: boolean;
}

interface TermsLink {
  /**
   * Serves as the React key as well as the label, so two links must not share a text.
   */
  text: string;
  /**
   * A function rather than a string, so the address is worked out at the press and follows the
   * configuration of that moment.
   */
  url: () => string;
  seekersOnly?: boolean;
}

/**
 * The array order is the display order. Without kyushokusha the filter drops the second entry and
 * leaves two rows; with it all three stay.
 */
const links: readonly TermsLink[] = [
  { text: '・ペルモラ利用規約', url: helpDeskPages.workerTerms },
  { text: '・求職者の皆様へ', url: helpDeskPages.jobSeekers, seekersOnly: true },
  { text: '・個人情報の取り扱いについて', url: helpDeskPages.personalInformation },
];

/** The legal documents, each opened by the system's browser or PDF viewer. */
export function TermsLinks({ kyushokusha = false }: TermsLinksProps): React.JSX.Element {
  return (
    <View testID="termsLinks">
      {links
        .filter((link) => kyushokusha || !link.seekersOnly)
        .map((link) => (
          <Pressable
            key={link.text}
            accessibilityRole="link"
            onPress={() => void openExternalURL(link.url())}
            style={styles.row}
          >
            <ThemedText style={styles.link}>{link.text}</ThemedText>
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  link: {
    color: style.color.brand.main,
    fontSize: style.text.size.large,
    fontWeight: style.text.fontWeight.large,
  },
});
