/*
 * Connects the assignment list to the server and to navigation. One query feeds the content
 * component, and three callbacks lead from a row to the order's detail, its messages or the review
 * modal. The review is the one path that comes back: when it is dismissed, the list is reloaded
 * first and the modal closed afterwards.
 */
import type React from 'react';
import { useCallback } from 'react';
import { useLatest } from '../../../base/useLatest';
import { useAssignmentsByStatusCodeQuery } from '../../../api/generated/AssignmentsByStatusCode';
import Navigator from '../../../app/navigation/Navigator';
import type { Order } from '../../../api/records/orderRecord';
import { ACTIVE_ASSIGNMENT_STATUSES, type Assignment } from '../../shared/assignments/assignmentRecords';
import { AssignmentsContent } from './AssignmentsContent';
import { settleNavigation, settledNavigation } from '../../../app/navigation/settleNavigation';

export interface AssignmentsContainerProps {
  componentId: string;
}

/**
 * Shared by the opening and the dismissal, which must name the same modal.
 */
const QUESTIONNAIRE_ID = 'Questionnaire.Id';

/** Runs the list's query and opens what a row leads to. */
export function AssignmentsContainer({ componentId }: AssignmentsContainerProps): React.JSX.Element {
  const query = useAssignmentsByStatusCodeQuery({
    variables: { statusCodes: [...ACTIVE_ASSIGNMENT_STATUSES] },
  });
  // The modal calls `onDismiss` long after the render that opened it, so the refetch is looked up
  // at that moment through the ref.
  const refetchRef = useLatest(query.refetch);

  const onOpenOrder = useCallback(
    (order: Order) => {
      // The detail screen gets its id as a string: 501 becomes '501', and a missing id becomes ''.
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'Home.Orders.OrderDetail.Id',
          name: 'Home.Orders.OrderDetail',
          passProps: { id: String(order.id ?? '') },
        }),
      );
    },
    [componentId],
  );

  // The id is passed on as it came, number or string, unlike the order id above.
  const onOpenMessages = useCallback(
    (assignmentId: number | string) => {
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'AssignmentMessage.Id',
          name: 'AssignmentMessage',
          passProps: { assignmentId },
        }),
      );
    },
    [componentId],
  );

  const onReview = useCallback(
    (assignment: Assignment, order: Order) => {
      // The account and its company may be missing. The fallbacks below still give the modal an
      // object of full shape, and a missing contract id becomes 0.
      const account = order.clientAccount;
      settleNavigation(
        Navigator.showModal({
          id: QUESTIONNAIRE_ID,
          name: 'Questionnaire',
          passProps: {
            workerContractId: Number(assignment.workerContractId ?? 0),
            clientAccount: {
              id: account?.id ?? '',
              clientCompany: {
                id: account?.clientCompany?.id ?? '',
                name: account?.clientCompany?.name ?? '',
              },
            },
            onDismiss: async () => {
              // The review is already sent: the modal closes even when the list cannot be reloaded.
              await Promise.resolve(refetchRef.current()).catch(() => undefined);
              // Comes after the reload, so the list behind the modal is up to date when it appears
              // again.
              await settledNavigation(Navigator.dismissModal(QUESTIONNAIRE_ID));
            },
          },
        }),
      );
    },
    [refetchRef],
  );

  // A reload that fails keeps the rows already shown; only a list that never came is an error.
  const result = { ...query, data: query.data ?? query.previousData };
  // The result also carries the query's own `loading`, `error` and `refetch`, so a retry from the
  // error view runs this same query.
  return (
    <AssignmentsContent
      result={result}
      onOpenOrder={onOpenOrder}
      onOpenMessages={onOpenMessages}
      onReview={onReview}
    />
  );
}
