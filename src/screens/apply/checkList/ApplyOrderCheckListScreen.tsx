/*
 * Joins the props handed over by the navigator with the worker's profile and letter boxes from the
 * app's stores, and passes both to the container that holds the check list's logic. Missing props
 * are filled in here, so the container always gets strings for the ids and plain booleans for the
 * flags.
 */
import type React from 'react';
import { useLetterBoxes } from '../../../app/stores/LetterBoxesProvider';
import { useMe } from '../../../app/stores/MeProvider';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { ApplyOrderCheckListContainer } from './ApplyOrderCheckListContainer';

export interface ApplyOrderCheckListScreenProps {
  componentId?: string;
  screenName?: string;
  /**
   * Openers may pass a number or a string; a missing id goes on as an empty string.
   */
  orderId?: number | string;
  reload?: () => unknown;
  showOrderApplyComplete?: boolean;
  onApplyCallback?: () => unknown;
  /**
   * This flag, like the other two, counts only when it is exactly true.
   */
  skipSettingChecked?: boolean;
  skipResidenceCertificateChecked?: boolean;
}

/** What the worker still has to do before applying for one order, and the application itself. */
export function ApplyOrderCheckListScreen(props: ApplyOrderCheckListScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  // The profile can still be undefined here and is passed on as it is, while a missing certificate
  // becomes an empty object.
  const { workerMe, workerResidenceCertificate, refetchMe } = useMe();
  const { refetchLetterBoxes } = useLetterBoxes();
  return (
    <ApplyOrderCheckListContainer
      componentId={props.componentId ?? ''}
      screenName={props.screenName}
      orderId={props.orderId ?? ''}
      reload={props.reload}
      showOrderApplyComplete={props.showOrderApplyComplete === true}
      onApplyCallback={props.onApplyCallback}
      skipSettingChecked={props.skipSettingChecked === true}
      skipResidenceCertificateChecked={props.skipResidenceCertificateChecked === true}
      workerMe={workerMe}
      workerResidenceCertificate={workerResidenceCertificate ?? {}}
      refetchMe={refetchMe}
      refetchLetterBoxes={refetchLetterBoxes}
    />
  );
}

ApplyOrderCheckListScreen.options = (): Options => ({
  topBar: {
    title: { text: '応募前にご確認ください', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
  bottomTabs: { visible: false, drawBehind: true },
});
