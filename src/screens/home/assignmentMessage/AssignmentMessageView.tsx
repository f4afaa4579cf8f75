import type React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { MessageCard } from '../../shared/messageCard/MessageCard';
import { useFirstShow } from '../../shared/messageCard/useFirstShow';
import { AssignmentMessageAction, type AssignmentMessageOperations } from './AssignmentMessageAction';
import { AssignmentMessageHeader } from './AssignmentMessageHeader';
import type {
  AssignmentThreadMessage,
  PrePaymentSetting,
  ThreadAssignment,
} from './assignmentMessageRecords';
import { GoodJobDialog } from './GoodJobDialog';

export interface AssignmentMessageViewProps extends AssignmentMessageOperations {
  componentId: string;
  messages: AssignmentThreadMessage[];
  assignment: ThreadAssignment;
  isKintaiRegistered: boolean;
  clientCompanyPrePaymentSetting: PrePaymentSetting;
  goodJobDialog: boolean;
  loading: boolean;
}

/** The ids of the messages not yet opened; a message without the field counts as opened. */
export function unopenedMessageIds(messages: readonly AssignmentThreadMessage[]): (string | number)[] {
  return messages.filter((m) => m.openDate === null).map((m) => m.id ?? '');
}

/** The thread: the job's card, then every message with its action. */
export function AssignmentMessageView(props: AssignmentMessageViewProps): React.JSX.Element {
  const { componentId, messages, assignment, goodJobDialog, onReadMessages, onOrderDetail, onGoHome } = props;
  useFirstShow(() => {
    const ids = unopenedMessageIds(messages);
    if (ids.length > 0) void onReadMessages(ids);
  });
  return (
    <>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="assignmentMessage">
        <AssignmentMessageHeader assignment={assignment} onPress={onOrderDetail} />
        {messages.map((message, i) => (
          <MessageCard
            key={String(message.id ?? i)}
            componentId={componentId}
            title={message.title ?? ''}
            sendDate={message.sendDate ?? ''}
            body={message.body ?? ''}
            testID={`messageCard.${String(message.id ?? i)}`}
          >
            <AssignmentMessageAction
              {...props}
              message={message}
              loading={props.loading}
              isKintaiRegistered={props.isKintaiRegistered}
              clientCompanyPrePaymentSetting={props.clientCompanyPrePaymentSetting}
            />
          </MessageCard>
        ))}
      </ScrollView>
      {goodJobDialog ? <GoodJobDialog onGoHome={onGoHome} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  content: { paddingBottom: 48 },
});
