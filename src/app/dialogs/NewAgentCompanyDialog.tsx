// Introduces a placement agency that joined the platform; applying is the only way on.
import type React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../components/atoms/Button';
import { whenIPhoneSE } from '../../components/theme/sizeHelpers';
import { themeColor } from '../../components/theme/style';
import { ThemedText } from '../../components/ThemedText';
import { linking } from '../../platform/linking';
import appConfig from '../../base/appConfig';

export interface AgentCompany {
  id: string;
  /**
   * A missing name is shown as an empty string, so the sentences around it have to read without it
   * too.
   */
  name?: string | null;
}

/**
 * The parent owns the whole course of applying: it receives the id, sets loading while the request
 * runs and clears show at the end. The dialog never hides itself.
 */
export interface NewAgentCompanyDialogProps {
  /**
   * Also disables the button, so a second tap during a running application does not send another
   * one.
   */
  loading: boolean;
  agentCompany?: AgentCompany | null;
  show: boolean;
  onPress: (id: string) => void;
}

/**
 * A function rather than a constant, so the hosts are read from the configuration at render and
 * not once at import. The text doubles as the React key in the list below, so no two entries may
 * share one.
 */
const links = (): { text: string; url: string }[] => [
  { text: '利用規約', url: `${appConfig.WEB_SITE_HOST}/worker_term_zrk` },
  { text: '個人情報の取り扱いについて', url: `${appConfig.WEB_SITE_HOST}/terms_treatment_zrk` },
  { text: '本件に関するお問い合わせはこちら', url: `${appConfig.HELP_DESK_HOST}/hc/ja/requests/new` },
];

export function NewAgentCompanyDialog({
  loading,
  agentCompany,
  show,
  onPress,
}: NewAgentCompanyDialogProps): React.JSX.Element | null {
  // Without a company nothing is rendered, even when show is true. The parent can therefore mount
  // the dialog before the company has loaded, and the code below can rely on having one.
  if (!agentCompany) return null;
  const name = agentCompany.name ?? '';
  // The modal is not transparent and fills the screen, with no backdrop to tap, and the empty
  // close handler makes Android's back button do nothing. Opening one of the links leaves the
  // dialog as it is, and a link that fails to open is ignored silently, so the worker can still
  // apply.
  return (
    // No way to close it but applying.
    <Modal visible={show} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.screen} testID="agentCompanyDialog">
        <View style={styles.body}>
          <ThemedText variant={whenIPhoneSE('callout', 'body')} fontWeight="bold" textAlign="center" mb="s4">
            ペルモラに参画した紹介会社のご案内
          </ThemedText>
          <ThemedText variant={whenIPhoneSE('footnote', 'callout')} mb="s4">
            ペルモラに紹介会社名{name}が参画しました。{'\n'}
            ペルモラに登録した個人情報に同意の上、人材サービスに申し込みます。{'\n'}
            申し込みを取り下げたい場合は設定から変更が可能です。
          </ThemedText>
          {links().map(({ text, url }) => (
            <Pressable
              key={text}
              accessibilityRole="link"
              onPress={() => void linking.openURL(url).catch(() => undefined)}
              style={styles.link}
            >
              <ThemedText variant="callout" color="primary">
                {text}
              </ThemedText>
            </Pressable>
          ))}
        </View>
        <View style={styles.footer}>
          <ThemedText variant="callout" textAlign="center" mb="s3">
            利用規約およびプライバシーポリシーに同意の上{name}社のサービスに申し込みます
          </ThemedText>
          <Button
            loading={loading}
            disabled={loading}
            onPress={() => onPress(agentCompany.id ?? '')}
            testID="agentCompanyDialog.apply"
          >
            申し込みする
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The body takes all the free height, which keeps the consent sentence and the apply button
 * together at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main, padding: 16 },
  body: { flex: 1, paddingTop: 48 },
  link: { paddingVertical: 8 },
  footer: { marginBottom: 50 },
});

export default NewAgentCompanyDialog;
