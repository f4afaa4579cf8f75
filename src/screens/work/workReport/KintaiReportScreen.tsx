import type React from 'react';
import { useWorkReportQuery } from '../../../api/generated/WorkReport';
import type { Order } from '../../../api/records/orderRecord';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import type { KintaiPayload } from '../attendance/kintaiPayload';
import { useDismissOnce } from '../attendance/useDismissOnce';
import { KintaiReportView } from './KintaiReportView';

export interface KintaiReportScreenProps {
  componentId?: string;
  screenName?: string;
  workerContractId?: number;
}

export function KintaiReportContainer({ workerContractId }: { workerContractId: number }): React.JSX.Element {
  const query = useWorkReportQuery({ variables: { workerContractId } });
  const { refetch } = query;
  const report = query.data?.workReport;
  const order = report?.workerContract?.order as Order | null | undefined;

  const openQr = (props: Record<string, unknown>) =>
    settleNavigation(
      Navigator.showModal({
        id: 'RegisterKintaiQR.Id',
        name: 'RegisterKintaiQR',
        passProps: { order, workerContractId, onCallback: () => refetch(), ...props },
      }),
    );

  if (query.loading && !query.data) return <LoadingOverlay loading />;
  // The view needs the report's order for its header, card and form: without them, the error
  // view with its retry, never a screen drawn on nothing.
  if (showsQueryError(query) || !report || !order) {
    return <QueryError error={query.error} refetch={() => refetch()} />;
  }
  return (
    <KintaiReportView
      startDate={report.startDate}
      endDate={report.endDate}
      order={order}
      onStartReport={() => openQr({ shugyoKaishiReported: false })}
      onEndReport={(kintaiParam: KintaiPayload) => openQr({ shugyoKaishiReported: true, kintaiParam })}
    />
  );
}

/** The start and end reports of one job's work by QR code. */
export function KintaiReportScreen(props: KintaiReportScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  // Shown as a modal, its close button closes it; pushed, it has only the back button.
  useDismissOnce(props.componentId ?? '');
  return <KintaiReportContainer workerContractId={Number(props.workerContractId ?? 0)} />;
}

KintaiReportScreen.options = (): Options => ({
  topBar: {
    title: { text: '就業開始報告/就業終了報告', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});
