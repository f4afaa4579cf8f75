import type React from 'react';
import { useNotification } from '../../../app/push/NotificationProvider';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { useProfileGate } from '../profileRead/useProfileGate';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { SettingsNotificationContainer } from './SettingsNotificationContainer';

export interface SettingsNotificationScreenProps {
  componentId?: string;
  screenName?: string;
}

export function SettingsNotificationScreen(props: SettingsNotificationScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { workerMe, refetchMe } = useMe();
  const { hasPermission, requestPermission, openSettingPage } = useNotification();
  const gate = useProfileGate();
  if (gate) return gate;
  return (
    <SettingsNotificationContainer
      workerMe={workerMe}
      refetchMe={refetchMe ? () => refetchMe() : undefined}
      hasPermission={hasPermission}
      requestPermission={requestPermission}
      openSettingPage={openSettingPage}
    />
  );
}

SettingsNotificationScreen.options = (): Options => ({
  topBar: {
    title: { text: '通知設定', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});
