/*
 * Draws the sign-in screen from its props alone: the intro carousel on top, two buttons side by
 * side under it, then three text links, with a loading overlay as the last child. It keeps no
 * state of its own. Each press goes straight up through a callback, and the container decides
 * whether to start a sign-in or push another screen. The answer comes back down only as `loading`.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { SafeAreaView } from '../../../platform/safeArea';
import { IntroCarousel } from './IntroCarousel';
import { introPages } from './introPages';

export interface LoginViewProps {
  /**
   * Reaches the overlay and nothing else. The buttons are not disabled by it, so a press that gets
   * through is still reported, and the caller has to turn it away while an earlier one is running.
   */
  loading: boolean;
  /**
   * LoginContainer ties this to `auth.signIn` and `onLogin` to `auth.login`. Both do nothing until
   * there is an `auth`.
   */
  onSignUp: () => void;
  onLogin: () => void;
  /**
   * This and the two link callbacks below push a screen and bypass the `loading` guard. They do
   * nothing when the container has no component id.
   */
  onBrowseOrders: () => void;
  onTerms: () => void;
  onContact: () => void;
}

export function LoginView({
  loading,
  onSignUp,
  onLogin,
  onBrowseOrders,
  onTerms,
  onContact,
}: LoginViewProps): React.JSX.Element {
  // The sheet covers the screen instead of replacing it, so the carousel keeps its page.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="loginScreen">
      <View style={styles.carousel}>
        <IntroCarousel pages={introPages} />
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={onSignUp}
          style={[styles.half, styles.signUp]}
          testID="signUp"
        >
          <ThemedText variant="caption1" color="background">
            {'会員登録する'}
          </ThemedText>
          <ThemedText variant="h4" color="background">
            {'ペルモラをはじめる'}
          </ThemedText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onLogin}
          style={[styles.half, styles.login]}
          testID="login"
        >
          <ThemedText variant="caption1">{'すでに登録済みの方はこちら'}</ThemedText>
          <ThemedText variant="h4" color="primary">
            {'ログイン'}
          </ThemedText>
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <Pressable accessibilityRole="link" onPress={onBrowseOrders} testID="login.browseOrders">
          <ThemedText variant="callout" color="primary">
            {'ログインしないでお仕事を確認する'}
          </ThemedText>
        </Pressable>
        <View style={styles.links}>
          <Pressable accessibilityRole="link" onPress={onTerms} style={styles.link} testID="login.terms">
            <ThemedText variant="caption1" color="muted">
              {'利用規約について'}
            </ThemedText>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={onContact} style={styles.link} testID="login.contact">
            <ThemedText variant="caption1" color="muted">
              {'お問い合わせ'}
            </ThemedText>
          </Pressable>
        </View>
      </View>
      <LoadingOverlay loading={loading} />
    </SafeAreaView>
  );
}

/**
 * The three flex values are shares of their sum, 99, not percentages. With 990 points to divide,
 * the carousel gets 740, the buttons 150 and the links 100. Changing one value therefore resizes
 * all three areas. `half` gives the two buttons equal widths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  carousel: { flex: 74 },
  actions: { flex: 15, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  signUp: { backgroundColor: themeColor.brand.main },
  login: {
    backgroundColor: themeColor.background.main,
    borderWidth: 1,
    borderColor: themeColor.brand.main,
  },
  bottom: { flex: 10, alignItems: 'center', justifyContent: 'center' },
  links: { flexDirection: 'row', marginTop: 6 },
  link: { marginHorizontal: 12 },
});
