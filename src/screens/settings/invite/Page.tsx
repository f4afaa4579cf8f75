/*
 * Draws the invitation page purely from its props and keeps no state of its own: the friend
 * counts, the worker's code with copy and share buttons, and a dialog for typing the inviter's
 * code. The code and the message are derived again on each render, and both share buttons send the
 * same message. Typing and opening or closing the dialog go up through setValue and come back as
 * props; the other presses go up through their own callbacks.
 */
import type React from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import lineLogo from '../../../../img/lineLogo.png';
import twitterLogo from '../../../../img/twitterLogo.png';
import { ImageDialog } from '../../../app/dialogs/ImageDialog';
import { Button } from '../../../components/atoms/Button';
import { Image } from '../../../components/image/Image';
import { Content, ContentRight, ListRow } from '../../../components/list/ListRow';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { encInviteCode, type ShareKind } from './invite';
import { inviteMessage, inviteTotals, type InviteCounts } from './inviteMessage';

/**
 * The keys match the props of the same names and the branches of setValue in Connected, so a new
 * one has to be added in all three places. Page itself sends just inputInviteCode and isOpenInput;
 * Connected changes the other two while registering.
 */
export type InviteStateKey = 'inputInviteCode' | 'isLoading' | 'isSetHostWorker' | 'isOpenInput';

/**
 * Both fields may be missing or null, as may the worker itself, so Page reads them with optional
 * chaining.
 */
export interface InviteWorker {
  id?: string | number | null;
  workerInviteCount?: InviteCounts | null;
}

export interface PageProps {
  workerMe: InviteWorker | null | undefined;
  /**
   * The text exactly as typed. Closing the dialog does not clear it, so opening it again shows the
   * same text.
   */
  inputInviteCode: string;
  /**
   * Shown as the loading state of the register button. The guard against a second post does not
   * rest on it: Connected checks busyRef.
   */
  isLoading: boolean;
  /**
   * Once true, the button that opens the dialog is disabled and its label says a code was already
   * entered. The dialog does not look at this flag, so whoever sets it must also close the dialog.
   */
  isSetHostWorker: boolean;
  isOpenInput: boolean;
  setValue(key: InviteStateKey, value: string | boolean): void;
  /**
   * Takes the message as plain text. snsUrlScheme percent-encodes it later; encoding it here as
   * well would leave sequences such as %20 visible in the shared text.
   */
  onPostSns(kind: ShareKind, message: string): void;
  /**
   * Gets the typed text untrimmed and unchecked. The input's autoCapitalize is just a keyboard
   * hint, so lower case can still arrive; the receiver has to judge the code.
   */
  onSetHostWorker(code: string): void;
  onCopyCode(code: string): void;
  onInformation(): void;
}

// The partners' own colours; the titles on them are dark so that they stay readable.
const LINE_GREEN = '#00E200';
const TWITTER_BLUE = '#1DA1F2';

/**
 * One line of the counts table. "divided" draws a line both above and below, so setting it on the
 * middle row alone separates all three rows without doubled lines.
 */
function CountRow({
  mark,
  label,
  count,
  testID,
  divided,
}: {
  mark: string;
  /**
   * A node and not a string, because the first two rows stack a small text over a larger one and
   * the third nests one text in another.
   */
  label: React.ReactNode;
  count: number;
  testID: string;
  divided?: boolean;
}): React.JSX.Element {
  return (
    <ListRow topDivider={divided} bottomDivider={divided}>
      <ThemedText variant="h5" mr="s3">
        {mark}
      </ThemedText>
      <Content>{label}</Content>
      <ContentRight style={styles.countRight}>
        <ThemedText variant="h2" color="primary" testID={testID}>
          {String(count)}
        </ThemedText>
        <ThemedText variant="callout" ml="s1">
          人
        </ThemedText>
      </ContentRight>
    </ListRow>
  );
}

/**
 * The register button passes on inputInviteCode from the current props, so the input works only
 * while the parent feeds each setValue change back in.
 */
