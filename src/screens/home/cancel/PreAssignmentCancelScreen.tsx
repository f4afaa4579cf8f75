import type React from 'react';
import { useProvider } from '../../../api/rest/Provider';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useLetterBoxes } from '../../../app/stores/LetterBoxesProvider';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { themeColor } from '../../../components/theme/style';
import { alert } from '../../../platform/alert';
import type { Options } from '../../../platform/navigation';
import { isCancelReasonValid, type CancelReason } from '../../shared/assignments/assignmentRecords';
import { useBusyState } from '../../shared/useBusyState';
import { CANCEL_PRE_ASSIGNMENT_PATH, postCancel, quietly } from './postCancel';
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
  const { fetch } = useProvider();
  const { refetchLetterBoxes } = useLetterBoxes();
  const { open } = useDialog();
  const { loading, busy, setLoading } = useBusyState();

  const onClosed = async () => {
    setLoading(true);
    await quietly(refetchLetterBoxes);
    await quietly(props.reload);
    setLoading(false);
    settleNavigation(Navigator.pop(componentId));
  };

  const onSubmit = async (reason: CancelReason) => {
    if (!fetch || !isCancelReasonValid(reason) || busy.current) return;
    setLoading(true);
    const body = {
      preAssignmentId: Number(props.preAssignmentId ?? 0),
      cancelReason: reason.cancelReason,
      cancelReasonOtherDetail: reason.cancelReasonOtherDetail,
    };
    const done = await postCancel(fetch, CANCEL_PRE_ASSIGNMENT_PATH, body, open);
    setLoading(false);
    if (!done) return;
    alert('お仕事をキャンセルしました', '', [{ text: '閉じる', onPress: () => void onClosed() }]);
  };

  return <PreAssignmentCancelForm loading={loading} onSubmit={(reason) => void onSubmit(reason)} />;
}

export function PreAssignmentCancelScreen(props: PreAssignmentCancelScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  return <Connected {...props} />;
}

PreAssignmentCancelScreen.options = (): Options => ({
  topBar: {
    title: { text: 'お仕事をキャンセルする', fontWeight: 'bold', color: themeColor.brand.main },
    backButton: { title: '', color: themeColor.brand.main },
  },
  bottomTabs: { visible: false, drawBehind: true },
});
