/*
 * Draws a thread's messages as a scrolling column of cards, with buttons under them. The buttons
 * come from the notice rules as action names, which are mapped here to the callbacks in the props,
 * unless renderActions supplies its own. After the first draw the unread messages go to the parent
 * in one call, so the list does no request itself.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MessageListItemFragment } from '../../../api/generated/fragments/MessageListItem';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { MessageCard } from '../../shared/messageCard/MessageCard';
import { useFirstShow } from '../../shared/messageCard/useFirstShow';
import { noticeButtons, type NoticeAction } from './noticeActions';

export type ThreadMessageNode = MessageListItemFragment;

export interface MessageListProps {
  componentId: string;
  messages: ThreadMessageNode[];
  /**
   * 0 when no order is stored.
   */
  facePhotoOrderId: number;
  /**
   * Called with the unread messages in list order, and not at all when there are none.
   */
  onReadMessages: (messages: ThreadMessageNode[]) => unknown;
  onIdentification: () => void;
  onGoFacePhotoOrder: () => void;
  onSearch: () => void;
  /** Room for the account-status bar at the bottom. */
  bottomSpace?: number;
  testID?: string;
  /** The buttons under each card; the notice screen's by default. */
  renderActions?: (message: ThreadMessageNode) => React.ReactNode;
}

/** The messages as cards; the unread ones are marked read once, after the first draw. */
export function MessageList(props: MessageListProps): React.JSX.Element {
  // The space is added to the fixed padding: 0 leaves 48, and 60 would give 108.
  const { componentId, messages, facePhotoOrderId, onReadMessages, bottomSpace = 0 } = props;
  // The messages must be there at the first draw. MessageContent mounts this list after loading
  // for that reason; ones added later would not be marked by this call.
  useFirstShow(() => {
    // Only an openStatus of exactly 0 counts as unread; null or undefined does not.
    const unread = messages.filter((m) => m.openStatus === 0);
    if (unread.length > 0) void onReadMessages(unread);
  });
  // The Record type demands a handler for every NoticeAction, so a new action without one fails to
  // compile.
  const press: Record<NoticeAction, () => void> = {
    search: props.onSearch,
    identification: props.onIdentification,
    facePhotoOrder: props.onGoFacePhotoOrder,
  };
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: 48 + bottomSpace }]}
      testID={props.testID ?? 'messageList'}
    >
      {messages.map((message, i) => (
        <MessageCard
          key={String(message.id ?? i)}
          componentId={componentId}
          title={message.title ?? ''}
          sendDate={message.sendDate ?? ''}
          body={message.body ?? ''}
          testID={`messageCard.${String(message.id ?? i)}`}
        >
          {props.renderActions
            ? props.renderActions(message)
            : noticeButtons(message, facePhotoOrderId).map((button, j) => (
                <View key={j}>
                  {button.divider ? <View style={styles.divider} /> : null}
                  <Button containerStyle={styles.button} onPress={press[button.action]}>
                    {button.text}
                  </Button>
                </View>
              ))}
        </MessageCard>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  content: { paddingBottom: 48 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: themeColor.base.pale, marginTop: 12 },
  button: { marginTop: 12 },
});
