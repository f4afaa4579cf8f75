// The employer's questions of a long-term posting.
import type React from 'react';
import { useRegularOrderAndAssignmentQuery } from '../../../api/generated/RegularOrderAndAssignment';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import type { Options } from '../../../platform/navigation';
import { QuestionFormView } from '../questions/ApplyOrderQuestionView';
import {
  initRegularOrderQuestion,
  REGULAR_ORDER_QUESTION_KEYS,
  regularAnswersResult,
  type RegularQuestionAnswers,
} from '../questions/questionKit';
import { stepScreenOptions } from '../steps/stepScreenOptions';

/**
 * A caller that already holds answers hands them in through question, which reaches the form as
 * given; null or a missing value means there are none yet.
 */
export interface RegularOrderQuestionScreenProps {
  componentId?: string;
  screenName?: string;
  regularOrderId?: number | string;
  question?: RegularQuestionAnswers | null;
  onCallBack?: (answers: RegularQuestionAnswers) => unknown;
}

export function RegularOrderQuestionScreen(props: RegularOrderQuestionScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { componentId = '', onCallBack } = props;
  // A missing id becomes NaN and then 0, while '60001' becomes 60001, so the query is given a
  // number either way. With network-only the questions come from the server and not from a cached
  // posting.
  const result = useRegularOrderAndAssignmentQuery({
    variables: { id: Number(props.regularOrderId) || 0 },
    fetchPolicy: 'network-only',
  });
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  // The overlay stands in only while there is no data. A reload with data already at hand falls
  // through to the form, which therefore stays mounted.
  if (result.loading && !result.data) return <LoadingOverlay loading />;
  return (
    <QuestionFormView
      fields={initRegularOrderQuestion(result.data?.regularOrder)}
      keys={REGULAR_ORDER_QUESTION_KEYS}
      given={props.question}
      onSubmit={(answers) => {
        // The answers go to the opener before the screen is popped, so its state is already
        // updated when it shows again. Without onCallBack the screen just closes.
        onCallBack?.(regularAnswersResult(answers));
        settleNavigation(Navigator.pop(componentId));
      }}
      testID="regularQuestion"
    />
  );
}

RegularOrderQuestionScreen.options = (): Options => stepScreenOptions();
