/*
 * Shows the campaign notice, the consent terms, a consent checkbox and the link button, in the
 * order the worker should read them. The tick is the only state held here; whether the account is
 * linked and whether a request runs come in as props. Ticking the box unlocks the button, and a
 * press goes to the caller through onRegistration. The campaign page button works separately and
 * needs no consent.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { CheckCircle } from '../../../components/list/ListRow';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export interface RegisterWorkerByVarenViewProps {
  /**
   * Changes the consent and button texts and blocks the button for good, whatever the box says.
   */
  linked: boolean;
  /**
   * Disables the button for the length of the request, so one tick can't lead to two requests.
   */
  loading: boolean;
  /**
   * Takes no argument: the tick itself is never passed on. That the call happens at all is what
   * tells the caller the worker agreed.
   */
  onRegistration: () => void;
  /**
   * Opening the page is left to the caller, so this view knows no address.
   */
  onCampaignPage: () => void;
}

/**
 * The logo is drawn as text inside a box of fixed size, and accessibilityLabel gives the box a
 * name for screen readers. The notice asks for the button at the foot of the page, so the two
 * belong on the same screen.
 */
function VarenCampaignNotice({ onCampaignPage }: { onCampaignPage: () => void }): React.JSX.Element {
  return (
    <View style={styles.box}>
      <ThemedText variant="h4" textAlign="center">
        VAREN LIFE 入居者向けキャンペーン
      </ThemedText>
      <View style={styles.logo} accessibilityLabel="VAREN" testID="varen.logo">
        <ThemedText variant="h2" color="primary">
          VAREN
        </ThemedText>
      </View>
      <ThemedText variant="callout">
        VAREN入居者向けにお得なキャンペーンを開催いた します。キャンペーンの詳細は以下のリンク先を
        ご確認ください。
      </ThemedText>
      <ThemedText variant="callout" mt={8}>
        また、新規のVAREN LIFEへの入居、ならびに現在 のランキングの確認なども以下のリンク先のペー
        ジをご覧ください。
      </ThemedText>
      <ThemedText variant="callout" mt={8}>
        キャンペーンに参加される場合は必ずこのページ 下部の「連携する」を押してください。
      </ThemedText>
      <View style={styles.campaignButton}>
        <Button variant="outline" onPress={onCampaignPage} testID="varen.campaignPage">
          キャンペーンページを見る
        </Button>
      </View>
    </View>
  );
}

/**
 * Static text with no props. It names the receiver, the purpose and the data items handed over,
 * and it has to stay above the checkbox, whose label agrees to "the above".
 */
function VarenConsentTerms(): React.JSX.Element {
  return (
    <View style={styles.box}>
      <ThemedText variant="h6">利用規約</ThemedText>
      <ThemedText variant="footnote" mt={8}>
        私は、ペルモラ株式会社に対し、以下の事項に同意します。
      </ThemedText>
      <ThemedText variant="footnote" mt={4}>
        ・ペルモラ株式会社が、登録ワーカーとして保有する私の個人情報を、キャンペーンに必要な範囲で、VAREN
        LIVING 株式会社に提供すること。
      </ThemedText>
      <ThemedText variant="footnote" mt={4}>
        ・上記の提供のため、私を特定する目的で、私の個人情報の一部（電話番号、キャンペーンのランキング期間内の見込み報酬額）を利用すること。
      </ThemedText>
      <ThemedText variant="h7" mt={8}>
        □ 提供の詳細
      </ThemedText>
      <ThemedText variant="footnote" mt={4}>
        ・提供先：VAREN LIVING 株式会社
      </ThemedText>
      <ThemedText variant="footnote">・提供の目的：キャンペーンのための、VAREN LIFEへの入居の確認</ThemedText>
      <ThemedText variant="footnote">
        ・提供する個人情報の項目：電話番号、ランキング期間内の見込み報酬額
      </ThemedText>
    </View>
  );
}

export function RegisterWorkerByVarenView({
  linked,
  loading,
  onRegistration,
  onCampaignPage,
}: RegisterWorkerByVarenViewProps): React.JSX.Element {
  // Starts unticked on each mount, also for a linked worker. In that case the label reads 同意済み
  // because of `linked`, while the circle itself is still empty.
  const [checked, setChecked] = useState(false);
  // The button needs three things at once: no request running, the box ticked and no link yet.
  // With checked = true and linked = true the condition is false || false || true, so it stays
  // disabled. accessibilityState carries the tick to screen readers, which can't see the circle.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="registerWorkerByVaren">
      <VarenCampaignNotice onCampaignPage={onCampaignPage} />
      <VarenConsentTerms />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={() => setChecked((c) => !c)}
        style={styles.check}
        testID="varen.consent"
      >
        <CheckCircle checked={checked} size={30} />
        <ThemedText variant="h6" ml={8}>
          {linked ? '同意済み' : '上記に同意する'}
        </ThemedText>
      </Pressable>
      <Button
        loading={loading}
        disabled={loading || !checked || linked}
        onPress={onRegistration}
        testID="varen.link"
      >
        {linked ? '連携済み' : '連携する'}
      </Button>
    </ScrollView>
  );
}

/**
 * `gap` in `content` spaces the notice, the terms, the checkbox and the button, so these blocks
 * need no outer margins of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.main },
  content: { padding: 16, paddingBottom: 48, gap: 16 },
  box: { borderWidth: 1, borderColor: themeColor.base.light, borderRadius: 4, padding: 12 },
  logo: { width: 200, height: 100, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  campaignButton: { marginTop: 12 },
  check: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
});
