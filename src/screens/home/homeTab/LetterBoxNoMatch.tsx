/*
 * Offers two ways on when no registered day holds an assignment or a recommendation: a button for
 * the work area and a notice leading to the mail address setting. It keeps no state and passes
 * presses straight to the callbacks. `worksite` is an empty string when the worker has none.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { WorkSiteButton } from '../../shared/topBar/WorkSiteButton';
import { OrdersNotFoundNotice } from '../../shared/results/OrdersNotFoundNotice';

export interface LetterBoxNoMatchProps {
  worksite: string;
  onChangeWorkSite: () => void;
  onSettingsMailAddress: () => void;
}

// Days are registered but nothing fits them: the area can be widened or an address left.
export function LetterBoxNoMatch({
  worksite,
  onChangeWorkSite,
  onSettingsMailAddress,
}: LetterBoxNoMatchProps): React.JSX.Element {
  return (
    <View style={styles.column} testID="home.noMatch">
      <View style={styles.workSite}>
        <WorkSiteButton worksite={worksite} onPress={onChangeWorkSite} />
      </View>
      <OrdersNotFoundNotice onSettingsMailAddress={onSettingsMailAddress} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 60, paddingBottom: 50 },
  workSite: { alignItems: 'flex-end', marginHorizontal: 15 },
});
