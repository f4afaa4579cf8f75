import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAssignmentMessagesQuery, type AssignmentMessagesQuery } from '../../../api/generated/graphql';
import type { ProviderValue } from '../../../api/rest/Provider';
import { useLatest } from '../../../base/useLatest';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { c } from '../../../base/constants';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';
import { useBusyState } from '../../shared/useBusyState';
import { messageIdNumber, openNoAnswerDialog, postReadMessages } from '../../shared/messageCard/readMessages';
import type { AssignmentMessageOperations } from './AssignmentMessageAction';
import { shugyobiText } from './assignmentActionRules';
import { AssignmentMessageData } from './AssignmentMessageData';
import type { ThreadMessageOrder } from './assignmentMessageRecords';

export interface AssignmentMessageContainerProps {
  componentId: string;
  assignmentId: number | string;
  fetch?: ProviderValue['fetch'];
}

export const CONFIRM_DECISION_PATH = 'worker/v1/rest/ConfirmDecision';
export const ARRIVE_PATH = 'worker/v1/rest/Arrive';
export const CONFIRM_REMINDER_PATH = 'worker/v1/rest/ConfirmReminder';
const REGISTER_KINTAI_ID = 'RegisterKintai.Id';
const QUESTIONNAIRE_ID = 'Questionnaire.Id';

// An empty text becomes 0, as the backend reads a missing id.
const idNumber = (id: string | number): number => Number(id);

async function quietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // The query's own error state shows a failed refetch.
  }
}

/** Runs the thread's query, its confirmations and the screens its messages open. */
export function AssignmentMessageContainer({
  componentId,
  assignmentId,
  fetch,
}: AssignmentMessageContainerProps): React.JSX.Element {
  const query = useAssignmentMessagesQuery({ variables: { assignmentId: Number(assignmentId) } });
  const { open } = useDialog();
  const { loading: apiLoading, busy, setLoading } = useBusyState();
  const [goodJobDialog, setGoodJobDialog] = useState(false);
  const [shown, setShown] = useState(false);
  const latest = useLatest({ query, fetch, open });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!query.loading && query.data) setShown(true);
  }, [query.loading, query.data]);

  const refetch = useCallback(() => quietly(() => latest.current.query.refetch()), [latest]);

  // One confirmation at a time: a second press while one runs sends nothing.
  const confirm = useCallback(
    async (path: string, key: 'workerContractId' | 'workerContractID', contractId: string | number) => {
      if (busy.current) return;
      setLoading(true);
      try {
        const send = latest.current.fetch;
        if (!send) throw new Error('no request provider');
        const response = await send(path, {
          method: 'POST',
          body: JSON.stringify({ [key]: idNumber(contractId) }),
        });
        if (response.ok) await refetch();
      } catch {
        openNoAnswerDialog(latest.current.open);
      } finally {
        if (mounted.current) setLoading(false);
        else busy.current = false;
      }
    },
    [busy, latest, refetch, setLoading],
  );

  const order = query.data?.assignment?.order;
  const push = useCallback(
    (id: string, name: string, passProps?: Record<string, unknown>, title?: string) =>
      settleNavigation(Navigator.push({ componentId, id, name, passProps, title })),
    [componentId],
  );

  const operations: AssignmentMessageOperations = {
    onReadMessages: (ids) =>
      postReadMessages(
        latest.current.fetch,
        ids.map((id) => ({ kind: c.MESSAGETHREAD_KIND_ASSIGNMENT, messageId: messageIdNumber(id) })),
        latest.current.open,
      ),
    onOrderDetail: () =>
      push('Home.Orders.OrderDetail.ID', 'Home.Orders.OrderDetail', {
        id: order?.id == null ? '' : String(order.id),
        isFromOrderHistory: true,
      }),
    onConfirmDecision: (id) => confirm(CONFIRM_DECISION_PATH, 'workerContractId', id),
    onArrive: (id) => confirm(ARRIVE_PATH, 'workerContractId', id),
    onConfirmReminder: (id) => confirm(CONFIRM_REMINDER_PATH, 'workerContractID', id),
    onRegisterKintai: (contractId, orderId) =>
      settleNavigation(
        Navigator.showModal({
          id: REGISTER_KINTAI_ID,
          name: 'RegisterKintai',
          passProps: {
            workerContractId: idNumber(contractId),
            orderId: idNumber(orderId),
            onDismiss: async () => {
              await refetch();
              await Navigator.dismissModal(REGISTER_KINTAI_ID).catch(() => undefined);
            },
          },
        }),
      ),
    onReportShugyo: (contractId) => {
      const account = latest.current.query.data?.assignment?.order?.clientAccount;
      settleNavigation(
        Navigator.showModal({
          id: QUESTIONNAIRE_ID,
          name: 'Questionnaire',
          passProps: {
            workerContractId: idNumber(contractId),
            clientAccount: {
              id: account?.id ?? '',
              clientCompany: {
                id: account?.clientCompany?.id ?? '',
                name: account?.clientCompany?.name ?? '',
              },
            },
            onDismiss: async () => {
              await refetch();
              await Navigator.dismissModal(QUESTIONNAIRE_ID).catch(() => undefined);
              if (mounted.current) setGoodJobDialog(true);
            },
          },
        }),
      );
    },
    onSameDateRecommendOrders: (record: ThreadMessageOrder) =>
      push(
        'SameDateRecommendOrders.Id',
        'SameDateRecommendOrders',
        { orderID: Number(record.id) },
        `${shugyobiText(record.shugyobi)}のおすすめ求人`,
      ),
    onSameJobTypeRecommendOrders: (record: ThreadMessageOrder) =>
      push('SameJobTypeRecommendOrders.Id', 'SameJobTypeRecommendOrders', { orderID: Number(record.id) }),
    onPayrollManagement: () => push('PayrollManagement.Id', 'PayrollManagement'),
    onKintaiReport: (contractId) => push('KintaiReport.Id', 'KintaiReport', { workerContractId: contractId }),
    onGoHome: () =>
      Navigator.mergeOptions(componentId, { bottomTabs: { visible: true, currentTabIndex: 0 } }),
    onOpenLink: (url) => void openExternalURL(url),
  };

  return (
    <AssignmentMessageData
      {...operations}
      componentId={componentId}
      result={{ ...query, data: query.data as AssignmentMessagesQuery | undefined }}
      shown={shown}
      goodJobDialog={goodJobDialog}
      loading={apiLoading}
    />
  );
}
