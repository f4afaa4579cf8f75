/*
 * Takes the worker's consent, records it over REST and then opens the application on top of the
 * terms. The outer screen reads refetchMe from the user store and hands it to the container, which
 * holds the tick and runs the steps. Their order matters: the application is pushed only after the
 * write has ended 'ok'.
 */
import type React from 'react';
import { useCallback, useState } from 'react';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe, type MeValue } from '../../../app/stores/MeProvider';
import { reloadKey } from '../../../api/graphql/reloadKey';
import { themeColor } from '../../../components/theme/style';
import { useNavigationButtonPress, type Options } from '../../../platform/navigation';
import { registerCloseButton } from '../../shared/topBar/closeButtonComponent';
import { PRE_PAYMENT_APPLICATION_ID } from './PrePaymentAmounts';
import type { PrePaymentApplicationParams } from './prePaymentRules';
import { PrePaymentTermsView } from './PrePaymentTermsView';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

// Shown as a modal: its top bar needs the close button.
registerCloseButton();

export interface PrePaymentTermsScreenProps extends Partial<PrePaymentApplicationParams> {
  componentId?: string;
  screenName?: string;
}

interface ContainerProps extends PrePaymentTermsScreenProps {
  refetchMe?: MeValue['refetchMe'];
}

/**
 * The rest pattern keeps this screen's own componentId and screenName out of params; otherwise
 * they would be passed on to the application as if they were its own.
 */
function PrePaymentTermsContainer({
  refetchMe,
  componentId = '',
  screenName: _screenName,
  ...params
}: ContainerProps): React.JSX.Element {
  const [checked, setChecked] = useState(false);
  const { write, busy } = useRestWrite('AcceptPrePaymentPolicy');

  useNavigationButtonPress(() => {
    settleNavigation(Navigator.dismissModal(componentId));
  }, componentId);

  const onAcceptPrePaymentPolicy = useCallback(async () => {
    // Checked before the write, so without refetchMe a press records no consent and moves nowhere.
    if (!refetchMe) return;
    // On any other end the worker stays here with the box still ticked and can press again.
    if ((await write()).ended !== 'ok') return;
    // Not awaited: the user data reloads while the application opens. A failed reload is
    // swallowed, because the consent itself is already recorded.
    void refetchMe({ reloadKey: reloadKey() }).catch(() => undefined);
    settleNavigation(
      Navigator.push({
        componentId,
        id: PRE_PAYMENT_APPLICATION_ID,
        name: 'PrePaymentApplication',
        passProps: { ...params },
      }),
    );
  }, [refetchMe, write, componentId, params]);

  return (
    <PrePaymentTermsView
      checked={checked}
      loading={busy}
      onToggle={() => setChecked((now) => !now)}
      onAccept={() => void onAcceptPrePaymentPolicy()}
    />
  );
}

/** The Tavolen terms: consent first, then the application for the row that was pressed. */
export function PrePaymentTermsScreen(props: PrePaymentTermsScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { refetchMe } = useMe();
  return <PrePaymentTermsContainer {...props} refetchMe={refetchMe} />;
}

PrePaymentTermsScreen.options = (): Options => ({
  topBar: {
    title: { text: '利用規約', fontWeight: 'bold', color: themeColor.brand.main },
    noBorder: true,
  },
});
