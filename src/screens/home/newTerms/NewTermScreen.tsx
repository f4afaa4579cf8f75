/*
 * Shows the revised terms over Home with both bars hidden, and holds the worker there until the
 * agree button is pressed. The press runs the onPress handed in by the opener, then brings the tab
 * bar back on the first tab and pops the screen. A failed agreement takes the same way out, so the
 * screen itself does not decide whether the terms were accepted. A field and a state value both
 * track the running step: one blocks repeats, the other draws the button as busy.
 */
import type React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import appConfig from '../../../base/appConfig';
import Navigator from '../../../app/navigation/Navigator';
import { PageComponent, type PageProps } from '../../../app/providers/PageComponent';
import { Button } from '../../../components/atoms/Button';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';

export interface NewTermScreenProps extends PageProps {
  /** Records the worker's agreement; resolves when it has finished, whatever the outcome. */
  onPress?: () => Promise<unknown> | unknown;
}

interface NewTermState {
  loading: boolean;
}

/**
 * Stands in as the navigation id when the screen gets no componentId prop.
 */
const NEW_TERM_ID = 'NewTerm.Id';

/**
 * The addresses are functions, so the hosts are read from appConfig at the press and not when the
 * module loads.
 */
const documents = [
  { text: '・ペルモラ利用規約', url: () => `${appConfig.ASSET_CDN_HOST}/pdf/worker_term_pelmora.pdf` },
  {
    text: '・個人情報の取り扱いについて',
    url: () => `${appConfig.WEB_SITE_HOST}/wp-content/themes/pelmora/pdf/terms_treatment_pelmora.pdf`,
  },
] as const;

const NOTICE = [
  'ペルモラに以下のサービスが追加されました。',
  '',
  '・レギュラーバイトや社員の求人に応募ができる！',
  '『求人情報サービス』',
  '',
  '単発のお仕事からレギュラーバイトまで、幅広いお仕事を探せるようになりました。アプリで獲得した評価は、レギュラーバイトへの応募の際にアピールポイントとしてご活用いただけます。',
].join('\n');

const AGENCY_NOTE = [
  '※紹介会社の一元化について',
  'これまではメーカーグループ内の複数の紹介会社が求人を掲載しておりましたが、その求人は運営会社が引き継ぎました。',
  '今後は運営会社のみが紹介会社として求人を掲載いたします。求人の種類や数に変わりはございません。',
].join('\n');

// The revised terms: the worker agrees before going on, and is then back on Home.
export class NewTermScreen extends PageComponent<NewTermScreenProps, NewTermState> {
  /**
   * The tab bar is hidden for this screen, so onAgree has to show it again before leaving.
   */
  static options = (): Options => ({
    topBar: { visible: false, animate: false },
    bottomTabs: { visible: false, drawBehind: true },
  });

  override state: NewTermState = { loading: false };
  /**
   * Kept outside the state because setState may apply later: two quick presses could both read
   * loading as false, while this field is already true for the second.
   */
  private running = false;

  /**
   * Runs agreement, tab switch and pop strictly in that order. The two try blocks are separate so
   * that a rejected onPress still reaches the navigation, and a failed pop still reaches the reset
   * in finally.
   */
  private readonly onAgree = async (): Promise<void> => {
    if (this.running) return;
    this.running = true;
    this.setState({ loading: true });
    // Taken before the wait, so the options and the pop address the same screen.
    const componentId = this.props.componentId ?? NEW_TERM_ID;
    try {
      await this.props.onPress?.();
    } catch {
      // The agreement step shows its own alert; the notice closes either way.
    }
    try {
      // Comes before the pop, while the screen is still on its stack to receive options. Index 0
      // is the Home tab, so a worker who was on another tab lands on Home.
      Navigator.mergeOptions(componentId, { bottomTabs: { visible: true, currentTabIndex: 0 } });
      await Navigator.pop(componentId);
    } catch {
      // The stack is gone already.
    } finally {
      // Cleared even when the pop fails, so a screen that stays up can be pressed again.
      this.running = false;
      // After an unmount React drops the update.
      this.setState({ loading: false });
    }
  };

  override render(): React.JSX.Element {
    // The same flag shows the spinner and disables the button.
    const { loading } = this.state;
    return (
      <View style={styles.screen} testID="newTerm">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
          <ThemedText variant="h2" textAlign="center" mb="s4">
            規約改定について
          </ThemedText>
          <ThemedText variant="h6" mb="s4">
            {NOTICE}
          </ThemedText>
          <ThemedText variant={whenIPhoneSE('footnote', 'callout')} mb="s4">
            {AGENCY_NOTE}
          </ThemedText>
          <ThemedText variant="h6" mb="s2">
            更新された利用規約および個人情報の取り扱いについてに同意の上、ログインをお願いいたします。
          </ThemedText>
          {documents.map((document) => (
            <Pressable
              key={document.text}
              accessibilityRole="link"
              onPress={() => void openExternalURL(document.url())}
              style={styles.link}
            >
              <ThemedText color="primary">{document.text}</ThemedText>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.divider} />
        <View style={styles.footer}>
          <Button
            loading={loading}
            disabled={loading}
            onPress={() => void this.onAgree()}
            containerStyle={styles.button}
            buttonStyle={{ height: whenIPhoneSE(30, Platform.OS === 'ios' ? 44 : 38) }}
            testID="newTerm.agree"
          >
            同意してログイン
          </Button>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  scroll: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'flex-end', padding: 16 },
  link: { paddingVertical: 6 },
  divider: { height: 1, backgroundColor: themeColor.base.pale },
  footer: { paddingVertical: 12, alignItems: 'center' },
  button: { width: '90%' },
});
