/*
 * Sends the cancellation of a reservation and leads the worker out of the screen afterwards. The
 * form passes a reason to onSubmit, which writes it and on success raises an alert; closing that
 * alert starts onClosed, which refreshes the letter boxes, reloads the opener and then pops. The
 * form is locked both while the request runs and while the screen is leaving.
 */
import type React from 'react';
import { useState } from 'react';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useLetterBoxes } from '../../../app/stores/LetterBoxesProvider';
import { themeColor } from '../../../components/theme/style';
import { alert } from '../../../platform/alert';
import type { Options } from '../../../platform/navigation';
import { isCancelReasonValid, type CancelReason } from '../../shared/assignments/assignmentRecords';
import { quietly } from '../../../base/quietly';
import { PreAssignmentCancelForm } from './PreAssignmentCancelForm';

export interface PreAssignmentCancelScreenProps {
  componentId?: string;
  screenName?: string;
  preAssignmentId?: number;
  reload?: () => unknown;
}

/** The cancellation of an application reservation. */
export function Connected(props: PreAssignmentCancelScreenProps): React.JSX.Element {
  const componentId = props.componentId ?? '';
  const { refetchLetterBoxes } = useLetterBoxes();
  const { write, busy } = useRestWrite('CancelPreAssignment');
  // After the alert the spinner shows until the screen has left.
  const [leaving, setLeaving] = useState(false);

  // The order matters: the opener's reload runs after the letter boxes have been refetched, and
  // the pop comes last so that both finish while the spinner is still up.
  const onClosed = async () => {
    setLeaving(true);
    await quietly(refetchLetterBoxes);
    await quietly(props.reload);
    setLeaving(false);
    settleNavigation(Navigator.pop(componentId));
  };

  const onSubmit = async (reason: CancelReason) => {
    // The leaving check stops a confirmation that arrives after the success alert was closed. A
    // repeat during the request passes this line and is left to write; the test expects one
    // request for two confirmations.
    if (!isCancelReasonValid(reason) || leaving) return;
    const body = {
      preAssignmentId: Number(props.preAssignmentId ?? 0),
      cancelReason: reason.cancelReason,
      cancelReasonOtherDetail: reason.cancelReasonOtherDetail,
    };
    // On any other outcome the form stays as filled in, with no success alert, reload or pop, so
    // the worker can try again.
    if ((await write(body)).ended !== 'ok') return;
    alert('お仕事をキャンセルしました', '', [{ text: '閉じる', onPress: () => void onClosed() }]);
  };

  return <PreAssignmentCancelForm loading={busy || leaving} onSubmit={(reason) => void onSubmit(reason)} />;
}

export function PreAssignmentCancelScreen(props: PreAssignmentCancelScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  return <Connected {...props} />;
}

PreAssignmentCancelScreen.options = (): Options => ({
  topBar: {
    title: { text: 'お仕事をキャンセルする', fontWeight: 'bold', color: themeColor.brand.main },
  },
  bottomTabs: { visible: false, drawBehind: true },
});
