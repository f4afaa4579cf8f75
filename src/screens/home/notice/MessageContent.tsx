import type React from 'react';
import type { MessagesQuery } from '../../../api/generated/Messages';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { MessageList, type MessageListProps, type ThreadMessageNode } from './MessageList';

export interface MessagesResult {
  data?: MessagesQuery | null;
  loading: boolean;
  error?: { message?: string; name?: string } | null;
  refetch?: () => unknown;
}

export interface MessageContentProps extends Omit<MessageListProps, 'messages'> {
  result: MessagesResult;
  /** Newest first instead of the order sent. */
  reversed?: boolean;
}

/** The messages of a thread as the server answered them. */
export function threadMessagesOf(data: MessagesQuery | null | undefined): ThreadMessageNode[] {
  return (data?.messages?.nodes ?? []).filter((m): m is ThreadMessageNode => m != null);
}

/** The error view for a passing failure or an answer with nothing to draw; the spinner while loading. */
export function MessageContent({
  result,
  reversed = false,
  ...list
}: MessageContentProps): React.JSX.Element {
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  if (result.loading) return <LoadingOverlay loading />;
  const messages = threadMessagesOf(result.data);
  return <MessageList {...list} messages={reversed ? [...messages].reverse() : messages} />;
}
