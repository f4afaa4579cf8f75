import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useEffect, useRef, useState } from 'react';
import type { Order } from '../../../api/records/orderRecord';
import { ErrorCodeWorkerWorkReportFinished } from '../../../api/rest/errorMessage';
import type { BodyOf } from '../../../api/rest/restOperations';
import { useRestWrite, type WriteResult } from '../../../api/rest/useRestWrite';
import { useLatest } from '../../../base/useLatest';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation, settledNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { themeColor } from '../../../components/theme/style';
import { alert } from '../../../platform/alert';
import {
  useNavigationComponentDidAppear,
  useNavigationComponentDidDisappear,
  type Options,
} from '../../../platform/navigation';
import type { KintaiPayload } from '../attendance/kintaiPayload';
import { useDismissOnce } from '../attendance/useDismissOnce';
import { KintaiQrScanView } from './KintaiQrScanView';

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

const isApproved = (json: unknown): boolean =>
  typeof json === 'object' &&
  json !== null &&
  (json as { code?: unknown }).code === ErrorCodeWorkerWorkReportFinished;

// An error answer and no answer at all have a dialog; a forced update, a sign-out and
// maintenance lead elsewhere without one.
const opensErrorDialog = (result: WriteResult): boolean =>
  result.ended === 'thrown' || (result.ended === 'refused' && result.shownAs === 'dialog');

// An error answer counts as done when its body says the report was approved already.
async function approvedAlready(result: WriteResult): Promise<boolean> {
  if (result.ended !== 'refused' || !result.response) return false;
  try {
    return isApproved(await result.response.clone().json());
  } catch {
    return false;
  }
}

export function RegisterKintaiQRContainer(props: RegisterKintaiQRScreenProps): React.JSX.Element {
  const componentId = props.componentId ?? '';
  const workerContractId = Number(props.workerContractId ?? 0);
  const start = useRestWrite('ReportWorkStart');
  const finish = useRestWrite('ReportWorkFinish');
  const [loading, setLoading] = useState(false);
  const latest = useLatest(props);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const settle = () => setLoading(false);
  // After a refused code the camera would read the same code again at once and ask over the
  // unread error: it waits until the worker has closed the error dialog.
  const [errorShown, setErrorShown] = useState(false);
  const errorDialog = () => {
    let closed = false;
    return {
      onErrorClose: () => {
        closed = true;
        setErrorShown(false);
      },
      holdScannerFor: (result: WriteResult) => {
        if (!closed && opensErrorDialog(result)) setErrorShown(true);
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
                await settledNavigation(Navigator.dismissModal(QUESTIONNAIRE_ID));
                await onCallback();
              }
            : undefined,
        },
      }),
    );
  };

  const report = async (token: string) => {
    const { shugyoKaishiReported, kintaiParam, onCallback } = latest.current;
    setLoading(true);
    const { onErrorClose, holdScannerFor } = errorDialog();
    const closes = { onErrorClose, onNoAnswerClose: onErrorClose };
    if (!shugyoKaishiReported) {
      const result = await start.write({ token, workerContractId }, closes);
      if (result.ended === 'ok') {
        await Promise.resolve(onCallback?.()).catch(() => undefined);
        settleNavigation(Navigator.dismissModal(componentId));
      } else {
        holdScannerFor(result);
      }
      settle();
      return;
    }
    // The end report always comes from the attendance form; without its times the server
    // refuses the report and says why.
    const body = { token, workerContractId, ...(kintaiParam ?? {}) } as BodyOf<'ReportWorkFinish'>;
    const result = await finish.write(body, { ...closes, skipErrorHandling: isApproved });
    const approved = await approvedAlready(result);
    if (approved) alert('', APPROVED_ALERT);
    if (result.ended === 'ok' || approved) {
      await Promise.resolve(onCallback?.()).catch(() => undefined);
      openReview();
    } else {
      holdScannerFor(result);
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
  return <RegisterKintaiQRContainer {...props} />;
}

RegisterKintaiQRScreen.options = (): Options => ({
  topBar: {
    title: { text: 'QR読み取り画面', fontWeight: 'bold', color: themeColor.brand.main },
  },
});

const styles = StyleSheet.create({
  idle: { flex: 1, backgroundColor: themeColor.background.main },
});
