import { useCallback, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { errorMessage } from '../../../api/rest/errorMessage';
import { restPath, restRequest } from '../../../api/rest/restOperations';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { RestErrorBody } from '../../../api/rest/RestErrorBody';
import { restErrorDetail } from '../../../api/rest/restErrorDetailView';
import { REST_ERROR_DETAIL_TITLE, REST_ERROR_TITLE } from '../../../api/rest/RestRequester';
import { refetchActiveQueries } from '../../../api/graphql/refetchActiveQueries';
import { getApiHost } from '../../../api/session/apiHost';
import { useLatest } from '../../../base/useLatest';
import { logFirebaseAnalytics, logFirebaseAnalyticsApplyOrder } from '../../../services/analytics';
import Navigator from '../../../app/navigation/Navigator';
import type { DialogValue } from '../../../components/dialog/DialogProvider';
import { applyBody, type QuestionAnswers } from './applyPreCheck';
import { once } from './once';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { quietly } from '../../../base/quietly';

export interface ApplyOrderRequestInput {
  componentId: string;
  screenName?: string;
  orderId: number | string;
  question: QuestionAnswers;
  taskCodes: readonly (string | number)[];
  workerId: string;
  refetchMe?: () => Promise<unknown>;
  refetchLetterBoxes?: () => Promise<unknown>;
  reload?: () => unknown;
  showOrderApplyComplete: boolean;
  onApplyCallback?: () => unknown;
  openDialog: DialogValue['open'];
}

// What an application changes beyond the letter boxes: my page's counts, the assignments list
// and Home's orders of a day, which leave out an order applied to. The ones on screen are asked
// again; the others ask the server when they next mount.
const QUERIES_CHANGED_BY_APPLY: readonly string[] = [
  'SettingTop',
  'AssignmentsByStatusCode',
  'RecommendOrdersByDate',
];

/**
 * The application request: one at a time, the success steps strictly in order, and on a failure
 * the error shown until the worker closes it before the stack goes back to its root.
 */
export function useApplyOrderRequest(input: ApplyOrderRequestInput): {
  loading: boolean;
  apply: () => Promise<void>;
} {
  const latest = useLatest(input);
  const { write, busy, busyRef } = useRestWrite('Apply');
  // Once an application went through the screen is leaving (beneath the completion modal until
  // that is closed): the spinner stays, and a press meanwhile must not send a second one.
  const [leaving, setLeaving] = useState(false);
  const applied = useRef(false);
  const client = useApolloClient();

  const apply = useCallback(async () => {
    if (applied.current || busyRef.current) return;
    const current = latest.current;
    void logFirebaseAnalytics('on_apply_order', { order_id: String(current.orderId) });
    const { componentId, openDialog } = current;
    const leave = once(() => settleNavigation(Navigator.popToRoot(componentId)));
    const body = applyBody(current.orderId, current.question, current.taskCodes);

    // In order, while the write is still busy; none of them fails the application.
    const successSteps = async () => {
      if (current.taskCodes.length > 0) await quietly(current.refetchMe);
      await quietly(current.refetchLetterBoxes);
      // Not waited for: the completion need not wait for screens the worker is not looking at.
      void refetchActiveQueries(client, QUERIES_CHANGED_BY_APPLY).catch(() => undefined);
      await quietly(current.reload);
      if (current.workerId !== '') await logFirebaseAnalyticsApplyOrder(current.workerId);
    };

    let refusal: unknown;
    const result = await write(body, {
      // The dialog is shown here instead, so the stack waits for the worker to close it.
      skipErrorHandling: (json) => {
        refusal = json ?? {};
        return true;
      },
      // No answer: the no-answer dialog, and the stack goes back once it is closed.
      onNoAnswerClose: leave,
      refetch: [successSteps],
    });
    if (result.ended === 'busy' || result.ended === 'thrown' || result.ended === 'refetchFailed') return;
    if (result.ended === 'refused') {
      if (refusal === undefined) {
        // Maintenance, a forced update or sign-out took over; nothing to read here.
        leave();
        return;
      }
      const entry = errorMessage(refusal);
      // As the request provider does for other calls: a debug build follows the error with
      // the request's detail, and the stack goes back only once that is closed too.
      const detail = restErrorDetail({
        apiHost: getApiHost(),
        url: restPath('Apply'),
        param: restRequest('Apply', body).init,
        result: refusal,
        componentId,
        screenName: current.screenName ?? '',
      });
      const afterDialog = detail ? () => openDialog(REST_ERROR_DETAIL_TITLE, detail, leave) : leave;
      openDialog(
        REST_ERROR_TITLE,
        <RestErrorBody message={entry?.message} code={entry?.code} />,
        afterDialog,
      );
      return;
    }

    applied.current = true;
    setLeaving(true);
    const popCheckList = once(() => settleNavigation(Navigator.pop(componentId)));
    if (current.showOrderApplyComplete) {
      settleNavigation(
        Navigator.showModal({
          id: 'ApplyOrder.Complete.Id',
          name: 'ApplyOrder.Complete',
          passProps: { orderId: Number(current.orderId), onClose: popCheckList },
        }),
      );
      return;
    }
    await quietly(current.onApplyCallback);
    popCheckList();
  }, [busyRef, client, latest, write]);

  return { loading: busy || leaving, apply };
}
