/*
 * Chooses what the footer of a long-term order shows from the account and assignment statuses.
 * regularFooterKind reduces the two to one kind, and each branch of the render compares that kind
 * with a different name, so at most one part appears: a shared notice, a coloured band with the
 * state of the application, or the bar with the apply button.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { AccountRestrictedFooter } from '../../shared/applyBar/AccountRestrictedFooter';
import { IdentityCheckingFooter } from '../../shared/applyBar/IdentityCheckingFooter';
import { regularFooterKind } from './regularFooterDecision';

export interface RegularOrderApplyFooterProps {
  /**
   * Both statuses stay unknown here; making sense of them is left to regularFooterKind.
   */
  accountStatus: unknown;
  assignmentStatus: unknown;
  companyName: string;
  shugyoBasho: string;
  onApply: () => void;
}

/**
 * A strip of text without a press handler, so the states shown this way offer no way to apply.
 */
function Band({ text, colour }: { text: string; colour: string }): React.JSX.Element {
  return (
    <View style={[styles.band, { backgroundColor: colour }]} testID="regularFooter.band">
      <ThemedText variant="h5" color="background">
        {text}
      </ThemedText>
    </View>
  );
}

export function RegularOrderApplyFooter(props: RegularOrderApplyFooterProps): React.JSX.Element {
  // A kind that matches no branch leaves just the empty container with its top border.
  const kind = regularFooterKind(props.accountStatus, props.assignmentStatus);
  return (
    <View style={styles.divider} testID="regularFooter">
      {kind === 'identityChecking' ? <IdentityCheckingFooter /> : null}
      {kind === 'restricted' ? <AccountRestrictedFooter /> : null}
      {kind === 'applying' ? <Band text="応募済み 選考中" colour={themeColor.accent1.dark} /> : null}
      {kind === 'decided' ? <Band text="書類選考通過 面接確定" colour={themeColor.alert.dark} /> : null}
      {kind === 'rejected' ? <Band text="不採用となった求人です" colour={themeColor.base.dark} /> : null}
      {kind === 'apply' ? (
        <View style={styles.bar}>
          <View style={styles.texts}>
            <View style={styles.label}>
              <ThemedText variant="footnote" color="alert" fontWeight="bold">
                採用決定でお祝い金が貰える!!
              </ThemedText>
            </View>
            <ThemedText variant="footnote" numberOfLines={2} ellipsizeMode="tail">
              {`${props.companyName} ${props.shugyoBasho}`}
            </ThemedText>
          </View>
          <Button onPress={props.onApply} containerStyle={styles.button} testID="regularFooter.apply">
            応募に進む
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The texts take the width left beside the 140-wide button, so a long company name and place wrap
 * to two lines and end in an ellipsis instead of pushing the button out. The label's flex-start
 * keeps its border close around the words.
 */
const styles = StyleSheet.create({
  divider: {
    borderTopWidth: 1,
    borderTopColor: themeColor.base.light,
    backgroundColor: themeColor.background.main,
  },
  band: { height: 100, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  texts: { flex: 1, gap: 4 },
  label: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: themeColor.alert.main,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  button: { width: 140 },
});
