// The employer's questions of one order, answered before applying.
import type React from 'react';
import { useOrderQuery } from '../../../api/generated/Order';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import type { Options } from '../../../platform/navigation';
import { stepScreenOptions } from '../steps/stepScreenOptions';
import { QuestionFormView } from './ApplyOrderQuestionView';
import {
  initOrderQuestion,
  ORDER_QUESTION_KEYS,
  orderAnswersResult,
  type AnswerEntry,
  type QuestionAnswers,
} from './questionKit';

export interface ApplyOrderQuestionScreenProps {
  componentId?: string;
  screenName?: string;
  /**
   * May be a string, as it is turned into a number before the query.
   */
  orderId?: number | string;
  /**
   * Null or left out on a first visit; otherwise the object an earlier onCallBack received.
   */
  question?: QuestionAnswers | null;
  onCallBack?: (answers: QuestionAnswers) => unknown;
}

export function ApplyOrderQuestionScreen(props: ApplyOrderQuestionScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { componentId = '', onCallBack } = props;
  const id = Number(props.orderId);
  // A missing or non-numeric id becomes NaN, which JSON can only write as null, so 0 is sent in
  // its place.
  const result = useOrderQuery({ variables: { id: Number.isFinite(id) ? id : 0 } });

  // The opener gets the answers before the pop starts, so it already holds them when it comes back
  // into view.
  const onSubmit = (answers: AnswerEntry[]) => {
    onCallBack?.(orderAnswersResult(answers));
    settleNavigation(Navigator.pop(componentId));
  };

  // "回答する" is offered only over the order's questions: a press before they came would
  // hand back zeros for questions the worker never saw.
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  // No error and no order leaves two cases: still loading, or an answer without the order. The
  // second gets its own message and a retry, so it does not end in a lasting spinner.
  const order = result.data?.order;
  if (!order) {
    if (result.loading) return <LoadingOverlay loading />;
    return <QueryError error={result.error ?? { message: 'order not found' }} refetch={result.refetch} />;
  }
  // The form is mounted only with the order in hand, because it works out its starting answers
  // once, on mounting, and would keep those of an empty order.
  return (
    <QuestionFormView
      fields={initOrderQuestion(order)}
      keys={ORDER_QUESTION_KEYS}
      given={props.question as Partial<Record<string, number>> | null | undefined}
      onSubmit={onSubmit}
      testID="applyQuestion"
    />
  );
}

ApplyOrderQuestionScreen.options = (): Options => stepScreenOptions();
