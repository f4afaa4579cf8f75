// The employee number and personal data a partner needs before the link.
import type React from 'react';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import type { PageProps } from '../../../app/providers/PageComponent';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useLetterBoxes } from '../../../app/stores/LetterBoxesProvider';
import { useMe } from '../../../app/stores/MeProvider';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { useBusyState } from '../../shared/useBusyState';
import { IntegrationItemInputForm } from './IntegrationItemInputForm';
import { INTEGRATION_SERVICE_CONFIG, isIntegrationServiceKey } from './integrationServiceConfig';
import { CREATE_INTEGRATION_SERVICE_PATH, useIntegrationRequest } from './useIntegrationRequest';
import { useLaterCalls } from './useLaterCalls';

// The worker sees the spinner a moment before both partner screens close.
export const LINKED_POP_MS = 1000;

export interface IntegrationItemInputProps extends PageProps {
  serviceKey?: string;
  stepComponentId?: string;
}

export function IntegrationItemInputScreen(props: IntegrationItemInputProps): React.JSX.Element | null {
  useMountBreadcrumb(props);
  const { serviceKey, stepComponentId = '' } = props;
  const { workerMe, refetchMe } = useMe();
  const { refetchLetterBoxes } = useLetterBoxes();
  const { ready, post } = useIntegrationRequest();
  const { loading, busy, setLoading } = useBusyState();
  const later = useLaterCalls();
  if (!isIntegrationServiceKey(serviceKey)) return null;

  const onIntegrate = async (body: Record<string, unknown>) => {
    if (!ready || !refetchMe || !refetchLetterBoxes || busy.current) return;
    setLoading(true);
    const answer = await post(CREATE_INTEGRATION_SERVICE_PATH, body);
    if (answer !== 'ok') {
      setLoading(false);
      return;
    }
    void refetchMe().catch(() => undefined);
    void refetchLetterBoxes().catch(() => undefined);
    later(LINKED_POP_MS, () => {
      setLoading(false);
      settleNavigation(Navigator.popTo(stepComponentId));
    });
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
    backButton: { title: '' },
    background: { color: themeColor.background.main },
  },
});

export default IntegrationItemInputScreen;
