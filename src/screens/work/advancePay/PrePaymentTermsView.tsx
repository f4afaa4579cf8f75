/*
 * Draws the consent page from props alone: the terms in a scrolling box, a checkbox and the accept
 * button. The parent owns the tick and the busy flag, so a press only reports back and the page
 * changes when new props arrive.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { CheckBox } from '../../../components/atoms/CheckBox';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { PRE_PAYMENT_TERMS_BODY, PRE_PAYMENT_TERMS_TITLE } from './prePaymentTermsText';

export interface PrePaymentTermsViewProps {
  /**
   * Starts and stays under the parent's control; the accept button is off while this is false.
   */
  checked: boolean;
  /**
   * True while the consent is being written. It also disables the button, so a second press cannot
   * send the consent twice.
   */
  loading: boolean;
  /**
   * Carries no value: the parent flips its own state.
   */
  onToggle: () => void;
  onAccept: () => void;
}

/** The Tavolen terms, the consent box and the button that records the consent. */
export function PrePaymentTermsView({
  checked,
  loading,
  onToggle,
  onAccept,
}: PrePaymentTermsViewProps): React.JSX.Element {
  // Two scroll views are nested, the page and the terms box. On Android the inner one needs
  // nestedScrollEnabled to scroll inside a parent that scrolls the same way.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="prePaymentTerms"
    >
      <ThemedText variant="callout" mb="s4">
        下記のTavolen給与即払いサービス 利用規約に同意いただくと給与即払い申請が可能になります。
      </ThemedText>
      <View style={styles.box}>
        <ScrollView
          nestedScrollEnabled
          contentContainerStyle={styles.boxContent}
          // The terms hold no control: the box itself takes the focus, so the keys scroll it.
          focusable
          role="region"
          accessibilityLabel="利用規約"
          testID="prePaymentTerms.text"
        >
          <ThemedText variant="h6" fontWeight="bold" mb="s3">
            {PRE_PAYMENT_TERMS_TITLE}
          </ThemedText>
          <ThemedText variant="footnote">{PRE_PAYMENT_TERMS_BODY}</ThemedText>
        </ScrollView>
      </View>
      <View style={styles.check}>
        <CheckBox
          checked={checked}
          onPress={onToggle}
          accessibilityLabel="利用規約に同意する"
          testID="prePaymentTerms.agree"
          title={
            <ThemedText variant="callout" color="primary" fontWeight="bold">
              利用規約に同意する
            </ThemedText>
          }
        />
      </View>
      <Button
        loading={loading}
        disabled={!checked || loading}
        onPress={onAccept}
        containerStyle={styles.button}
        testID="prePaymentTerms.accept"
      >
        同意して利用する
      </Button>
    </ScrollView>
  );
}

/**
 * The fixed height of 400 is what makes the terms scroll within their box; without a bound the box
 * would grow to the full length of the text and push the checkbox far down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  content: { padding: 16, paddingBottom: 48 },
  box: {
    height: 400,
    width: '95%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: themeColor.base.pale,
    borderRadius: 4,
  },
  boxContent: { padding: 12 },
  check: { alignItems: 'center', marginTop: 16 },
  button: { marginTop: 16 },
});
