/*
 * Joins a notice thread's data to its screen. On mount it starts the messages query and reads the
 * stored face-photo order, and draws nothing until that read has settled. MessageContent then gets
 * the query result, the order id and the callbacks that post read marks, push screens or switch
 * tabs.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { useMessagesQuery } from '../../../api/generated/Messages';
import type { ProviderValue } from '../../../api/rest/Provider';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import { useLatest } from '../../../base/useLatest';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { messageIdNumber, postReadMessages } from '../../shared/messageCard/readMessages';
import { facePhotoOrderId } from './facePhotoOrderId';
import { MessageContent } from './MessageContent';
import type { RouteOpening } from '../../../app/navigation/routes';

export interface MessageContainerProps {
  componentId: string;
  messageId?: number | string;
  messageKind?: number | string;
  fetch?: ProviderValue['fetch'];
}

/** A notice thread: the stored face-photo order, the messages, their read marks and buttons. */
export function MessageContainer({
  componentId,
  messageId,
  messageKind,
  fetch,
}: MessageContainerProps): React.JSX.Element | null {
  // 0 stands for no order, and noticeButtons then leaves out the apply button.
  const [orderId, setOrderId] = useState(0);
  const [setUp, setSetUp] = useState(false);
  // Route props may be text, so "12" becomes 12. The query does not wait for the storage read.
  const query = useMessagesQuery({ variables: { id: Number(messageId), kind: Number(messageKind) } });
  const { open } = useDialog();
  // Lets a read mark use the fetch and dialog of the newest draw, even from an older callback.
  const latest = useLatest({ fetch, open });

  useEffect(() => {
    // Turned off on unmount, so a late storage answer sets no state.
    let live = true;
    void AppStorage.getItem(storageKeys.ORDER_DETAIL_FACEPHOTO_UPLOAD)
      .catch(() => null)
      .then((stored) => {
        if (!live) return;
        setOrderId(facePhotoOrderId(stored));
        setSetUp(true);
      });
    return () => {
      live = false;
    };
  }, []);

  // A failed read counts as null and gives order 0, so the messages still appear. Waiting here
  // means the buttons are drawn once, with the order already known.
  if (!setUp) return null;
  // Pushes onto the stack of this screen, which stays beneath the new one.
  const push = (id: string, opening: RouteOpening) =>
    settleNavigation(Navigator.push({ componentId, id, ...opening }));
  return (
    <MessageContent
      componentId={componentId}
      result={{ ...query, data: query.data }}
      facePhotoOrderId={orderId}
      onReadMessages={(messages) =>
        postReadMessages(
          latest.current.fetch,
          messages.map((m) => ({ kind: Number(m.kind), messageId: messageIdNumber(m.id) })),
          latest.current.open,
        )
      }
      onIdentification={() => push('Settings.Identification.Id', { name: 'Settings.Identification' })}
      onGoFacePhotoOrder={() =>
        push('Home.Orders.OrderDetail.Id', {
          name: 'Home.Orders.OrderDetail',
          passProps: { id: String(orderId) },
        })
      }
      onSearch={() =>
        Navigator.mergeOptions(componentId, { bottomTabs: { visible: true, currentTabIndex: 1 } })
      }
    />
  );
}
