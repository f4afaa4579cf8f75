/*
 * Runs the decline modal: it loads the assignment, takes a written reason, sends the cancellation
 * and then hands control back to the order detail that opened it. The write hook receives the body
 * and showDone, and the closing of the done alert starts the chain of callbacks that ends with the
 * modal's dismissal. Busy covers the request and leaving covers the time after it, and together
 * they keep the form in its loading state.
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
import { useNavigationButtonPress, type Options } from '../../../platform/navigation';
import { ASSIGNMENT_CANCEL_REASON_OTHER } from '../../shared/assignments/assignmentRecords';
import { registerCloseButton } from '../../shared/topBar/closeButtonComponent';
import { AssignmentDeclineForm } from './AssignmentDeclineForm';
import { quietly } from '../../../base/quietly';
import { useCancelTarget } from './useCancelTarget';
import { useCancelWrite } from './useCancelWrite';

// The close button this modal's iOS top bar names.
registerCloseButton();

export interface AssignmentDeclineScreenProps {
  componentId?: string;
  screenName?: string;
  assignmentId?: number;
  setOpenDeclineDialog?: (open: boolean) => void;
  reload?: () => unknown;
  onCallBack?: () => unknown;
}

/** A cancellation inside the last day before the job: a written reason, then a phone call. */
export function AssignmentDeclineContainer(props: AssignmentDeclineScreenProps): React.JSX.Element {
  const componentId = props.componentId ?? '';
  const assignmentId = Number(props.assignmentId ?? 0);
  const { refetchLetterBoxes } = useLetterBoxes();
  const { cancel, busy } = useCancelWrite();
  // Past the cancellation the spinner stays until the modal has closed.
  const [leaving, setLeaving] = useState(false);
  const target = useCancelTarget(assignmentId);

  const onSubmit = async (text: string) => {
    // Blanks pass this check and are sent as written. After success, leaving turns away a second
    // submit until the modal is gone.
    if (!refetchLetterBoxes || text === '' || leaving) return;
    // The worker picks no reason here, so the "other" code is fixed, which the test expects to go
    // out as 6, and the text serves as its detail.
    const body = {
      assignmentId,
      cancelReason: ASSIGNMENT_CANCEL_REASON_OTHER,
      cancelReasonOtherDetail: text,
    };
    const showDone = () => {
      setLeaving(true);
      alert('お仕事をキャンセルしました', '', [
        {
          text: '閉じる',
          onPress: () =>
            void (async () => {
              // The order matters to the opener. The letter boxes come first, then onCallBack puts
              // the phone page on the detail's stack, the warning is closed and the detail
              // reloads. Dismissing the modal last means the phone page is already in place when
              // the screens beneath come into view.
              await quietly(refetchLetterBoxes);
              await quietly(props.onCallBack);
              await quietly(() => props.setOpenDeclineDialog?.(false));
              await quietly(props.reload);
              setLeaving(false);
              settleNavigation(Navigator.dismissModal(componentId));
            })(),
        },
      ]);
    };
    await cancel(body, showDone);
  };

  const { assignment } = target;
  // All hooks stand above these returns, as React needs the same hooks on every render. Showing
  // the spinner or the error unmounts the form, and with it the text typed so far.
  if (assignment.loading) return <LoadingOverlay loading />;
  if (showsQueryError(assignment)) {
    return <QueryError error={assignment.error} refetch={() => assignment.refetch()} />;
  }
  return (
    <AssignmentDeclineForm
      penaltyPointBefore={target.points.penaltyPointBefore}
      penaltyPointAfter={target.points.penaltyPointAfter}
      loadingPenaltyPoint={target.loadingPenaltyPoint}
      loading={busy || leaving}
      refreshPoints={target.refreshPoints}
      onSubmit={(text) => void onSubmit(text)}
    />
  );
}

/**
 * Closing from the top bar dismisses the modal and nothing more. No request is sent and no
 * callback runs, so the warning in the order detail stays open.
 */
export function AssignmentDeclineScreen(props: AssignmentDeclineScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? '';
  // Any button of this modal's top bar is its close button.
  useNavigationButtonPress(() => settleNavigation(Navigator.dismissModal(componentId)), componentId);
  return <AssignmentDeclineContainer {...props} />;
}

AssignmentDeclineScreen.options = (): Options => ({
  topBar: {
    title: { text: 'キャンセル理由の記載', fontWeight: 'bold', color: themeColor.brand.main },
  },
  bottomTabs: { visible: false, drawBehind: true },
});
