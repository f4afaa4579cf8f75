import type React from 'react';
import { useProvider } from '../../../api/rest/Provider';
import { useNotification } from '../../../app/push/NotificationProvider';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { useProfileGate } from '../profileRead/useProfileGate';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import {
  SettingsNotificationContainer,
  type SettingsNotificationContainerProps,
} from './SettingsNotificationContainer';

export interface SettingsNotificationScreenProps {
  componentId?: string;
  screenName?: string;
}

export function SettingsNotificationScreen(props: SettingsNotificationScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { workerMe, refetchMe } = useMe();
  const { fetch } = useProvider();
  const { open } = useDialog();
  const { hasPermission, requestPermission, openSettingPage } = useNotification();
  const gate = useProfileGate();
  if (gate) return gate;
  return (
    <SettingsNotificationContainer
      workerMe={workerMe as SettingsNotificationContainerProps['workerMe']}
      refetchMe={refetchMe ? () => refetchMe() : undefined}
      fetch={fetch as SettingsNotificationContainerProps['fetch']}
      hasPermission={hasPermission as SettingsNotificationContainerProps['hasPermission']}
      requestPermission={requestPermission}
      openSettingPage={openSettingPage}
      openDialog={open}
    />
  );
}

SettingsNotificationScreen.options = (): Options => ({
  topBar: {
    title: { text: '通知設定', fontWeight: 'bold', color: themeColor.brand.main },
    backButton: { title: '', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});
