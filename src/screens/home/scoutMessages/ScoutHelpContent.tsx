/*
 * Static help text about offers, shown inside the help dialog of ScoutMessageHeader. It explains
 * the two kinds in a bordered box, then what applying through a premium offer brings, and ends
 * with the note on closed jobs. It takes no props and keeps no state.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

// What an offer is, and what the premium one changes.
export function ScoutHelpContent(): React.JSX.Element {
  // Highlighted words are ThemedText elements nested in the text of their sentence, so they change
  // variant and colour without splitting it. The two mail icons use the colours that
  // ScoutMessageItem gives to unopened offers, accent2.dark for premium and brand.main for the
  // rest; a colour changed there has to change here too. The last note is a string expression
  // because JSX would fold a plain line break into a space, while \n is kept.
  return (
    <View style={styles.content} testID="home.scouts.help">
      <ThemedText variant="callout">
        求人公開中の企業から送られる、あなたへの「働きませんか？」という提案です。オファーには
        <ThemedText variant="h6" color="alert">
          ２種類
        </ThemedText>
        あります。
      </ThemedText>
      <View style={styles.box}>
        <View style={styles.entry}>
          <View style={styles.kind}>
            <Icon name="mail" color={themeColor.accent2.dark} size={24} />
            <ThemedText variant="h6" color="accent2">
              プレミアムオファー
            </ThemedText>
          </View>
          <ThemedText variant="footnote">企業担当者から送られた特別なオファー</ThemedText>
        </View>
        <View style={styles.entry}>
          <View style={styles.kind}>
            <Icon name="mail" color={themeColor.brand.main} size={24} />
            <ThemedText variant="h6" color="primary">
              オファー
            </ThemedText>
          </View>
          <ThemedText variant="footnote">紹介会社から送られたオファー</ThemedText>
        </View>
      </View>
      <ThemedText variant="callout">
        <ThemedText variant="h6" color="accent2">
          プレミアムオファー
        </ThemedText>
        が届いた求人に応募した場合、選考フローがスキップされ
        <ThemedText variant="h6" color="alert">
          即時紹介決定
        </ThemedText>
        となります。
      </ThemedText>
      <ThemedText variant="footnote" color="muted">
        {'※求人が募集終了となった場合は\nオファーが届いていても応募できません。'}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  box: { borderWidth: 1, borderColor: themeColor.brand.main, borderRadius: 6, padding: 12, gap: 12 },
  entry: { gap: 4 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
