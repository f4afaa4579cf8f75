/*
 * Shows the cancellation rules with a scaled picture and, unless told otherwise, an agree box
 * below them. Agreeing calls the caller's onCallback once and then closes the modal; a press on a
 * top-bar button closes it without that call. The check list passes its apply function as
 * onCallback, so the application starts from the press here and not from the list. A ref that
 * outlives single renders keeps a second press from starting it again.
 */
import type React from 'react';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { useNavigationButtonPress, type Options } from '../../../platform/navigation';
import { CancelPenaltyNotice } from './CancelPenaltyNotice';
import { CancelPolicyPicture } from './CancelPolicyPicture';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

export interface ApplyOrderCancelPolicyScreenProps {
  componentId?: string;
  screenName?: string;
  /**
   * May return a promise or nothing. The screen ignores the value and swallows a rejection, so a
   * caller that wants failures shown has to do that itself.
   */
  onCallback?: () => unknown;
  /**
   * Only an explicit false hides the agree box. Undefined and null both show it, so a caller that
   * leaves the prop out gets the gate.
   */
  showButton?: boolean | null;
}

// The cancel policy; as the apply gate it also carries the agreement that sends the application.
export function ApplyOrderCancelPolicyScreen(props: ApplyOrderCancelPolicyScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? '';
  // The modal stays up for a moment after the first press; a second one must not apply again.
  const agreed = useRef(false);

  // Shared by the agree button and the top bar. It takes no account of which top-bar button was
  // pressed, so a second button there would close the modal too unless it is told apart.
  const dismiss = () => settleNavigation(Navigator.dismissModal(componentId));
  useNavigationButtonPress(dismiss, componentId);

  const onAgree = () => {
    // A ref changes at once, whereas state would still read false for a second press arriving
    // before the next render. It is never set back, so one mounted screen can agree once, even
    // when the callback fails.
    if (agreed.current) return;
    agreed.current = true;
    // Not awaited: the check list shows its own progress once the gate has gone.
    try {
      // A missing onCallback gives undefined, and the press then just closes the modal. The empty
      // catch keeps a rejected promise from surfacing as an unhandled rejection.
      const pending = props.onCallback?.();
      if (pending instanceof Promise) pending.catch(() => undefined);
    } finally {
      // In finally, so that a callback which throws before it returns a promise still closes the
      // modal; the error itself then travels on out of onAgree.
      dismiss();
    }
  };

  return (
    <ScrollView style={styles.screen} testID="cancelPolicy">
      <View style={styles.lead}>
        <ThemedText variant="footnote">
          {
            '就業が決定したお仕事を、就業開始時間から48時間以内にキャンセルすると、開始までの時間に応じたペナルティポイントが加算されていきます。\n'
          }
          {'下記の内容を必ず確認してください'}
        </ThemedText>
      </View>
      <View style={styles.divider} />
      <View style={styles.section}>
        <ThemedText variant="h4" color="alert" textAlign="center" mb="s3">
          ペナルティポイント
        </ThemedText>
        <ThemedText variant="callout">
          {'決定しているお仕事をキャンセルすると、就業開始までの時間に応じて'}
          <ThemedText variant="callout" color="alert">
            ペナルティポイントが加算
          </ThemedText>
          {'されます。\n'}
          {'合計 '}
          <ThemedText variant="callout" color="alert">
            ６ポイント
          </ThemedText>
          {'以上になると30日間の利用停止となります'}
        </ThemedText>
      </View>
      <CancelPolicyPicture height={whenIPhoneSE(420, 545)} />
      <View style={styles.divider} />
      <View style={styles.section}>
        <ThemedText variant="h4" color="primary" textAlign="center" mb="s3">
          お仕事を完了するとペナルティポイントを減らせます
        </ThemedText>
        <ThemedText variant="callout">
          お仕事を完了すると１ポイント、良い評価を獲得するとさらに１ポイント、ペナルティポイントを減らすことができます
        </ThemedText>
      </View>
      {props.showButton !== false ? (
        <>
          <View style={styles.divider} />
          <View style={styles.agreeBox} testID="cancelPolicy.agreeBox">
            <CancelPenaltyNotice />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="キャンセルポリシーに同意して応募する"
              onPress={onAgree}
              style={styles.agree}
              testID="cancelPolicy.agree"
            >
              <ThemedText variant="callout" fontWeight="bold" color="background" textAlign="center">
                {'キャンセルポリシーに同意して\n'}
                <ThemedText variant="h4" color="background">
                  応募する
                </ThemedText>
              </ThemedText>
            </Pressable>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

// The page's name appears only in this bar; the body starts straight with the explanation and has
// no heading of its own for it.
ApplyOrderCancelPolicyScreen.options = (): Options => ({
  topBar: {
    title: { text: 'キャンセルポリシー', fontWeight: 'bold', color: themeColor.base.dark },
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.light },
  lead: { padding: 16 },
  divider: { height: 1, backgroundColor: themeColor.base.pale },
  section: { padding: 16, backgroundColor: themeColor.background.main },
  agreeBox: {
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: themeColor.alert.main,
    backgroundColor: themeColor.background.main,
  },
  agree: {
    height: 72,
    marginTop: 16,
    borderRadius: 36,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: themeColor.brand.main,
  },
});
