/*
 * Draws the evaluation-sharing switch and the consent box that opens over it. It keeps no state:
 * the three values come from its container and each press goes back through a callback. The switch
 * asks for a change, and the button in the box confirms it. Closing the box without agreeing goes
 * through onCancel.
 */
import type React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { DIALOG_BACKDROP_COLOR } from '../../../app/dialogs/ImageDialog';
import { Button } from '../../../components/atoms/Button';
import { Content, ContentRight, ListRow, Title } from '../../../components/list/ListRow';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export interface SettingsEvaluationViewProps {
  hyoukaTeikyouAgreeFlag: boolean;
  loading: boolean;
  openInput: boolean;
  /**
   * Called by the switch. The container either sends the change at once, when the profile's flag
   * is on, or opens the consent box.
   */
  updateHyoukaTeikyouAgreeSwitch(): void;
  /**
   * Called by the agree button, and sends the change without asking further.
   */
  updateHyoukaTeikyouAgreeFlag(): void;
  onCancel(): void;
  onEvaluationInformation(): void;
}

/**
 * Used both on the page and inside the consent box, because the open modal covers the link on the
 * page.
 */
function DetailLink({ onPress }: { onPress(): void }): React.JSX.Element {
  return (
    <ThemedText
      variant={['callout', { iPhoneSE: 'footnote' }]}
      color="primary"
      accessibilityRole="link"
      onPress={onPress}
      mt="s2"
    >
      評価情報の詳細についてはこちら
    </ThemedText>
  );
}

/**
 * Single line breaks separate the listed items; the double one sets the last paragraph apart.
 */
export const CONSENT_TEXT =
  '「ご利用に関する以下の情報を、ペルモラが取得することに同意します。\n' +
  '‐ 就業先から利用者に提供される就業情報（勤怠、就業実績、賃金を含む）および評価情報\n' +
  '‐ 前払給与サービスの利用に関する情報\n\n' +
  'また、評価情報については、採用選考のため、応募先の求人企業に提供されることに同意します。';

/**
 * The switch is controlled: its new value is dropped and it shows hyoukaTeikyouAgreeFlag, so it
 * turns when the container's state does and not at the touch. The backdrop Pressable comes before
 * the box and fills the modal, so the box lies above it and a tap on the text does not close the
 * consent. onRequestClose covers Android's back button. While loading, the agree button is
 * disabled, which keeps a second press from reaching the container.
 */
export function SettingsEvaluationView(props: SettingsEvaluationViewProps): React.JSX.Element {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="settingsEvaluation">
      <ThemedText variant="callout">採用選考のため、応募先の求人企業に評価情報を提供します。</ThemedText>
      <DetailLink onPress={props.onEvaluationInformation} />
      <ListRow bottomDivider style={styles.row}>
        <Content>
          <Title>評価情報を企業に提供する</Title>
        </Content>
        <ContentRight>
          <Switch
            value={props.hyoukaTeikyouAgreeFlag}
            onValueChange={() => props.updateHyoukaTeikyouAgreeSwitch()}
            accessibilityLabel="評価情報を企業に提供する"
            trackColor={{ true: themeColor.brand.main, false: themeColor.base.light }}
            testID="settingsEvaluation.switch"
          />
        </ContentRight>
      </ListRow>
      <Modal transparent visible={props.openInput} animationType="fade" onRequestClose={props.onCancel}>
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={props.onCancel}
            accessibilityLabel="閉じる"
            testID="settingsEvaluation.backdrop"
          />
          <View style={styles.box} testID="settingsEvaluation.consent">
            <ScrollView style={styles.textArea} contentContainerStyle={styles.textContent}>
              <ThemedText variant="footnote">{CONSENT_TEXT}</ThemedText>
              <DetailLink onPress={props.onEvaluationInformation} />
            </ScrollView>
            <Button
              onPress={props.updateHyoukaTeikyouAgreeFlag}
              loading={props.loading}
              disabled={props.loading}
              containerStyle={styles.agree}
              testID="settingsEvaluation.agree"
            >
              同意する
            </Button>
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * The box needs its set height: textArea takes what is left by flex: 1, so a long text scrolls
 * inside it and the agree button stays in view below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.main },
  content: { padding: 16 },
  row: { marginTop: 16 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIALOG_BACKDROP_COLOR,
  },
  box: {
    width: '90%',
    height: whenIPhoneSE('75%', '60%'),
    padding: 16,
    borderRadius: 8,
    backgroundColor: themeColor.background.main,
  },
  textArea: { flex: 1, borderWidth: 1, borderColor: themeColor.base.light, borderRadius: 4 },
  textContent: { padding: 12 },
  agree: { marginTop: 16 },
});
