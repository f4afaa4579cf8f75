/*
 * Connects an assignment's message thread to its query, its three confirmation writes and the
 * screens it can open. The query result and a set of operations go down to AssignmentMessageData,
 * and presses come back up through those operations. Each confirmation is given a refetch of the
 * thread, and the two modals refetch before they close. The latest query, fetch and dialog opener
 * are kept in a ref, so callbacks that run later do not work with values from an old render.
 */
import type React from 'react';
import { useCallback, useState } from 'react';
import { useAssignmentMessagesQuery } from '../../../api/generated/AssignmentMessages';
import type { ProviderValue } from '../../../api/rest/Provider';
import { useLatest } from '../../../base/useLatest';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation, settledNavigation } from '../../../app/navigation/settleNavigation';
import { constants } from '../../../base/constants';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { messageIdNumber, postReadMessages } from '../../shared/messageCard/readMessages';
import type { AssignmentMessageOperations } from './AssignmentMessageAction';
import { shugyobiText } from './assignmentActionRules';
import { AssignmentMessageData } from './AssignmentMessageData';
import type { ThreadMessageOrder } from './assignmentMessageRecords';
import type { RouteOpening } from '../../../app/navigation/routes';
import { quietly } from '../../../base/quietly';

export interface AssignmentMessageContainerProps {
  componentId: string;
  assignmentId: number | string;
  fetch?: ProviderValue['fetch'];
}

/**
 * Each modal is shown and dismissed by the same id, so both calls share one constant.
 */
const REGISTER_KINTAI_ID = 'RegisterKintai.Id';
const QUESTIONNAIRE_ID = 'Questionnaire.Id';

// An empty text becomes 0, as the backend reads a missing id.
const idNumber = (id: string | number): number => Number(id);

/** Runs the thread's query, its confirmations and the screens its messages open. */
export function AssignmentMessageContainer({
  componentId,
  assignmentId,
  fetch,
}: AssignmentMessageContainerProps): React.JSX.Element {
  const query = useAssignmentMessagesQuery({ variables: { assignmentId: Number(assignmentId) } });
  const { open } = useDialog();
  const [goodJobDialog, setGoodJobDialog] = useState(false);
  // Once the thread has come, a refetch keeps it on screen.
  const [shown, setShown] = useState(false);
  // Setting state during render makes React draw again at once with the new value; the !shown
  // check stops this from repeating. The flag is never set back.
  if (!shown && !query.loading && query.data) setShown(true);
  const latest = useLatest({ query, fetch, open });

  // Keeps one identity across renders, yet calls the newest query's refetch through the ref.
  const refetch = useCallback(() => quietly(() => latest.current.query.refetch()), [latest]);

  const decision = useRestWrite('ConfirmDecision', { refetch: [refetch] });
  const arrival = useRestWrite('Arrive', { refetch: [refetch] });
  const reminder = useRestWrite('ConfirmReminder', { refetch: [refetch] });
  const writes = [decision, arrival, reminder];
  // This is state, so it changes only with a redraw and serves the buttons' look. Two presses
  // before a redraw would both see false, which is why idle reads the refs instead.
  const apiLoading = writes.some((w) => w.busy);
  // One confirmation at a time: a press while any runs sends nothing.
  const idle = () => !writes.some((w) => w.busyRef.current);

  const order = query.data?.assignment?.order;
  // The opening is spread last, so a title inside it would replace the one passed as an argument.
  const push = useCallback(
    (id: string, opening: RouteOpening, title?: string) =>
      settleNavigation(Navigator.push({ componentId, id, title, ...opening })),
    [componentId],
  );

  const operations: AssignmentMessageOperations = {
    onReadMessages: (ids) =>
      postReadMessages(
        latest.current.fetch,
        ids.map((id) => ({ kind: constants.MESSAGETHREAD_KIND_ASSIGNMENT, messageId: messageIdNumber(id) })),
        latest.current.open,
      ),
    // Before the order is known the id is sent as an empty text, not as the word 'undefined'.
    onOrderDetail: () =>
      push('Home.Orders.OrderDetail.ID', {
        name: 'Home.Orders.OrderDetail',
        passProps: { id: order?.id == null ? '' : String(order.id), isFromOrderHistory: true },
      }),
    // While another confirmation runs, idle() is false, the expression ends there and write is not
    // called.
    onConfirmDecision: (id) => idle() && decision.write({ workerContractId: idNumber(id) }),
    onArrive: (id) => idle() && arrival.write({ workerContractId: idNumber(id) }),
    // The key ends in a capital ID here, unlike in the two writes above.
    onConfirmReminder: (id) => idle() && reminder.write({ workerContractID: idNumber(id) }),
    onRegisterKintai: (contractId, orderId) =>
      settleNavigation(
        Navigator.showModal({
          id: REGISTER_KINTAI_ID,
          name: 'RegisterKintai',
          passProps: {
            workerContractId: idNumber(contractId),
            orderId: idNumber(orderId),
            // The refetch is awaited before the modal is dismissed, so the thread is not uncovered
            // before it has been asked for again.
            onDismiss: async () => {
              await refetch();
              await settledNavigation(Navigator.dismissModal(REGISTER_KINTAI_ID));
            },
          },
        }),
      ),
    onReportShugyo: (contractId) => {
      // Taken from the ref at the press; missing parts become empty texts, so the modal gets the
      // full shape.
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
              await settledNavigation(Navigator.dismissModal(QUESTIONNAIRE_ID));
              // Set last, after the modal has been dismissed, so the thanks appear over the thread
              // and not behind the review.
              setGoodJobDialog(true);
            },
          },
        }),
      );
    },
    // The work day goes into the title, so a job on 5 January opens under 1月5日のおすすめ求人.
    onSameDateRecommendOrders: (record: ThreadMessageOrder) =>
      push(
        'SameDateRecommendOrders.Id',
        { name: 'SameDateRecommendOrders', passProps: { orderID: Number(record.id) } },
        `${shugyobiText(record.shugyobi)}のおすすめ求人`,
      ),
    onSameJobTypeRecommendOrders: (record: ThreadMessageOrder) =>
      push('SameJobTypeRecommendOrders.Id', {
        name: 'SameJobTypeRecommendOrders',
        passProps: { orderID: Number(record.id) },
      }),
    onPayrollManagement: () => push('PayrollManagement.Id', { name: 'PayrollManagement' }),
    onKintaiReport: (contractId) =>
      push('KintaiReport.Id', { name: 'KintaiReport', passProps: { workerContractId: contractId } }),
    // Selects the first tab and shows the tab bar without popping anything, so the thread stays on
    // its own stack.
    onGoHome: () =>
      Navigator.mergeOptions(componentId, { bottomTabs: { visible: true, currentTabIndex: 0 } }),
    onOpenLink: (url) => void openExternalURL(url),
  };

  return (
    <AssignmentMessageData
      {...operations}
      componentId={componentId}
      result={{ ...query, data: query.data }}
      shown={shown}
      goodJobDialog={goodJobDialog}
      loading={apiLoading}
    />
  );
}
