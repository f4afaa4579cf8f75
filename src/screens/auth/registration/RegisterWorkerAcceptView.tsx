/*
 * Draws the consent page and hands the answer to its caller. Two of the links open web pages
 * through openExternalURL, and the other two open guides laid over this page, whose open state
 * lives here. The button reports consent through onAccept, while requests, navigation and the
 * loading flag stay with the caller.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { helpDeskPages } from '../../shared/helpPages/helpDeskPages';
import { GroupGuide } from './GroupGuide';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';
import { ReviewGuide } from './ReviewGuide';
import { REGISTER_STEPS, Stepper } from './Stepper';

export interface RegisterWorkerAcceptViewProps {
  /**
   * Drives both the spinner and the disabled state, so a second press cannot start while the
   * caller still works.
   */
  loading: boolean;
  /**
   * The button passes true, which the accept container sends as groupAnalyticsAccept 1; false
   * would become 2.
   */
  onAccept: (agreed: boolean) => void;
}

/**
 * The link role lets a screen reader announce the pressable text as a link.
 */
function DocumentLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <ThemedText
      variant="callout"
      color="primary"
      textDecorationLine="underline"
      accessibilityRole="link"
      onPress={onPress}
      style={styles.link}
      testID={testID}
    >
      {text}
    </ThemedText>
  );
}

export function RegisterWorkerAcceptView({
  loading,
  onAccept,
}: RegisterWorkerAcceptViewProps): React.JSX.Element {
  // Two flags, so closing one guide leaves the other's state alone.
  const [groupGuide, setGroupGuide] = useState(false);
  const [reviewGuide, setReviewGuide] = useState(false);
  // Index 2 is the same index the form's last step uses, so consent shows as part of the third
  // step and not as a fourth.
  return (
    <ScrollView style={styles.page} testID="registerWorkerAccept">
      <Stepper steps={REGISTER_STEPS} activeStepIndex={2} />
      <View style={styles.links}>
        <DocumentLink
          text="ペルモラプラットフォームサービス利用規約"
          onPress={() => void openExternalURL(helpDeskPages.workerTerms())}
          testID="registerWorkerAccept.terms"
        />
        <DocumentLink
          text="個人情報の取り扱いについて"
          onPress={() => void openExternalURL(helpDeskPages.personalInformation())}
          testID="registerWorkerAccept.personalData"
        />
        <DocumentLink
          text="グループ各社での利用"
          onPress={() => setGroupGuide(true)}
          testID="registerWorkerAccept.groupGuide"
        />
        <DocumentLink
          text="就業情報および評価情報の取り扱い"
          onPress={() => setReviewGuide(true)}
          testID="registerWorkerAccept.reviewGuide"
        />
      </View>
      <View style={styles.button}>
        <Button
          loading={loading}
          disabled={loading}
          onPress={() => onAccept(true)}
          testID="registerWorkerAccept.accept"
        >
          全ての内容に同意して本登録します
        </Button>
      </View>
      <GroupGuide open={groupGuide} onClose={() => setGroupGuide(false)} />
      <ReviewGuide open={reviewGuide} onClose={() => setReviewGuide(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.main },
  links: { padding: 16, gap: 16 },
  link: { paddingVertical: 4 },
  button: { paddingHorizontal: 16, paddingVertical: 24 },
});
