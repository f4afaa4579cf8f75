import type { AssignmentMessagesQuery } from '../../../api/generated/AssignmentMessages';
import type { AssignmentThreadMessageFragment } from '../../../api/generated/fragments/AssignmentThreadMessage';

type Answer = NonNullable<AssignmentMessagesQuery['assignmentMessages']>;

/** One message of an assignment's thread as the query gives it. */
export type AssignmentThreadMessage = AssignmentThreadMessageFragment;
export type ThreadMessageOrder = NonNullable<NonNullable<AssignmentThreadMessage['assignment']>['order']>;
export type ThreadContract = NonNullable<AssignmentThreadMessage['workerContract']>;
/** The employer's advance-pay setting; an empty record when the answer has none. */
export type PrePaymentSetting = Partial<NonNullable<Answer['clientCompanyPrePaymentSetting']>>;
/** The thread's own assignment, for the header card; an empty record when absent. */
export type ThreadAssignment = Partial<NonNullable<AssignmentMessagesQuery['assignment']>>;