export function Page(props: PageProps): React.JSX.Element {
  const { workerMe, inputInviteCode, isLoading, isSetHostWorker, isOpenInput, setValue } = props;
  // For id 57 this is (57 + 7919) * 7919 = 63161944, written in base 36 as 11LS2G. A missing id is
  // read as 0, and one that cannot be encoded, such as a negative number, gives an empty text. The
  // same value is displayed, copied and put into the message.
  const ownCode = encInviteCode(workerMe?.id ?? '');
  // The third row is labelled ①＋②, so total has to remain the sum of self and descendants. The
  // counts may be null or undefined here.
  const { self, descendants, total } = inviteTotals(workerMe?.workerInviteCount);
  const message = inviteMessage(ownCode);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="settingsInvite">
      <View style={styles.band}>
        <ThemedText variant="h6" color="background">
          お友だちを招待して
        </ThemedText>
        <ThemedText fontSize={36} fontWeight="bold" color="background">
          {' 500 '}
        </ThemedText>
        <ThemedText variant="h6" color="background">
          {' 円をもらおう！'}
        </ThemedText>
      </View>

      <ThemedText variant="h6" fontWeight="bold" mx="s4" mt="s4" mb="s2">
        お友だちの数
      </ThemedText>
      <CountRow
        mark="①"
        label={
          <>
            <ThemedText variant="footnote">今までに招待した</ThemedText>
            <ThemedText variant="callout">お友だち人数</ThemedText>
          </>
        }
        count={self}
        testID="settingsInvite.self"
      />
      <CountRow
        mark="②"
        label={
          <>
            <ThemedText variant="footnote">招待したお友だちから広がった</ThemedText>
            <ThemedText variant="callout">お友だち人数</ThemedText>
          </>
        }
        count={descendants}
        testID="settingsInvite.descendants"
        divided
      />
      <CountRow
        mark="③"
        label={
          <ThemedText variant="callout">
            お友だち総人数 <ThemedText variant="footnote">①＋②</ThemedText>
          </ThemedText>
        }
        count={total}
        testID="settingsInvite.total"
      />

      <View style={styles.codeRow}>
        <ThemedText variant="h6" fontWeight="bold">
          招待コード
        </ThemedText>
        <ThemedText variant="h2" color="primary" ml="s3" testID="settingsInvite.ownCode" selectable>
          {ownCode}
        </ThemedText>
      </View>
      <View style={styles.notes}>
        <ThemedText variant="footnote">
          招待された方が招待コード入力＋働きたいお仕事に応募でAmazonギフト券500円分ゲット♪
        </ThemedText>
        <ThemedText variant="footnote" mt="s2">
          ・ 招待した方: 何人でも招待可能、たくさん招待してペルモラでお仕事してもらおう！
        </ThemedText>
        <ThemedText variant="footnote">・ 招待された方: 応募は初回入力のみ有効。</ThemedText>
        <ThemedText
          variant="footnote"
          color="primary"
          accessibilityRole="link"
          onPress={props.onInformation}
          mt="s2"
          testID="settingsInvite.information"
        >
          本件に関する詳細はこちら
        </ThemedText>
      </View>

      <ThemedText variant="h6" fontWeight="bold" mx="s4" mt="s5" mb="s2">
        招待する方はこちら
      </ThemedText>
      <View style={styles.buttons}>
        <Button onPress={() => props.onCopyCode(ownCode)} testID="settingsInvite.copy">
          招待コードをコピー
        </Button>
        <Button
          icon={<Image source={lineLogo} width={24} height={22} />}
          buttonStyle={[styles.share, { backgroundColor: LINE_GREEN }]}
          titleStyle={styles.shareTitle}
          containerStyle={styles.gap}
          onPress={() => props.onPostSns('line', message)}
          testID="settingsInvite.line"
        >
          LINEでシェアする
        </Button>
        <Button
          icon={<Image source={twitterLogo} width={24} height={22} />}
          buttonStyle={[styles.share, { backgroundColor: TWITTER_BLUE }]}
          titleStyle={styles.shareTitle}
          containerStyle={styles.gap}
          onPress={() => props.onPostSns('twitter', message)}
          testID="settingsInvite.twitter"
        >
          Twitterでシェアする
        </Button>
      </View>

      <ThemedText variant="h6" fontWeight="bold" mx="s4" mt="s5" mb="s2">
        招待された方はこちら
      </ThemedText>
      <View style={styles.buttons}>
        <Button
          disabled={isSetHostWorker}
          onPress={() => setValue('isOpenInput', true)}
          testID="settingsInvite.enterCode"
        >
          {isSetHostWorker ? '招待コード入力済み' : '招待コードを入力'}
        </Button>
      </View>

      <ImageDialog
        open={isOpenInput}
        onCancel={() => setValue('isOpenInput', false)}
        width="97%"
        height="65%"
        isNotScroll
        title="あなたを招待した方の招待コードを入力してください"
        testID="settingsInvite.dialog"
      >
        <TextInput
          value={inputInviteCode}
          onChangeText={(text) => setValue('inputInviteCode', text)}
          returnKeyType="done"
          blurOnSubmit
          autoCapitalize="characters"
          autoCorrect={false}
          accessibilityLabel="招待コード"
          style={styles.input}
          testID="settingsInvite.input"
        />
        <Button
          loading={isLoading}
          onPress={() => props.onSetHostWorker(inputInviteCode)}
          containerStyle={styles.dialogButton}
          testID="settingsInvite.register"
        >
          登録する
        </Button>
        <Button
          variant="outline"
          onPress={() => setValue('isOpenInput', false)}
          containerStyle={styles.dialogButton}
          testID="settingsInvite.cancel"
        >
          キャンセル
        </Button>
      </ImageDialog>
    </ScrollView>
  );
}

/**
 * The band wraps so that its three texts can break onto a second line on a narrow screen.
 * countRight aligns on the baseline because the count and the 人 after it differ in size. The share
 * buttons combine "share" with their own background colour, so no colour belongs in that entry.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  content: { paddingBottom: 64 },
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
    backgroundColor: themeColor.brand.main,
  },
  countRight: { flexDirection: 'row', alignItems: 'baseline' },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 24 },
  notes: { marginHorizontal: 16, marginTop: 12 },
  buttons: { marginHorizontal: 16 },
  share: { borderWidth: 0 },
  shareTitle: { color: themeColor.background.dark },
  gap: { marginTop: 12 },
  input: {
    fontSize: 30,
    textAlign: 'center',
    borderBottomWidth: 3,
    borderBottomColor: themeColor.base.dark,
    color: themeColor.base.dark,
    marginHorizontal: 16,
    marginTop: 24,
    paddingVertical: 8,
  },
  dialogButton: { marginHorizontal: 16, marginTop: 16 },
});
