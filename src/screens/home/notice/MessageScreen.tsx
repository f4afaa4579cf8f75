/*
 * Opens one notice thread as a navigation screen. It records the mount breadcrumb, takes fetch
 * from the provider and hands it with the thread's id and kind to MessageContainer, which does the
 * loading and drawing.
 */
import type React from 'react';
import { useProvider } from '../../../api/rest/Provider';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { MessageContainer } from './MessageContainer';

export interface MessageScreenProps {
  componentId: string;
  screenName?: string;
  /**
   * With messageKind this selects the messages to load; messageThreadId and assignmentId are not
   * passed on to the container.
   */
  messageId?: number | string;
  messageKind?: number | string;
  messageThreadId?: number | string;
  assignmentId?: number | string | null;
}

/** The messages of one notice thread. */
export function MessageScreen(props: MessageScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { fetch } = useProvider();
  return (
    <MessageContainer
      componentId={props.componentId}
      messageId={props.messageId}
      messageKind={props.messageKind}
      fetch={fetch}
    />
  );
}

MessageScreen.options = (): Options => ({
  topBar: {
    title: { text: 'お知らせ内容', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});
