/*
 * Collects a worker's review of a job, sends it and then hands control back to the opener.
 * QuestionnaireScreen turns loose navigation props into plain strings and numbers, and
 * QuestionnaireContainer runs the steps after a submit. Those steps depend on their order: write,
 * lock the form, send the attribution event, store the first-answer flag, call onDismiss, and last
 * ask for a store review. A write that does not end in 'ok' stops the chain at once and leaves the
 * form usable.
 */
import type React from 'react';
import { useState } from 'react';
import type { BodyOf } from '../../../api/rest/restOperations';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { logFirebaseAnalytics } from '../../../services/analytics';
import appConfig from '../../../base/appConfig';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { themeColor } from '../../../components/theme/style';
import { attribution } from '../../../platform/attribution';
import type { Options } from '../../../platform/navigation';
import { requestStoreReview } from '../../../utils/requestStoreReview';
import { constants } from '../../../base/constants';
import { useDismissOnce } from '../attendance/useDismissOnce';
import { QuestionnaireForm, type ReviewClientAccount, type SurveyAnswer } from './QuestionnaireForm';

export interface QuestionnaireScreenProps {
  componentId?: string;
  screenName?: string;
  workerContractId?: number;
  clientAccount?: Partial<ReviewClientAccount> | null;
  onDismiss?: () => unknown;
}

interface ContainerProps {
  workerContractId: number;
  clientAccount: ReviewClientAccount;
  workerId: string;
  onDismiss?: () => unknown;
}

/**
 * Absent values become '' and numeric ids become strings, so the form gets a full object: null
 * gives { id: '', clientCompany: { id: '', name: '' } }. An id of 0 stays as '0'.
 */
function accountOf(given: QuestionnaireScreenProps['clientAccount']): ReviewClientAccount {
  return {
    id: String(given?.id ?? ''),
    clientCompany: {
      id: String(given?.clientCompany?.id ?? ''),
      name: String(given?.clientCompany?.name ?? ''),
    },
  };
}

// Asks for a store review until one has gone through on this device.
async function storeReviewStep(): Promise<void> {
  // Any non-empty stored value counts as reviewed. The flag is written on success alone, so an
  // unsuccessful request leaves the question open for the next fitting answer.
  if (await AppStorage.getItem(storageKeys.IS_STORE_REVIEWED)) return;
  requestStoreReview((success) => {
    if (!success) return;
    void AppStorage.setItem(storageKeys.IS_STORE_REVIEWED, 'true');
    void logFirebaseAnalytics('app_review');
  });
}

export function QuestionnaireContainer(props: ContainerProps): React.JSX.Element {
  const { write, busy } = useRestWrite('AnswerSurvey');
  // The spinner stays once the answer is in: the opener closes the screen next.
  const [answered, setAnswered] = useState(false);

  const onAnswerSurvey = async ({ nps, comment }: SurveyAnswer) => {
    // busy ends with the request, so this state blocks a second send while the opener has not yet
    // closed the screen.
    if (answered) return;
    // The form's choices are the master list's NPS values.
    const body = { workerContractId: props.workerContractId, nps, comment } as BodyOf<'AnswerSurvey'>;
    const { ended } = await write(body);
    if (ended !== 'ok') return;
    setAnswered(true);
    // Read before the flag is written further down. With nothing stored the first-answer token is
    // used, and with 'true' stored the other one.
    const answeredBefore = await AppStorage.getItem(storageKeys.ANALYTICS_ANSWER_SURVEY);
    // The profile may still be on its way; the stored id of the signed-in worker stands in.
    const workerId = props.workerId || ((await AppStorage.getItem(storageKeys.WORKER_ID)) ?? '');
    attribution.trackEvent({
      eventToken: answeredBefore
        ? appConfig.ADJUST_EVENT_ANSWER_SURVEY
        : appConfig.ADJUST_EVENT_FIRST_ANSWER_SURVEY,
      callbackParameters: { worker_id: workerId },
    });
    if (!answeredBefore) await AppStorage.setItem(storageKeys.ANALYTICS_ANSWER_SURVEY, 'true');
    try {
      await props.onDismiss?.();
    } catch {
      // The review went in; a failed refresh of the opener changes nothing here.
    }
    // Runs after onDismiss has settled, so an opener that closes the modal there has done so
    // first. It is not awaited, as nothing here depends on its outcome.
    if (nps === constants.NPS_YES) void storeReviewStep();
  };

  return (
    <QuestionnaireForm
      clientAccount={props.clientAccount}
      loading={busy || answered}
      onAnswerSurvey={(answer) => void onAnswerSurvey(answer)}
    />
  );
}

/** The worker's review of a finished job. */
export function QuestionnaireScreen(props: QuestionnaireScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  // The top bar's close button is handled by this hook, apart from the answer path, so closing
  // that way does not call onDismiss.
  useDismissOnce(props.componentId ?? '');
  const { workerMe } = useMe();
  return (
    <QuestionnaireContainer
      workerContractId={Number(props.workerContractId ?? 0)}
      clientAccount={accountOf(props.clientAccount)}
      workerId={String(workerMe?.id ?? '')}
      onDismiss={props.onDismiss}
    />
  );
}

QuestionnaireScreen.options = (): Options => ({
  topBar: {
    title: { text: 'ペルモラレビュー', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
  bottomTabs: { visible: false, drawBehind: true },
});
