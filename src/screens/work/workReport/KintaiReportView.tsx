/*
 * Chooses what the report screen shows from the two reported times. Without a start it shows the
 * guide, with both times only the status rows, and in between the rows with the end report's form
 * behind a button. The view sends nothing itself: a press in the guide calls onStartReport, and
 * the submitted form reaches onEndReport with its payload.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Order } from '../../../api/records/orderRecord';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { KintaiForm } from '../attendance/KintaiForm';
import type { KintaiPayload } from '../attendance/kintaiPayload';
import { WorkDayHeader } from '../attendance/WorkDayHeader';
import { KintaiQrGuide } from './KintaiQrGuide';
import { KintaiReportStatus } from './KintaiReportStatus';

export interface KintaiReportViewProps {
  startDate?: string | null;
  endDate?: string | null;
  order: Order;
  onStartReport: () => void;
  onEndReport: (payload: KintaiPayload) => void;
}

export function KintaiReportView({
  startDate,
  endDate,
  order,
  onStartReport,
  onEndReport,
}: KintaiReportViewProps): React.JSX.Element {
  // Nothing sets this back to false; once an end time arrives, the form disappears because another
  // block is chosen.
  const [formOpen, setFormOpen] = useState(false);
  let block: React.ReactNode;
  // The start is tested first, so an end time without a start still leads to the guide.
  if (!startDate) {
    block = <KintaiQrGuide onPress={onStartReport} />;
  } else if (endDate) {
    block = <KintaiReportStatus startDate={startDate} endDate={endDate} />;
  } else {
    // endDate is empty here, so the second row reads 未報告 while the form is being filled in.
    block = (
      <>
        <KintaiReportStatus startDate={startDate} endDate={endDate} />
        {formOpen ? (
          <KintaiForm order={order} changeWorkTimeButton isReason loading={false} onRegister={onEndReport} />
        ) : (
          <View style={styles.open}>
            <Button onPress={() => setFormOpen(true)} testID="kintaiReport.openForm">
              就業終了報告を入力する
            </Button>
          </View>
        )}
      </>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="kintaiReport">
      <WorkDayHeader order={order} />
      {block}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.light },
  // Room for the form to scroll clear of the keyboard.
  content: { paddingBottom: 350 },
  open: { padding: 16, backgroundColor: themeColor.background.main },
});
