// The employee number and personal data a partner needs before the link.
import type React from 'react';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import type { PageProps } from '../../../app/providers/PageComponent';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useLetterBoxes } from '../../../app/stores/LetterBoxesProvider';
import { useMe } from '../../../app/stores/MeProvider';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import type { LinkBody } from './applicationButton';
import { IntegrationItemInputForm } from './IntegrationItemInputForm';
import { INTEGRATION_SERVICE_CONFIG, isIntegrationServiceKey } from './integrationServiceConfig';
import { useLaterCalls } from './useLaterCalls';

// The worker sees the spinner a moment before both partner screens close.
export const LINKED_POP_MS = 1000;

/**
 * Both values arrive as passProps from the application screen. stepComponentId names the screen to
 * return to, which is the integration screen and not the one directly below.
 */
export interface IntegrationItemInputProps extends PageProps {
  serviceKey?: string;
  stepComponentId?: string;
}

export function IntegrationItemInputScreen(props: IntegrationItemInputProps): React.JSX.Element | null {
  useMountBreadcrumb(props);
  const { serviceKey, stepComponentId = '' } = props;
  const { workerMe, refetchMe } = useMe();
  const { refetchLetterBoxes } = useLetterBoxes();
  const { write, busy: loading } = useRestWrite('CreateIntegrationService');
  const later = useLaterCalls();
  // An absent or unknown key renders nothing. The check also narrows serviceKey to a known key for
  // the config lookup below, and it stands after the hooks because React needs the same hooks to
  // run on every render.
  if (!isIntegrationServiceKey(serviceKey)) return null;

  // Linked: the reloads go out unwaited, and the write's flag (the spinner) is held through
  // the pause before both partner screens close.
  const reloadThenPause = () => {
    // The empty catch keeps a failed reload from surfacing as an unhandled rejection, since the
    // link itself has already succeeded.
    void refetchMe?.().catch(() => undefined);
    void refetchLetterBoxes?.().catch(() => undefined);
    return new Promise<void>((resolve) => later(LINKED_POP_MS, resolve));
  };

  const onIntegrate = async (body: LinkBody) => {
    // Without both reloads at hand the press sends nothing, so a link is not created that this
    // screen could not then show.
    if (!refetchMe || !refetchLetterBoxes) return;
    const { ended } = await write(body, { refetch: [reloadThenPause] });
    // One popTo closes this screen and the application screen together. With any other outcome the
    // worker stays here with the form still open.
    if (ended === 'ok') settleNavigation(Navigator.popTo(stepComponentId));
  };

  return (
    <IntegrationItemInputForm
      configItem={INTEGRATION_SERVICE_CONFIG[serviceKey]}
      serviceKey={serviceKey}
      workerMe={workerMe ?? {}}
      loading={loading}
      onIntegrate={(body) => void onIntegrate(body)}
    />
  );
}

IntegrationItemInputScreen.options = (): Options => ({
  topBar: {
    title: { text: '情報入力', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});

export default IntegrationItemInputScreen;
