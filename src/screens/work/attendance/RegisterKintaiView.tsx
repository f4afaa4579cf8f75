/*
 * Lays out the registration page: the work day and order card on top, the attendance form below,
 * in one scroll view. Data comes in and the payload goes out through props; nothing is held here.
 */
import type React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { Order } from '../../../api/records/orderRecord';
import { themeColor } from '../../../components/theme/style';
import { KintaiForm } from './KintaiForm';
import type { KintaiPayload } from './kintaiPayload';
import { WorkDayHeader } from './WorkDayHeader';

export interface RegisterKintaiViewProps {
  order: Order;
  loading: boolean;
  onRegister: (payload: KintaiPayload) => void;
}

/**
 * With changeWorkTimeButton off, the form opens with the times editor showing and offers no なし/あり
 * choice, so no reason is asked for or required.
 */
export function RegisterKintaiView({
  order,
  loading,
  onRegister,
}: RegisterKintaiViewProps): React.JSX.Element {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="registerKintai">
      <WorkDayHeader order={order} />
      <KintaiForm
        order={order}
        changeWorkTimeButton={false}
        isReason={false}
        loading={loading}
        onRegister={onRegister}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.light },
  // Room for the form to scroll clear of the keyboard.
  content: { paddingBottom: 350 },
});
