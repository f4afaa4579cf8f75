// What a long-term application needs (e-mail, video, photo, answers), and the application.
import type React from 'react';
import { useCallback, useState } from 'react';
import { useRegularOrderAndAssignmentQuery } from '../../../api/generated/RegularOrderAndAssignment';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { logFirebaseAnalytics, logFirebaseAnalyticsApplyOrder } from '../../../services/analytics';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { alert } from '../../../platform/alert';
import type { Options } from '../../../platform/navigation';
import { useShownOnce } from '../../../utils/screen/useShownOnce';
import { approvedEmail, checkFacePhoto } from '../../shared/apply/workerChecks';
import { getQuestion, initRegularOrderQuestion, type RegularQuestionAnswers } from '../questions/questionKit';
import { stepScreenOptions } from '../steps/stepScreenOptions';
import { ProfileVideoSampleModal } from './ProfileVideoSampleModal';
import { hasProfileVideo, regularApplyPreCheck, regularPreCheckAlerts } from './regularApplyPreCheck';
import { RegularOrderCheckListView } from './RegularOrderCheckListView';
import type { RouteOpening } from '../../../app/navigation/routes';

/**
 * Sent as it stands when the order has no questions, so the request still carries all three
 * answers.
 */
const NO_ANSWERS: RegularQuestionAnswers = { answer1: 0, answer2: 0, answer3: 0 };

export interface RegularOrderCheckListScreenProps {
  componentId?: string;
  screenName?: string;
  regularOrderId?: number | string;
  onApplyCallback?: () => unknown;
}

/**
 * The worker from useMe decides the e-mail, photo and video items, the query decides whether there
 * are questions, and local state holds the answers. The steps pushed from here report back through
 * callbacks that refetch the worker or store the answers, and onApply judges the combined result
 * when pressed.
 */
export function RegularOrderCheckListScreen(props: RegularOrderCheckListScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { componentId = '', onApplyCallback } = props;
  // Text such as '42' becomes 42; a missing or unreadable id becomes 0.
  const regularOrderId = Number(props.regularOrderId) || 0;
  const { workerMe, refetchMe } = useMe();
  const result = useRegularOrderAndAssignmentQuery({ variables: { id: regularOrderId } });
  // The button stays busy through the analytics after an ok answer, until the screen closes.
  const apply = useRestWrite('ApplyRegularOrder', {
    refetch: [
      async () => {
        // The catch keeps a failed analytics call from counting as a failed refetch.
        await logFirebaseAnalyticsApplyOrder(String(workerMe?.id ?? '')).catch(() => undefined);
      },
    ],
  });
  // Needed beside the answers themselves, because an answer of 0 can be a real "いいえ" as well as
  // the starting value.
  const [checkQuestion, setCheckQuestion] = useState(false);
  // Handed to the question step only once checkQuestion is on; until then the step receives null,
  // which tells a first visit from a return.
  const [question, setQuestion] = useState<RegularQuestionAnswers>(NO_ANSWERS);
  // Without this the sample would stay open after closing, as hasVideo is still false.
  const [sampleClosed, setSampleClosed] = useState(false);
  const shownOnce = useShownOnce(componentId);
  const hasVideo = hasProfileVideo(workerMe);
  // The sample opens by itself while the screen is first shown and the worker has no video.
  const sampleVisible = shownOnce && !hasVideo && !!result.data && !sampleClosed;

  // Before the order arrives every field defaults to an empty text, so the list is empty and
  // hasQuestion is false.
  const questions = getQuestion(initRegularOrderQuestion(result.data?.regularOrder));
  const hasQuestion = questions.length > 0;

  const push = (opening: RouteOpening) =>
    settleNavigation(Navigator.push({ componentId, id: `${opening.name}.Id`, ...opening }));
  // Resolves even when the refetch fails or there is none, so a step that awaits it is not met
  // with a rejection.
  const refetchAwaited = async () => {
    await refetchMe?.().catch(() => undefined);
  };
  // Storing the answers also ticks the question item; both must be set together, since the
  // pre-check looks at checkQuestion and the write sends question.
  const onAnswers = useCallback((answers: RegularQuestionAnswers) => {
    setQuestion(answers);
    setCheckQuestion(true);
  }, []);

  const onApply = async () => {
    // The ref is read at the moment of the press, so a quick second tap does not depend on a
    // render having happened in between.
    if (apply.busyRef.current || !workerMe) return;
    // Runs before the event is logged, so an attempt that ends in an alert is not counted.
    const failure = regularApplyPreCheck(workerMe, hasQuestion, checkQuestion);
    if (failure) {
      alert(regularPreCheckAlerts[failure]);
      return;
    }
    // Not awaited, so logging can neither delay the application nor stop it by failing.
    void logFirebaseAnalytics('on_apply_order', { regular_order_id: String(regularOrderId) }).catch(
      () => undefined,
    );
    // A refusal or no answer: the worker stays and may send again.
    const { ended } = await apply.write({ regularOrderId, ...question });
    if (ended !== 'ok') return;
    // Called before the pop, and its result is not awaited, so a slow callback does not keep the
    // screen open.
    onApplyCallback?.();
    settleNavigation(Navigator.pop(componentId));
  };

  // The error is judged before the loading state. The overlay needs data to be absent as well, so
  // a reload with data at hand leaves the list on screen.
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  if (result.loading && !result.data) return <LoadingOverlay loading />;
  return (
    <>
      <RegularOrderCheckListView
        showEmail={!approvedEmail(workerMe?.workerPersonalInfo)}
        showPhoto={!checkFacePhoto(workerMe)}
        hasVideo={hasVideo}
        hasQuestion={hasQuestion}
        checkQuestion={checkQuestion}
        comment={workerMe?.workerPersonalInfo?.comment ?? ''}
        loading={apply.busy}
        onEmail={() => push({ name: 'ApplyOrder.Email', passProps: { onCallBack: refetchAwaited } })}
        onPhoto={() => push({ name: 'ApplyOrder.Photo', passProps: {} })}
        onVideo={() =>
          push({
            name: 'SelfPRVideo',
            passProps: { onCallback: () => void refetchMe?.().catch(() => undefined) },
          })
        }
        onQuestion={() =>
          push({
            name: 'RegularOrderQuestion',
            passProps: { regularOrderId, question: checkQuestion ? question : null, onCallBack: onAnswers },
          })
        }
        onSelfPR={() => push({ name: 'ApplyOrder.SelfPR', passProps: { onCallBack: refetchAwaited } })}
        onApply={() => void onApply()}
      />
      <ProfileVideoSampleModal isVisible={sampleVisible} onClose={() => setSampleClosed(true)} />
    </>
  );
}

RegularOrderCheckListScreen.options = (): Options => stepScreenOptions();
