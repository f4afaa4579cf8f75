// One partner's introduction, terms and employee number, and the request that links it.
import type React from 'react';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import type { PageProps } from '../../../app/providers/PageComponent';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { shortLinkBody } from './applicationButton';
import { IntegrationItemApplicationView } from './IntegrationItemApplicationView';
import { INTEGRATION_SERVICE_CONFIG, isIntegrationServiceKey } from './integrationServiceConfig';

export interface IntegrationItemApplicationProps extends PageProps {
  /**
   * Optional, since it arrives as a navigation prop; it is checked against the known keys before
   * use.
   */
  serviceKey?: string;
  /**
   * Not used on this screen, only passed on to the input screen.
   */
  stepComponentId?: string;
}

export function IntegrationItemApplicationScreen(
  props: IntegrationItemApplicationProps,
): React.JSX.Element | null {
  useMountBreadcrumb(props);
  const { componentId = '', serviceKey, stepComponentId } = props;
  const { refetchMe } = useMe();
  const { write, busy: loading } = useRestWrite('CreateIntegrationService');
  // An unknown or missing key draws nothing. The check has to stay below the hooks, because React
  // needs them to run in the same order on every render; past it, `serviceKey` is narrowed and can
  // index the config.
  if (!isIntegrationServiceKey(serviceKey)) return null;
  const configItem = INTEGRATION_SERVICE_CONFIG[serviceKey];

  const onIntegrate = async (employeeNumber: string) => {
    // Without a way to reload the profile no request is sent at all.
    if (!refetchMe) return;
    // `write` reports how the request ended. Anything but `ok` leaves the worker on this screen
    // with the typed number intact, so the request can be sent again.
    const { ended } = await write(shortLinkBody(serviceKey, configItem, employeeNumber));
    if (ended !== 'ok') return;
    // Linked: a failed profile reload must not hold the worker here.
    await refetchMe().catch(() => undefined);
    settleNavigation(Navigator.pop(componentId));
  };

  // The other route, for partners that need the longer form. Nothing is written here; the service
  // key travels along so that the next screen knows which partner it is for.
  const onPushInput = () => {
    settleNavigation(
      Navigator.push({
        componentId,
        id: 'Settings.IntegrationItem.Input.Id',
        name: 'Settings.IntegrationItem.Input',
        passProps: { serviceKey, stepComponentId },
      }),
    );
  };

  // The view collects consent and the employee number and calls back; the request and navigation
  // stay in this component. `loading` is the busy flag of the write, so the button follows the
  // request.
  return (
    <IntegrationItemApplicationView
      loading={loading}
      configItem={configItem}
      serviceKey={serviceKey}
      onIntegrate={(employeeNumber) => void onIntegrate(employeeNumber)}
      onPushInput={onPushInput}
    />
  );
}

IntegrationItemApplicationScreen.options = (): Options => ({
  topBar: {
    title: { text: '', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});

export default IntegrationItemApplicationScreen;
