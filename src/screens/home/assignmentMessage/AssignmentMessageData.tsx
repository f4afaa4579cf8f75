import type React from 'react';
import type { AssignmentMessagesQuery } from '../../../api/generated/AssignmentMessages';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import type { AssignmentMessageOperations } from './AssignmentMessageAction';
import type { AssignmentThreadMessage } from './assignmentMessageRecords';
import { AssignmentMessageView } from './AssignmentMessageView';

export interface AssignmentMessageResult {
  data?: AssignmentMessagesQuery | null;
  loading: boolean;
  error?: { message?: string; name?: string } | null;
  refetch?: () => unknown;
}

export interface AssignmentMessageDataProps extends AssignmentMessageOperations {
  componentId: string;
  result: AssignmentMessageResult;
  /** Whether the thread has been shown once; a refetch then keeps it on screen. */
  shown: boolean;
  goodJobDialog: boolean;
  loading: boolean;
}

/**
 * The error view for a passing network failure or an answer that brought nothing to draw;
 * the spinner while the thread first loads; else the thread with defaults for what is missing.
 */
export function AssignmentMessageData(props: AssignmentMessageDataProps): React.JSX.Element {
  const { result, shown } = props;
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  if (result.loading && !shown) return <LoadingOverlay loading />;
  const answer = result.data?.assignmentMessages;
  const messages = (answer?.nodes ?? []).filter((m): m is AssignmentThreadMessage => m != null);
  return (
    <AssignmentMessageView
      {...props}
      messages={messages}
      assignment={result.data?.assignment ?? {}}
      isKintaiRegistered={answer?.isKintaiRegistered ?? false}
      clientCompanyPrePaymentSetting={answer?.clientCompanyPrePaymentSetting ?? {}}
    />
  );
}
