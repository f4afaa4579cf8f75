/*
 * Connects the inbox to the app as a navigation screen: it records the mount, takes the account
 * check from the signed-in user's store and hands it with the component id to the container, which
 * does the rest. The static options give the navigation bar its title and colours.
 */
import type React from 'react';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { MessageThreadsContainer } from './MessageThreadsContainer';

export interface MessageThreadsScreenProps {
  componentId: string;
  screenName?: string;
}

/** The inbox: work threads and the operator's notices. */
export function MessageThreadsScreen(props: MessageThreadsScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { checkAccountStatus } = useMe();
  return <MessageThreadsContainer componentId={props.componentId} checkAccountStatus={checkAccountStatus} />;
}

MessageThreadsScreen.options = (): Options => ({
  topBar: {
    title: { text: 'お知らせ', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});
