/*
 * Loads an assignment, shows the cancel form for it and sends the reason the form hands back. The
 * target hook supplies the assignment and its points, and the write hook takes the request body
 * along with showDone, which it calls once the cancellation is through. Closing the done alert
 * refreshes, reloads and pops the screen. Withdrawal and cancellation send the same request, and
 * the title word changes only the texts and the form's mode.
 */
import type React from 'react';
import { useState } from 'react';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useLetterBoxes } from '../../../app/stores/LetterBoxesProvider';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import { alert } from '../../../platform/alert';
import type { Options } from '../../../platform/navigation';
import { isCancelReasonValid, type CancelReason } from '../../shared/assignments/assignmentRecords';
import { AssignmentCancelForm } from './AssignmentCancelForm';
import { quietly } from '../../../base/quietly';
import { useCancelTarget } from './useCancelTarget';
import { useCancelWrite } from './useCancelWrite';

export interface AssignmentCancelScreenProps {
  componentId?: string;
  screenName?: string;
  assignmentId?: number;
  titleWord?: string;
  reload?: () => unknown;
}

/** The withdrawal of an application, or the cancellation of a decided job a day or more ahead. */
export function Connected(props: AssignmentCancelScreenProps): React.JSX.Element {
  const componentId = props.componentId ?? '';
  // A missing id becomes 0, so the hooks below are always given a number.
  const assignmentId = Number(props.assignmentId ?? 0);
  const titleWord = props.titleWord ?? '';
  const { refetchLetterBoxes } = useLetterBoxes();
  const { cancel, busy } = useCancelWrite();
  // Past the cancellation the spinner stays until the screen has left.
  const [leaving, setLeaving] = useState(false);
  const target = useCancelTarget(assignmentId);

  const onSubmit = async (reason: CancelReason) => {
    // Once the cancellation is through, leaving turns away any further submit while the screen is
    // still up.
    if (!isCancelReasonValid(reason) || leaving) return;
    // Keep the keys in this order: the tests compare the order in which they are sent.
    const body = {
      assignmentId,
      cancelReason: reason.cancelReason,
      cancelReasonOtherDetail: reason.cancelReasonOtherDetail,
    };
    // Not run on failure, so after an error the form is free again and the worker can retry.
    const showDone = () => {
      setLeaving(true);
      alert(`${titleWord}しました`, '', [
        {
          text: '閉じる',
          onPress: () =>
            void (async () => {
              // Each step is awaited before the next, so reload starts after the letter boxes
              // refresh has settled and the screen pops last. Running them together would lose the
              // order the tests check.
              await quietly(refetchLetterBoxes);
              await quietly(props.reload);
              setLeaving(false);
              settleNavigation(Navigator.pop(componentId));
            })(),
        },
      ]);
    };
    await cancel(body, showDone);
  };

  const { assignment } = target;
  // The form holds the chosen reason in its own state, and these early returns unmount it. If
  // loading turned true again while the form was up, the reason would fall back to its default.
  if (assignment.loading) return <LoadingOverlay loading />;
  if (showsQueryError(assignment)) {
    return <QueryError error={assignment.error} refetch={() => assignment.refetch()} />;
  }
  return (
    <AssignmentCancelForm
      titleWord={titleWord}
      penaltyPointBefore={target.points.penaltyPointBefore}
      penaltyPointAfter={target.points.penaltyPointAfter}
      loadingPenaltyPoint={target.loadingPenaltyPoint}
      loading={busy || leaving}
      refreshPoints={target.refreshPoints}
      onSubmit={(reason) => void onSubmit(reason)}
    />
  );
}

export function AssignmentCancelScreen(props: AssignmentCancelScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  return <Connected {...props} />;
}

AssignmentCancelScreen.options = (): Options => ({
  topBar: {
    title: { text: 'お仕事をキャンセルする', fontWeight: 'bold', color: themeColor.brand.main },
  },
  bottomTabs: { visible: false, drawBehind: true },
});
