/*
 * Turns one thread message into its buttons and, for some messages, the lines of a pre-payment
 * offer. The rules in assignmentAction decide what is shown and describe each press as data, an
 * operation name with its arguments. Drawing only reads that description, and a press goes through
 * run, which calls the matching operation from the props.
 */
import type dayjs from 'dayjs';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { ThemedText } from '../../../components/ThemedText';
import { assignmentAction, PRE_PAYMENT_OFFER_LINES, type ActionPress } from './assignmentActionRules';
import type {
  AssignmentThreadMessage,
  PrePaymentSetting,
  ThreadMessageOrder,
} from './assignmentMessageRecords';

/** What the thread's screen does for its messages. */
export interface AssignmentMessageOperations {
  onReadMessages: (ids: (string | number)[]) => unknown;
  onOrderDetail: () => void;
  onConfirmDecision: (contractId: string | number) => unknown;
  onArrive: (contractId: string | number) => unknown;
  onConfirmReminder: (contractId: string | number) => unknown;
  onRegisterKintai: (contractId: string | number, orderId: string | number) => unknown;
  onReportShugyo: (contractId: string | number) => unknown;
  onSameDateRecommendOrders: (order: ThreadMessageOrder) => void;
  onSameJobTypeRecommendOrders: (order: ThreadMessageOrder) => void;
  onPayrollManagement: () => void;
  onKintaiReport: (contractId: number) => void;
  onGoHome: () => void;
  /** Hands the employer's link to the system. */
  onOpenLink: (url: string) => void;
}

/**
 * The operations are part of the props, which is why the whole props object can be passed to run.
 */
export interface AssignmentMessageActionProps extends AssignmentMessageOperations {
  message: AssignmentThreadMessage;
  /**
   * Shared by the whole thread; each button's own description says whether it spins or is disabled
   * meanwhile.
   */
  loading: boolean;
  isKintaiRegistered: boolean;
  clientCompanyPrePaymentSetting: PrePaymentSetting;
  now?: dayjs.ConfigType;
}

/**
 * The op field narrows the type in each case, so only the arguments that belong to that operation
 * can be read.
 */
function run(press: ActionPress, ops: AssignmentMessageOperations): void {
  switch (press.op) {
    case 'onConfirmDecision':
    case 'onArrive':
    case 'onConfirmReminder':
    case 'onReportShugyo':
      // These four take just a contract id, so the name itself picks the function. The result is
      // dropped, and a rejection is not handled here.
      void ops[press.op](press.contractId);
      return;
    case 'onRegisterKintai':
      void ops.onRegisterKintai(press.contractId, press.orderId);
      return;
    case 'onSameJobTypeRecommendOrders':
    case 'onSameDateRecommendOrders':
      ops[press.op](press.order);
      return;
    case 'openLink':
      ops.onOpenLink(press.url);
      return;
    case 'onPayrollManagement':
      ops.onPayrollManagement();
      return;
    case 'onKintaiReport':
      ops.onKintaiReport(press.contractId);
      return;
  }
}

/** The one action a message offers, drawn from its type; every effect is the screen's. */
export function AssignmentMessageAction(props: AssignmentMessageActionProps): React.JSX.Element | null {
  // Without a given time, the rules are judged against the moment of each render.
  const { message, loading, isKintaiRegistered, clientCompanyPrePaymentSetting, now = new Date() } = props;
  const area = assignmentAction(message, {
    isKintaiRegistered,
    setting: clientCompanyPrePaymentSetting,
    now,
  });
  // Returning null avoids an empty area, which would still take up its top margin.
  if (!area.offer && area.buttons.length === 0) return null;
  return (
    <View style={styles.area} testID={`assignmentMessage.action.${String(message.id)}`}>
      {area.offer ? (
        <ThemedText variant="callout" style={styles.offer}>
          {PRE_PAYMENT_OFFER_LINES.join('\n')}
        </ThemedText>
      ) : null}
      {area.buttons.map((spec) => (
        <Button
          key={spec.text}
          containerStyle={styles.button}
          loading={spec.spins && loading}
          disabled={spec.disabled || (spec.disabledWhileLoading && loading)}
          onPress={spec.press ? () => run(spec.press!, props) : undefined}
        >
          {spec.text}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 8 },
  offer: { marginBottom: 8 },
  button: { marginTop: 8 },
});
