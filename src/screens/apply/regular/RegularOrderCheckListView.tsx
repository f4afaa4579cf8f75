/*
 * Lays out the checklist of a long-term application from plain props, keeping no state and handing
 * each press to a callback of the parent. The e-mail and photo rows are there only while something
 * is left to do, whereas the video row stays and shows whether it is done, as does the question
 * row if the order has questions. Sending replaces the apply button with a spinner.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import money from '../../../../img/money.png';
import { Spinner } from '../../../components/atoms/Spinner';
import { Icon } from '../../../components/icon/Icon';
import { Image } from '../../../components/image/Image';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { removeLineBreaks } from '../../../utils/text/removeLineBreaks';
import { HiringUpListItem, MustListItem } from '../checkList/CheckListItems';

export interface RegularOrderCheckListViewProps {
  /**
   * True until the worker's e-mail is approved; the row then leaves the list instead of being
   * ticked.
   */
  showEmail: boolean;
  /**
   * Follows the same pattern: the row is gone once the photo check passes.
   */
  showPhoto: boolean;
  /**
   * Ticks the video row without removing it. Its callback is given as both onPress and
   * checkedOnPress, so either one leads to the same step.
   */
  hasVideo: boolean;
  hasQuestion: boolean;
  /**
   * Has an effect only with hasQuestion on, since the row is not drawn otherwise.
   */
  checkQuestion: boolean;
  /**
   * Line breaks are taken out before display, so the limit of three lines is spent on wrapped text
   * and not on short or blank lines.
   */
  comment: string;
  /**
   * While true there is no apply button to press, which backs up the parent's own busy check.
   */
  loading: boolean;
  onEmail: () => void;
  onPhoto: () => void;
  onVideo: () => void;
  onQuestion: () => void;
  /**
   * Given to the outer pressable as well as the item inside it, so the comment below the title can
   * be tapped too.
   */
  onSelfPR: () => void;
  /**
   * Can be pressed while rows are still open: the parent checks them at that point and answers
   * with an alert.
   */
  onApply: () => void;
}

export function RegularOrderCheckListView(props: RegularOrderCheckListViewProps): React.JSX.Element {
  // Used for both width and height, which keeps the picture square.
  const moneySize = whenIPhoneSE(30, 48);
  return (
    <ScrollView style={styles.screen} testID="regularCheckList">
      <View style={styles.band}>
        <Image source={money} width={moneySize} height={moneySize} />
        <ThemedText variant="h5" textAlign="center" color="alert">
          {'採用決定でお祝い金が\nもらえるキャンペーン中!!'}
        </ThemedText>
      </View>
      <View testID="regularCheckList.items">
        {props.showEmail ? (
          <MustListItem
            title="メールアドレスの認証"
            onPress={props.onEmail}
            checkedOnPress={props.onEmail}
            testID="regularCheckList.item.email"
          />
        ) : null}
        {props.showPhoto ? (
          <MustListItem
            title="顔写真の確認"
            onPress={props.onPhoto}
            checkedOnPress={props.onPhoto}
            testID="regularCheckList.item.facePhoto"
          />
        ) : null}
        <MustListItem
          title="プロフィール動画の撮影"
          subtitle="9秒カンタン登録！！"
          checked={props.hasVideo}
          onPress={props.onVideo}
          checkedOnPress={props.onVideo}
          testID="regularCheckList.item.video"
        />
        {props.hasQuestion ? (
          <MustListItem
            title="企業からの質問"
            checked={props.checkQuestion}
            onPress={props.onQuestion}
            checkedOnPress={props.onQuestion}
            testID="regularCheckList.item.question"
          />
        ) : null}
      </View>
      <Pressable onPress={props.onSelfPR} style={styles.selfPR} testID="regularCheckList.item.selfPR">
        <HiringUpListItem title="仕事への意気込み" onPress={props.onSelfPR} />
        <ThemedText
          variant="footnote"
          numberOfLines={3}
          style={styles.comment}
          testID="regularCheckList.comment"
        >
          {removeLineBreaks(props.comment)}
        </ThemedText>
      </Pressable>
      <ThemedText variant="footnote" style={styles.description}>
        {
          'プロフィール動画で、企業担当者にわかりやすくあなたのお人柄をお伝えできます。\n※一度撮影したプロフィール動画は、他の長期求人応募に流用可能です'
        }
      </ThemedText>
      <View style={styles.main}>
        {props.loading ? (
          <Spinner size="large" testID="regularCheckList.sending" />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={props.onApply}
            style={styles.apply}
            testID="regularCheckList.apply"
          >
            <View style={styles.applyTitle}>
              <Icon name="mail" color={themeColor.background.main} size={28} />
              <ThemedText variant="h1" color="background">
                応募を完了する
              </ThemedText>
            </View>
            <ThemedText variant="footnote" color="background" style={styles.underline}>
              応募申込がクライアントに通知されます
            </ThemedText>
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * main and apply share the height of 100, so swapping the button for the spinner does not move the
 * page. In comment, paddingLeft wins over paddingHorizontal: 53 on the left, 16 on the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.light },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: themeColor.background.main,
  },
  selfPR: { backgroundColor: themeColor.background.main, marginTop: 8 },
  comment: { paddingHorizontal: 16, paddingBottom: 14, paddingLeft: 53 },
  description: { padding: 16 },
  main: { height: 100, justifyContent: 'center', margin: 16 },
  apply: {
    height: 100,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor.brand.main,
  },
  applyTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  underline: { textDecorationLine: 'underline' },
});
