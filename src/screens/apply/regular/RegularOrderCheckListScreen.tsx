// What a long-term application needs (e-mail, video, photo, answers), and the application.
import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import { useRegularOrderAndAssignmentQuery } from '../../../api/generated/graphql';
import { useProvider } from '../../../api/rest/Provider';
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
import { useBusyState } from '../../shared/useBusyState';
import { approvedEmail, checkFacePhoto } from '../../shared/apply/workerChecks';
import { getQuestion, initRegularOrderQuestion, type RegularQuestionAnswers } from '../questions/questionKit';
import { stepScreenOptions } from '../steps/stepScreenOptions';
import { ProfileVideoSampleModal } from './ProfileVideoSampleModal';
import { hasProfileVideo, regularApplyPreCheck, regularPreCheckAlerts } from './regularApplyPreCheck';
import { RegularOrderCheckListView } from './RegularOrderCheckListView';

export const APPLY_REGULAR_ORDER_PATH = 'worker/v1/rest/ApplyRegularOrder';
const NO_ANSWERS: RegularQuestionAnswers = { answer1: 0, answer2: 0, answer3: 0 };

export interface RegularOrderCheckListScreenProps {
  componentId?: string;
  screenName?: string;
  regularOrderId?: number | string;
  onApplyCallback?: () => unknown;
}

export function RegularOrderCheckListScreen(props: RegularOrderCheckListScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { componentId = '', onApplyCallback } = props;
  const regularOrderId = Number(props.regularOrderId) || 0;
  const { fetch } = useProvider();
  const { workerMe, refetchMe } = useMe();
  const result = useRegularOrderAndAssignmentQuery({ variables: { id: regularOrderId } });
  const { loading, busy, setLoading } = useBusyState();
  const [checkQuestion, setCheckQuestion] = useState(false);
  const [question, setQuestion] = useState<RegularQuestionAnswers>(NO_ANSWERS);
  const [sampleVisible, setSampleVisible] = useState(false);
  const shownOnce = useShownOnce(componentId);
  const hasVideo = hasProfileVideo(workerMe);

  // The sample opens by itself while the screen is first shown and the worker has no video.
  useEffect(() => {
    if (shownOnce && !hasVideo && result.data) setSampleVisible(true);
  }, [result.data, shownOnce, hasVideo]);

  const questions = getQuestion(initRegularOrderQuestion(result.data?.regularOrder));
  const hasQuestion = questions.length > 0;

  const push = (name: string, passProps: Record<string, unknown>) =>
    settleNavigation(Navigator.push({ componentId, id: `${name}.Id`, name, passProps }));
  const refetchAwaited = async () => {
    await refetchMe?.().catch(() => undefined);
  };
  const onAnswers = useCallback((answers: RegularQuestionAnswers) => {
    setQuestion(answers);
    setCheckQuestion(true);
  }, []);

  const onApply = async () => {
    if (busy.current || !workerMe) return;
    const failure = regularApplyPreCheck(workerMe, hasQuestion, checkQuestion);
    if (failure) {
      alert(regularPreCheckAlerts[failure]);
      return;
    }
    if (!fetch) return;
    void logFirebaseAnalytics('on_apply_order', { regular_order_id: String(regularOrderId) }).catch(
      () => undefined,
    );
    setLoading(true);
    let ok = false;
    try {
      const response = await fetch(APPLY_REGULAR_ORDER_PATH, {
        method: 'POST',
        body: JSON.stringify({ regularOrderId, ...question }),
      });
      ok = response.ok;
    } catch {
      // No answer: the worker stays and may send again.
    }
    if (!ok) {
      setLoading(false);
      return;
    }
    await logFirebaseAnalyticsApplyOrder(String(workerMe.id ?? '')).catch(() => undefined);
    onApplyCallback?.();
    settleNavigation(Navigator.pop(componentId));
  };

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
        loading={loading}
        onEmail={() => push('ApplyOrder.Email', { onCallBack: refetchAwaited })}
        onPhoto={() => push('ApplyOrder.Photo', {})}
        onVideo={() => push('SelfPRVideo', { onCallback: () => void refetchMe?.().catch(() => undefined) })}
        onQuestion={() =>
          push('RegularOrderQuestion', {
            regularOrderId,
            question: checkQuestion ? question : null,
            onCallBack: onAnswers,
          })
        }
        onSelfPR={() => push('ApplyOrder.SelfPR', { onCallBack: refetchAwaited })}
        onApply={() => void onApply()}
      />
      <ProfileVideoSampleModal isVisible={sampleVisible} onClose={() => setSampleVisible(false)} />
    </>
  );
}

RegularOrderCheckListScreen.options = (): Options => stepScreenOptions();
