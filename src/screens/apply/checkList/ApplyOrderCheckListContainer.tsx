/*
 * Holds the state of the apply check list and joins its steps together. Answers and task codes
 * come back through callbacks given to checkListNavigation, are kept here and go into the apply
 * request. Pressing next runs the pre-check first: a failure ends in an alert, and a pass opens
 * the cancel-policy modal with apply as its callback. The request is therefore handed over here,
 * and it is the agreement in the modal that starts it.
 */
import type React from 'react';
import { useCallback, useMemo, useState } from 'react';
import { useApplyOrderQuery } from '../../../api/generated/ApplyOrder';
import appConfig from '../../../base/appConfig';
import type { WorkerMe, WorkerResidenceCertificate } from '../../../app/stores/defaultWorkerMe';
import Navigator from '../../../app/navigation/Navigator';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { alert } from '../../../platform/alert';
import { crashReporting } from '../../../platform/crashReporting';
import { linking } from '../../../platform/linking';
import { ApplyOrderCheckListData } from './ApplyOrderCheckListData';
import { applyPreCheck, noAnswers, preCheckAlerts, type QuestionAnswers } from './applyPreCheck';
import { checkListNavigation } from './checkListNavigation';
import { useApplyOrderRequest } from './useApplyOrderRequest';
import { useBeginnerDecision } from './useBeginnerDecision';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

export interface ApplyOrderCheckListContainerProps {
  componentId: string;
  screenName?: string;
  orderId: number | string;
  reload?: () => unknown;
  showOrderApplyComplete: boolean;
  onApplyCallback?: () => unknown;
  skipSettingChecked: boolean;
  skipResidenceCertificateChecked: boolean;
  /**
   * May be missing, for example before the worker has loaded; pressing next does nothing until it
   * is there.
   */
  workerMe?: WorkerMe;
  workerResidenceCertificate: Partial<WorkerResidenceCertificate>;
  refetchMe?: () => Promise<unknown>;
  refetchLetterBoxes?: () => Promise<unknown>;
}

/**
 * The title part is percent-encoded because it holds Japanese characters, which a URL cannot carry
 * as they are.
 */
const AFTER_DECISION_ARTICLE = `/hc/ja/articles/360021105073-${encodeURIComponent('紹介先決定後-就業当日までの流れ')}`;

/**
 * '123' becomes 123, while 'abc' gives NaN and so 0, which keeps the query variable a finite
 * number. Only the query uses this form; the apply request and the navigation get orderId as it
 * came.
 */
const queryId = (orderId: number | string): number => {
  const n = Number(orderId);
  return Number.isFinite(n) ? n : 0;
};

export function ApplyOrderCheckListContainer(props: ApplyOrderCheckListContainerProps): React.JSX.Element {
  const { componentId, orderId, workerMe, refetchMe } = props;
  // Kept apart from question so that the initial noAnswers is not taken for answers the worker has
  // given.
  const [checkQuestion, setCheckQuestion] = useState(false);
  const [question, setQuestion] = useState<QuestionAnswers>(noAnswers);
  const [taskCodes, setTaskCodes] = useState<(string | number)[]>([]);
  const { open } = useDialog();

  const result = useApplyOrderQuery({ variables: { id: queryId(orderId) } });
  const data = result.data;
  const beginner = useBeginnerDecision(workerMe, refetchMe);

  const { loading, apply } = useApplyOrderRequest({
    componentId,
    screenName: props.screenName,
    orderId,
    question,
    taskCodes,
    workerId: workerMe?.id ? String(workerMe.id) : '',
    refetchMe,
    refetchLetterBoxes: props.refetchLetterBoxes,
    reload: props.reload,
    showOrderApplyComplete: props.showOrderApplyComplete,
    onApplyCallback: props.onApplyCallback,
    openDialog: open,
  });

  // Both are set together, so the question row is not marked as answered while the old answers are
  // still in place. State setters keep their identity, which makes the empty dependency list
  // correct.
  const onAnswers = useCallback((answers: QuestionAnswers) => {
    setQuestion(answers);
    setCheckQuestion(true);
  }, []);

  const skillCertificates = workerMe?.workerSkillCertificates;
  // Keeps the same handlers between renders until a dependency changes, which the memoised rows
  // rely on to skip redrawing. The fallback to an empty array stays inside, since a new array
  // among the dependencies would rebuild the handlers at each render. Unconfirmed answers are
  // passed as null.
  const handlers = useMemo(
    () =>
      checkListNavigation({
        componentId,
        orderId,
        skillCertificates: skillCertificates ?? [],
        question: checkQuestion ? question : null,
        refetchMe,
        onAnswers,
        onTaskCodes: setTaskCodes,
      }),
    [componentId, orderId, skillCertificates, checkQuestion, question, refetchMe, onAnswers],
  );

  const onNext = () => {
    // While a request is running, a further press must not open the gate again.
    if (loading || !workerMe) return;
    const failure = applyPreCheck({
      order: data?.order ?? {},
      workerMe,
      workerResidenceCertificate: props.workerResidenceCertificate,
      checkQuestion,
      skipSettingChecked: props.skipSettingChecked,
      skipResidenceCertificateChecked: props.skipResidenceCertificateChecked,
    });
    // The report says only whether verifiedUrl is set and leaves out the URL itself.
    if (failure === 'facePhoto') {
      crashReporting.captureMessage(
        `FacePhoto is not approved. workerPhoto: ${String(Boolean(workerMe.workerPhoto?.verifiedUrl))}`,
        'warning',
      );
    }
    // The pre-check gives a single failure key or null, so the worker sees one alert at a time and
    // must press next again after putting it right.
    if (failure !== null) {
      alert(preCheckAlerts[failure]);
      return;
    }
    // apply is handed over, not called. Leaving out showButton makes the policy show its agree
    // box, without which the worker could not go on.
    settleNavigation(
      Navigator.showModal({
        id: 'ApplyOrder.CancelPolicy.Id',
        name: 'ApplyOrder.CancelPolicy',
        passProps: { onCallback: apply },
      }),
    );
  };

  // If the link cannot be opened, the rejection is dropped and the worker sees no message.
  const onAfterDecisionHelp = () =>
    void linking.openURL(`${appConfig.HELP_DESK_HOST}${AFTER_DECISION_ARTICLE}`).catch(() => undefined);

  // Two loading states go down: the one inside result belongs to the query, the other to the apply
  // request. The handlers are spread first, so a prop written after them would win over one of the
  // same name.
  return (
    <ApplyOrderCheckListData
      {...handlers}
      result={{ data, error: result.error, loading: result.loading, refetch: result.refetch }}
      workerMe={workerMe}
      workerResidenceCertificate={props.workerResidenceCertificate}
      checkQuestion={checkQuestion}
      skipResidenceCertificateChecked={props.skipResidenceCertificateChecked}
      isBeginner={beginner.isBeginner}
      watchedBeginnerVideo={beginner.watchedBeginnerVideo}
      onCloseBeginnerVideo={beginner.onCloseBeginnerVideo}
      loading={loading}
      onAfterDecisionHelp={onAfterDecisionHelp}
      onNext={onNext}
    />
  );
}
