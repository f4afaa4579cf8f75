/*
 * Switches the advance-pay screen between the list of amounts and a maintenance notice. One flag
 * decides: a remote check made after mounting may set it, and the maintenance view gets its
 * setter, so that view can bring the amounts back without leaving the screen.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { PrePaymentAmounts } from './PrePaymentAmounts';
import { fetchPrePaymentMaintenanceMode } from './prePaymentMaintenanceConfig';
import { PrePaymentMaintenanceView } from './PrePaymentMaintenanceView';

export interface PayrollManagementScreenProps {
  componentId?: string;
  screenName?: string;
}

/** Advance pay: the amounts the worker may draw, unless advance pay alone is in maintenance. */
export function PayrollManagementScreen(props: PayrollManagementScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { workerMe } = useMe();
  // Starts false, so the amounts are drawn while the first check is still under way.
  const [isMaintenance, setIsMaintenance] = useState(false);

  // Asked once, after the first drawing.
  useEffect(() => {
    // An undefined mode leaves the flag as it was, so the amounts stay; true swaps in the
    // maintenance view.
    void fetchPrePaymentMaintenanceMode().then((mode) => {
      if (mode !== undefined) setIsMaintenance(mode);
    });
  }, []);

  return (
    <View style={styles.screen}>
      {isMaintenance ? (
        <PrePaymentMaintenanceView setIsMaintenance={setIsMaintenance} />
      ) : (
        <PrePaymentAmounts {...props} workerMe={workerMe} />
      )}
    </View>
  );
}

PayrollManagementScreen.options = (): Options => ({
  topBar: {
    title: { text: '給与即払い申請一覧', fontWeight: 'bold', color: themeColor.brand.main },
    noBorder: true,
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
});
