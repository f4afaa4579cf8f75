/*
 * Shows one message thread and gives its messages a button that opens the order behind the offer.
 * The id and kind from the props become the variables of the messages query, and its result goes
 * on to MessageContent, which does the drawing. MessageContent calls back with the messages that
 * were read, and those are posted as read marks; a press on a button is logged and pushes the
 * order detail. The identification, face-photo and search callbacks do nothing on this screen.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
import { useMessagesQuery } from '../../../api/generated/Messages';
import { useProvider } from '../../../api/rest/Provider';
import { logFirebaseAnalytics } from '../../../services/analytics';
import { useLatest } from '../../../base/useLatest';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { messageIdNumber, postReadMessages } from '../../shared/messageCard/readMessages';
import type { ThreadMessageNode } from '../notice/MessageList';
import { MessageContent } from '../notice/MessageContent';

export interface ScoutMessageScreenProps {
  componentId: string;
  screenName?: string;
  messageId?: number | string;
  messageKind?: number | string;
}

// Room under the list for the account-status bar.
const BAR_SPACE = 56;

/** One offer thread, newest message first, each with the way to its order. */
export function ScoutMessageScreen(props: ScoutMessageScreenProps): React.JSX.Element {
  const { componentId } = props;
  useMountBreadcrumb(props);
  const { fetch } = useProvider();
  const { isBar } = useMe();
  const { open } = useDialog();
  // The callbacks below take fetch and open from latest.current when they run, so a late call uses
  // the values held then and not the ones from the render that created it.
  const latest = useLatest({ fetch, open });
  // Both route values may be numbers or strings, and Number() evens them out: '12' and 12 ask for
  // the same thread.
  const query = useMessagesQuery({
    variables: { id: Number(props.messageId), kind: Number(props.messageKind) },
  });

  // The analytics promise is dropped with void, so the push does not wait for the logging to
  // finish.
  const onOrderDetail = (orderId: string) => {
    void logFirebaseAnalytics('on_scout_order_detail', { order_detail_id: orderId });
    settleNavigation(
      Navigator.push({
        componentId,
        id: 'Home.Orders.OrderDetail.Id',
        name: 'Home.Orders.OrderDetail',
        passProps: { id: orderId },
      }),
    );
  };
  // Reduces the nodes to kind and numeric id, the two values a read mark carries, and hands over
  // the dialog opener with them. The result of postReadMessages is returned, so the caller can
  // wait for it.
  const onReadMessages = (messages: ThreadMessageNode[]) =>
    postReadMessages(
      latest.current.fetch,
      messages.map((m) => ({ kind: Number(m.kind), messageId: messageIdNumber(m.id) })),
      latest.current.open,
    );

  return (
    <MessageContent
      componentId={componentId}
      result={{ ...query, data: query.data }}
      reversed
      facePhotoOrderId={0}
      bottomSpace={isBar ? BAR_SPACE : 0}
      testID="scoutMessage"
      onReadMessages={onReadMessages}
      onIdentification={() => undefined}
      onGoFacePhotoOrder={() => undefined}
      onSearch={() => undefined}
      renderActions={(message) => {
        // The order id is passed on as a string: 502 reaches the detail screen as '502'.
        const orderId = message.scout?.orderId;
        return (
          <Button
            containerStyle={styles.button}
            // A message without an offer has no order to open.
            onPress={orderId == null ? undefined : () => onOrderDetail(String(orderId))}
          >
            求人を確認する
          </Button>
        );
      }}
    />
  );
}

ScoutMessageScreen.options = (): Options => ({
  topBar: {
    title: { text: 'お知らせ内容', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});

const styles = StyleSheet.create({
  button: { marginTop: 12, alignSelf: 'center', width: 240 },
});
