import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useEffect, useRef, useState } from 'react';
import type { Order } from '../../../api/records/orderRecord';
import { ErrorCodeWorkerWorkReportFinished } from '../../../api/rest/errorMessage';
import { failureShownAs } from '../../../api/rest/failureShownAs';
import { useProvider, type ProviderValue } from '../../../api/rest/Provider';
import type { RestResult } from '../../../api/rest/RestRequester';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { themeColor } from '../../../components/theme/style';
import { alert } from '../../../platform/alert';
import {
  useNavigationComponentDidAppear,
  useNavigationComponentDidDisappear,
  type Options,
} from '../../../platform/navigation';
import type { KintaiPayload } from '../attendance/kintaiPayload';
import { sendRequest } from '../attendance/sendRequest';
import { useDismissOnce } from '../attendance/useDismissOnce';
import { KintaiQrScanView } from './KintaiQrScanView';

export const REPORT_WORK_START_PATH = 'worker/v1/rest/ReportWorkStart';
export const REPORT_WORK_FINISH_PATH = 'worker/v1/rest/ReportWorkFinish';
export const QUESTIONNAIRE_ID = 'Questionnaire.Id';
// After a cancelled confirmation the scanner is built anew after this pause.
export const RESCAN_DELAY_MS = 250;
const DEBUG_TOKEN = 'test';
const APPROVED_ALERT = [
  '既に勤怠承認されています。',
  'レビューを登録し、',
  'お知らせメッセージから承認された勤怠情報を確認ください。',
].join('\n');

export interface RegisterKintaiQRScreenProps {
  componentId?: string;
  screenName?: string;
  workerContractId?: number;
  shugyoKaishiReported?: boolean;
  order?: Order | null;
  kintaiParam?: KintaiPayload | null;
  onCallback?: () => unknown;
}

type ContainerProps = RegisterKintaiQRScreenProps & { fetch?: ProviderValue['fetch'] };

const isApproved = (json: unknown): boolean =>
  typeof json === 'object' &&
  json !== null &&
  (json as { code?: unknown }).code === ErrorCodeWorkerWorkReportFinished;

// The request provider shows its error dialog for these failures (the unanswered request's
// too); a forced update, a sign-out and maintenance lead elsewhere without one.
const opensErrorDialog = (answer: RestResult | null): boolean =>
  answer === null || failureShownAs(answer) === 'dialog';

// An error answer counts as done when its body says the report was approved already.
async function approvedAlready(answer: RestResult): Promise<boolean> {
  if (answer.ok || !('clone' in answer)) return false;
  try {
    return isApproved(await answer.clone().json());
  } catch {
    return false;
  }
}

export function RegisterKintaiQRContainer(props: ContainerProps): React.JSX.Element {
  const componentId = props.componentId ?? '';
  const workerContractId = Number(props.workerContractId ?? 0);
  const { open } = useDialog();
  const [loading, setLoading] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);
  const settle = () => {
    if (mounted.current) setLoading(false);
  };
  // After a refused code the camera would read the same code again at once and ask over the
  // unread error: it waits until the worker has closed the error dialog.
  const [errorShown, setErrorShown] = useState(false);
  const errorDialog = () => {
    let closed = false;
    return {
      onErrorClose: () => {
        closed = true;
        if (mounted.current) setErrorShown(false);
      },
      holdScannerFor: (answer: RestResult | null) => {
        if (!closed && opensErrorDialog(answer)) setErrorShown(true);
      },
    };
  };
  // The camera runs only while the scanner is on top: under the review it would read the
  // code again and ask over it.
  const [onTop, setOnTop] = useState(true);
  useNavigationComponentDidAppear(() => setOnTop(true), componentId || undefined);
  useNavigationComponentDidDisappear(() => setOnTop(false), componentId || undefined);

  const openReview = () => {
    const { order, onCallback } = latest.current;
    const account = order?.clientAccount;
    settleNavigation(
      Navigator.push({
        componentId,
        id: QUESTIONNAIRE_ID,
        name: 'Questionnaire',
        passProps: {
          workerContractId,
          clientAccount: {
            id: String(account?.id ?? ''),
            clientCompany: {
              id: String(account?.clientCompany?.id ?? ''),
              name: account?.clientCompany?.name ?? '',
            },
          },
          onDismiss: onCallback
            ? async () => {
                // The whole modal goes, scanner and review together.
                await Navigator.dismissModal(QUESTIONNAIRE_ID).catch(() => undefined);
                await onCallback();
              }
            : undefined,
        },
      }),
    );
  };

  const report = async (token: string) => {
    const { fetch, shugyoKaishiReported, kintaiParam, onCallback } = latest.current;
    if (!fetch) return;
    setLoading(true);
    const { onErrorClose, holdScannerFor } = errorDialog();
    if (!shugyoKaishiReported) {
      const answer = await sendRequest(fetch, REPORT_WORK_START_PATH, { token, workerContractId }, open, {
        onErrorClose,
      });
      if (answer?.ok) {
        await Promise.resolve(onCallback?.()).catch(() => undefined);
        settleNavigation(Navigator.dismissModal(componentId));
      } else if (mounted.current) {
        holdScannerFor(answer);
      }
      settle();
      return;
    }
    const answer = await sendRequest(
      fetch,
      REPORT_WORK_FINISH_PATH,
      { token, workerContractId, ...(kintaiParam ?? {}) },
      open,
      { skipErrorHandling: isApproved, onErrorClose },
    );
    const approved = answer !== null && (await approvedAlready(answer));
    if (approved) alert('', APPROVED_ALERT);
    if (answer?.ok || approved) {
      await Promise.resolve(onCallback?.()).catch(() => undefined);
      openReview();
    } else if (mounted.current) {
      holdScannerFor(answer);
    }
    settle();
  };

  const confirm = (token: string) =>
    alert(
      'こちらのQRコードを読み込みますか？',
      undefined,
      [
        {
          text: 'キャンセル',
          style: 'cancel',
          onPress: () => {
            // The scanner reads once; it comes back built anew, ready for the next code.
            setLoading(true);
            timer.current = setTimeout(() => {
              timer.current = null;
              settle();
            }, RESCAN_DELAY_MS);
          },
        },
        { text: '読み込む', onPress: () => void report(token) },
      ],
      { cancelable: false },
    );

  if (loading) return <LoadingOverlay loading />;
  if (!onTop || errorShown) return <View style={styles.idle} testID="kintaiQrScan.idle" />;
  return <KintaiQrScanView onRegister={confirm} onDebugNext={() => confirm(DEBUG_TOKEN)} />;
}

/** The QR start and end reports, in a modal; the end report leads into the review. */
export function RegisterKintaiQRScreen(props: RegisterKintaiQRScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  useDismissOnce(props.componentId ?? '');
  const { fetch } = useProvider();
  return <RegisterKintaiQRContainer {...props} fetch={fetch} />;
}

RegisterKintaiQRScreen.options = (): Options => ({
  topBar: {
    title: { text: 'QR読み取り画面', fontWeight: 'bold', color: themeColor.brand.main },
  },
});

const styles = StyleSheet.create({
  idle: { flex: 1, backgroundColor: themeColor.background.main },
});
