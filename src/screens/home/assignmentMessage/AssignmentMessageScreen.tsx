import type React from 'react';
import { useProvider } from '../../../api/rest/Provider';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { AssignmentMessageContainer } from './AssignmentMessageContainer';

export interface AssignmentMessageScreenProps {
  componentId: string;
  screenName?: string;
  assignmentId?: number | string;
}

/** The message thread of one of the worker's assignments. */
export function AssignmentMessageScreen(props: AssignmentMessageScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { fetch } = useProvider();
  return (
    <AssignmentMessageContainer
      componentId={props.componentId}
      assignmentId={props.assignmentId ?? 0}
      fetch={fetch}
    />
  );
}

AssignmentMessageScreen.options = (): Options => ({
  topBar: {
    title: { text: 'お知らせ内容', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
  bottomTabs: { visible: false, drawBehind: true },
});
