import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { errorMessage } from '../../../api/rest/errorMessage';
import type { ProviderValue } from '../../../api/rest/Provider';
import { RestErrorBody } from '../../../api/rest/RestErrorBody';
import { restErrorDetail } from '../../../api/rest/restErrorDetailView';
import { REST_ERROR_DETAIL_TITLE, REST_ERROR_TITLE } from '../../../api/rest/RestRequester';
import { getApiHost } from '../../../api/session/apiHost';
import { logFirebaseAnalytics, logFirebaseAnalyticsApplyOrder } from '../../../services/analytics';
import Navigator from '../../../app/navigation/Navigator';
import type { DialogValue } from '../../../components/dialog/DialogProvider';
import { applyBody, type QuestionAnswers } from './applyPreCheck';
import { once } from './once';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

export interface ApplyOrderRequestInput {
  componentId: string;
  screenName?: string;
  orderId: number | string;
  question: QuestionAnswers;
  taskCodes: readonly (string | number)[];
  workerId: string;
  fetch?: ProviderValue['fetch'];
  refetchMe?: () => Promise<unknown>;
  refetchLetterBoxes?: () => Promise<unknown>;
  reload?: () => unknown;
  showOrderApplyComplete: boolean;
  onApplyCallback?: () => unknown;
  openDialog: DialogValue['open'];
}

export const APPLY_PATH = 'worker/v1/rest/Apply';

// What an application changes beyond the letter boxes: my page's counts, the assignments list
// and Home's orders of a day, which leave out an order applied to. The ones on screen are asked
// again; the others ask the server when they next mount.
const QUERIES_CHANGED_BY_APPLY: readonly string[] = [
  'SettingTop',
  'AssignmentsByStatusCode',
  'RecommendOrdersByDate',
];

function refetchChanged(client: ApolloClient, names: readonly string[]): Promise<unknown> {
  return client.refetchQueries({
    include: 'active',
    onQueryUpdated: (query) => names.includes(query.queryName ?? ''),
  });
}

// A refetch that fails after the application went through must not hide that it did.
async function quietly(step: (() => unknown) | undefined): Promise<void> {
  try {
    await step?.();
  } catch {
    // The next step runs all the same.
  }
}

/**
 * The application request: one at a time, the success steps strictly in order, and on a failure
 * the error shown until the worker closes it before the stack goes back to its root.
 */
export function useApplyOrderRequest(input: ApplyOrderRequestInput): {
  loading: boolean;
  apply: () => Promise<void>;
} {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const latest = useRef(input);
  const mounted = useRef(true);
  useEffect(() => {
    latest.current = input;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const client = useApolloClient();

  const fail = useCallback((dialog: React.ReactNode | null, detail?: React.ReactNode) => {
    running.current = false;
    if (mounted.current) setLoading(false);
    const { componentId, openDialog } = latest.current;
    const leave = once(() => settleNavigation(Navigator.popToRoot(componentId)));
    if (dialog === null) {
      leave();
      return;
    }
    // As the request provider does for other calls: a debug build follows the error with
    // the request's detail, and the stack goes back only once that is closed too.
    const afterDialog = detail ? () => openDialog(REST_ERROR_DETAIL_TITLE, detail, leave) : leave;
    openDialog(REST_ERROR_TITLE, dialog, afterDialog);
  }, []);

  const apply = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const current = latest.current;
    const orderId = String(current.orderId);
    void logFirebaseAnalytics('on_apply_order', { order_id: orderId });
    setLoading(true);

    let refusal: unknown;
    let answered: { ok: boolean } | undefined;
    const init = {
      method: 'POST',
      body: JSON.stringify(applyBody(current.orderId, current.question, current.taskCodes)),
    };
    try {
      if (!current.fetch) throw new Error('no request provider');
      answered = await current.fetch(APPLY_PATH, init, {
        // The dialog is shown here instead, so the stack waits for the worker to close it.
        skipErrorHandling: (json) => {
          refusal = json ?? {};
          return true;
        },
      });
    } catch {
      fail(<RestErrorBody message={errorMessage('')?.message} />);
      return;
    }
    if (!answered.ok) {
      if (refusal === undefined) {
        // Maintenance, a forced update or sign-out took over; nothing to read here.
        fail(null);
        return;
      }
      const entry = errorMessage(refusal);
      fail(
        <RestErrorBody message={entry?.message} code={entry?.code} />,
        restErrorDetail({
          apiHost: getApiHost(),
          url: APPLY_PATH,
          param: init,
          result: refusal,
          componentId: current.componentId,
          screenName: current.screenName ?? '',
        }) ?? undefined,
      );
      return;
    }

    if (current.taskCodes.length > 0) await quietly(current.refetchMe);
    await quietly(current.refetchLetterBoxes);
    // Not waited for: the completion need not wait for screens the worker is not looking at.
    void refetchChanged(client, QUERIES_CHANGED_BY_APPLY).catch(() => undefined);
    await quietly(current.reload);
    if (current.workerId !== '') await logFirebaseAnalyticsApplyOrder(current.workerId);

    // `loading` stays set: the screen is leaving.
    const { componentId } = current;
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
  }, [client, fail]);

  return { loading, apply };
}
