/*
 * Shows the messages of one payroll thread and lets the worker open the pay slip that belongs to a
 * message. The screen component owns the query, the download state and the posting of read marks;
 * the view below it draws the cards and reports presses and unopened messages back through
 * callbacks. The query's nodes are cleaned and reversed before they reach the view, so the last
 * message of the answer stands on top. While one slip downloads, all the buttons are disabled and
 * show as loading.
 */
import type React from 'react';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MessageListItemFragment } from '../../../api/generated/fragments/MessageListItem';
import { useMessagesQuery } from '../../../api/generated/Messages';
import { useProvider } from '../../../api/rest/Provider';
import { useMe } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { MessageCard } from '../../shared/messageCard/MessageCard';
import { messageIdNumber, postReadMessages } from '../../shared/messageCard/readMessages';
import { kyuyoMeisaiPath, payrollMessageFileName, unixSeconds } from './slipFileNames';
import { useSlipDownload } from './useSlipDownload';

type PayrollMessage = MessageListItemFragment;

/**
 * The id and kind may arrive as numbers or as text, so both pass through Number before the query:
 * "12" is asked for as 12.
 */
export interface PayrollMessageScreenProps {
  componentId?: string;
  screenName?: string;
  messageId?: number | string;
  messageKind?: number | string;
}

interface PayrollMessageViewProps {
  componentId: string;
  messages: readonly PayrollMessage[];
  downloading: boolean;
  isBar: boolean;
  onDownloadKyuyoMeisai: (kyuyoId: number | null | undefined) => void;
  onReadMessages: (messages: readonly PayrollMessage[]) => void;
}

/**
 * The effect has no dependency list on purpose: it runs after each drawing, including the two that
 * the start and end of a download cause.
 */
function PayrollMessageView(props: PayrollMessageViewProps): React.JSX.Element {
  const { messages, onReadMessages } = props;
  // After every drawing, as the thread is never fetched again: the unopened ones are marked.
  useEffect(() => {
    // A message counts as unopened at status 0 exactly; a missing status is not reported. Nothing
    // here changes the fetched status, so a later drawing sends the same marks again. With none
    // unopened, no request is made.
    const unopened = messages.filter((message) => message.openStatus === 0);
    if (unopened.length > 0) onReadMessages(unopened);
  });
  // The index in the key keeps two entries with the same id apart. The larger bottom padding lets
  // the last button scroll clear of the bar when there is one.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={props.isBar ? styles.roomForBar : styles.content}
      testID="payrollMessage"
    >
      {messages.map((message, index) => (
        <MessageCard
          key={`${message.id}_${index}`}
          componentId={props.componentId}
          title={message.title ?? ''}
          sendDate={message.sendDate ?? ''}
          body={message.body ?? ''}
          testID={`payrollMessage.message.${message.id}`}
        >
          <View style={styles.action}>
            <Button
              disabled={props.downloading}
              loading={props.downloading}
              onPress={() => props.onDownloadKyuyoMeisai(message.kyuyoId)}
              containerStyle={styles.button}
              testID={`payrollMessage.download.${message.id}`}
            >
              明細を確認する
            </Button>
          </View>
        </MessageCard>
      ))}
    </ScrollView>
  );
}

/** The notices of a payroll thread, each with its pay slip as a PDF. */
export function PayrollMessageScreen(props: PayrollMessageScreenProps): React.JSX.Element {
  const componentId = props.componentId ?? '';
  const { fetch } = useProvider();
  const { isBar = false } = useMe();
  const { open } = useDialog();
  const result = useMessagesQuery({
    variables: { id: Number(props.messageId), kind: Number(props.messageKind) },
  });
  // Which slip is running is not taken from the hook, so the buttons cannot tell whose download it
  // is and all of them spin.
  const { downloading, download } = useSlipDownload<number | null>(null);

  const onDownloadKyuyoMeisai = useCallback(
    (kyuyoId: number | null | undefined) => {
      // A notice without a slip has nothing to download.
      if (kyuyoId === null || kyuyoId === undefined) return;
      // The seconds are read at the press, not at drawing, so a later download of the same slip
      // gets a different file name.
      download(kyuyoId, kyuyoMeisaiPath(kyuyoId), payrollMessageFileName(kyuyoId, unixSeconds()));
    },
    [download],
  );

  const onReadMessages = useCallback(
    (messages: readonly PayrollMessage[]) => {
      // Each mark carries the message's own kind, not the one from the props; a missing kind goes
      // out as 0.
      const marks = messages.map((message) => ({
        kind: message.kind ?? 0,
        messageId: messageIdNumber(message.id),
      }));
      // Not awaited, as the drawing does not depend on the answer. The dialog opener goes along so
      // that a failed post can be shown.
      void postReadMessages(fetch, marks, open);
    },
    [fetch, open],
  );

  const data = result.data;
  const nodes = data?.messages?.nodes;
  // The filter's result is a new array, which matters because reverse works in place: reversing
  // the nodes themselves would change the query's own data. An answer of A, null, B becomes B, A.
  // The memo keeps the order work from being repeated while the nodes stay the same.
  const messages = useMemo(
    () => (nodes ?? []).filter((message): message is PayrollMessage => !!message).reverse(),
    [nodes],
  );

  // These returns stand below all the hooks, since React needs the same hooks to run in the same
  // order on each drawing.
  if (result.loading) return <LoadingOverlay loading />;
  if (showsQueryError(result)) return <QueryError error={result.error} refetch={result.refetch} />;
  return (
    <PayrollMessageView
      componentId={componentId}
      messages={messages}
      downloading={downloading}
      isBar={isBar}
      onDownloadKyuyoMeisai={onDownloadKyuyoMeisai}
      onReadMessages={onReadMessages}
    />
  );
}

PayrollMessageScreen.options = (): Options => ({
  topBar: {
    title: { text: 'お知らせ内容', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.light },
  content: { paddingBottom: 24 },
  roomForBar: { paddingBottom: 96 },
  action: { alignItems: 'center', marginTop: 16 },
  button: { width: 220 },
});
