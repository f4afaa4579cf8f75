import type React from 'react';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { Confirmation, Decided, Reject } from './FirstViewDialogs';
import { MessageThreadList, type MessageThreadListProps } from './MessageThreadList';

export interface MessageThreadsViewProps extends MessageThreadListProps {
  error?: { message?: string; name?: string } | null;
  refetch?: () => unknown;
  showDecidedDialog: boolean;
  showConfirmationDialog: boolean;
  showRejectDialog: boolean;
  onDecidedFinish: () => void;
  onConfirmationFinish: () => void;
  onRejectFinish: () => void;
}

/**
 * A passing network failure of the shown tab, or a failure that left its list empty, takes the
 * screen (an error is not "未読はありません"); else the guides over the list.
 */
export function MessageThreadsView(props: MessageThreadsViewProps): React.JSX.Element {
  const { error, refetch, showDecidedDialog, showConfirmationDialog, showRejectDialog, ...list } = props;
  const failed = showsQueryError(
    { error, loading: list.loading, data: null },
    { hasData: list.messageThreads.length > 0 },
  );
  if (failed) return <QueryError error={error} refetch={refetch} />;
  return (
    <>
      <MessageThreadList {...list} />
      <Decided show={showDecidedDialog} onFinish={props.onDecidedFinish} />
      <Confirmation show={showConfirmationDialog} onFinish={props.onConfirmationFinish} />
      <Reject show={showRejectDialog} onPress={props.onRejectFinish} />
    </>
  );
}
