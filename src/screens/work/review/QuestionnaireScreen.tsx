import type React from 'react';
import { useProvider, type ProviderValue } from '../../../api/rest/Provider';
import { logFirebaseAnalytics } from '../../../services/analytics';
import appConfig from '../../../base/appConfig';
import AppStorage, { ak } from '../../../services/AppStorage';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { themeColor } from '../../../components/theme/style';
import { attribution } from '../../../platform/attribution';
import type { Options } from '../../../platform/navigation';
import { requestStoreReview } from '../../../utils/requestStoreReview';
import { c } from '../../../base/constants';
import { useBusyState } from '../../shared/useBusyState';
import { sendRequest } from '../attendance/sendRequest';
import { useDismissOnce } from '../attendance/useDismissOnce';
import { QuestionnaireForm, type ReviewClientAccount, type SurveyAnswer } from './QuestionnaireForm';

export const ANSWER_SURVEY_PATH = 'worker/v1/rest/AnswerSurvey';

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
  fetch?: ProviderValue['fetch'];
  onDismiss?: () => unknown;
}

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
  if (await AppStorage.getItem(ak.IS_STORE_REVIEWED)) return;
  requestStoreReview((success) => {
    if (!success) return;
    void AppStorage.setItem(ak.IS_STORE_REVIEWED, 'true');
    void logFirebaseAnalytics('app_review');
  });
}

export function QuestionnaireContainer(props: ContainerProps): React.JSX.Element {
  const { open } = useDialog();
  const { loading, busy, setLoading } = useBusyState();

  const onAnswerSurvey = async ({ nps, comment }: SurveyAnswer) => {
    if (!props.fetch || busy.current) return;
    setLoading(true);
    const body = { workerContractId: props.workerContractId, nps, comment };
    const answer = await sendRequest(props.fetch, ANSWER_SURVEY_PATH, body, open);
    if (!answer?.ok) {
      setLoading(false);
      return;
    }
    // The flag stays on: the answer is in, and the opener closes the screen next.
    const answeredBefore = await AppStorage.getItem(ak.ANALYTICS_ANSWER_SURVEY);
    // The profile may still be on its way; the stored id of the signed-in worker stands in.
    const workerId = props.workerId || ((await AppStorage.getItem(ak.WORKER_ID)) ?? '');
    attribution.trackEvent({
      eventToken: answeredBefore
        ? appConfig.ADJUST_EVENT_ANSWER_SURVEY
        : appConfig.ADJUST_EVENT_FIRST_ANSWER_SURVEY,
      callbackParameters: { worker_id: workerId },
    });
    if (!answeredBefore) await AppStorage.setItem(ak.ANALYTICS_ANSWER_SURVEY, 'true');
    try {
      await props.onDismiss?.();
    } catch {
      // The review went in; a failed refresh of the opener changes nothing here.
    }
    if (nps === c.NPS_YES) void storeReviewStep();
  };

  return (
    <QuestionnaireForm
      clientAccount={props.clientAccount}
      loading={loading}
      onAnswerSurvey={(answer) => void onAnswerSurvey(answer)}
    />
  );
}

/** The worker's review of a finished job. */
export function QuestionnaireScreen(props: QuestionnaireScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  useDismissOnce(props.componentId ?? '');
  const { workerMe } = useMe();
  const { fetch } = useProvider();
  return (
    <QuestionnaireContainer
      workerContractId={Number(props.workerContractId ?? 0)}
      clientAccount={accountOf(props.clientAccount)}
      workerId={String(workerMe?.id ?? '')}
      fetch={fetch}
      onDismiss={props.onDismiss}
    />
  );
}

QuestionnaireScreen.options = (): Options => ({
  topBar: {
    title: { text: 'ペルモラレビュー', fontWeight: 'bold', color: themeColor.brand.main },
    backButton: { title: '', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
  bottomTabs: { visible: false, drawBehind: true },
});
