import type React from 'react';
import { useCallback, useState } from 'react';
import { useProvider, type ProviderValue } from '../../../api/rest/Provider';
import { showUnansweredRequestError } from '../../../api/rest/showUnansweredRequestError';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe, type MeValue } from '../../../app/stores/MeProvider';
import { reloadKey } from '../../../api/graphql/reloadKey';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { themeColor } from '../../../components/theme/style';
import { useNavigationButtonPress, type Options } from '../../../platform/navigation';
import { useBusyState } from '../../shared/useBusyState';
import { registerCloseButton } from '../../shared/topBar/closeButtonComponent';
import { PRE_PAYMENT_APPLICATION_ID } from './PrePaymentAmounts';
import type { PrePaymentApplicationParams } from './prePaymentRules';
import { PrePaymentTermsView } from './PrePaymentTermsView';

// Shown as a modal: its top bar needs the close button.
registerCloseButton();

export const ACCEPT_PRE_PAYMENT_POLICY_PATH = 'worker/v1/rest/AcceptPrePaymentPolicy';

export interface PrePaymentTermsScreenProps extends Partial<PrePaymentApplicationParams> {
  componentId?: string;
  screenName?: string;
}

interface ContainerProps extends PrePaymentTermsScreenProps {
  fetch?: ProviderValue['fetch'];
  refetchMe?: MeValue['refetchMe'];
}

function PrePaymentTermsContainer({
  fetch,
  refetchMe,
  componentId = '',
  screenName: _screenName,
  ...params
}: ContainerProps): React.JSX.Element {
  const { open } = useDialog();
  const [checked, setChecked] = useState(false);
  const { loading, busy, setLoading } = useBusyState();

  useNavigationButtonPress(() => {
    void Navigator.dismissModal(componentId).catch(() => undefined);
  }, componentId);

  const onAcceptPrePaymentPolicy = useCallback(async () => {
    if (!fetch || !refetchMe || busy.current) return;
    setLoading(true);
    let response;
    try {
      response = await fetch(ACCEPT_PRE_PAYMENT_POLICY_PATH, { method: 'POST' });
    } catch {
      setLoading(false);
      showUnansweredRequestError(open);
      return;
    }
    setLoading(false);
    if (!response?.ok) return;
    void refetchMe({ reloadKey: reloadKey() }).catch(() => undefined);
    Navigator.push({
      componentId,
      id: PRE_PAYMENT_APPLICATION_ID,
      name: 'PrePaymentApplication',
      passProps: { ...params },
    }).catch(() => undefined);
  }, [fetch, refetchMe, busy, setLoading, open, componentId, params]);

  return (
    <PrePaymentTermsView
      checked={checked}
      loading={loading}
      onToggle={() => setChecked((now) => !now)}
      onAccept={() => void onAcceptPrePaymentPolicy()}
    />
  );
}

/** The Tavolen terms: consent first, then the application for the row that was pressed. */
export function PrePaymentTermsScreen(props: PrePaymentTermsScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { fetch } = useProvider();
  const { refetchMe } = useMe();
  return <PrePaymentTermsContainer {...props} fetch={fetch} refetchMe={refetchMe} />;
}

PrePaymentTermsScreen.options = (): Options => ({
  topBar: {
    title: { text: '利用規約', fontWeight: 'bold', color: themeColor.brand.main },
    noBorder: true,
    backButton: { title: '' },
  },
});
