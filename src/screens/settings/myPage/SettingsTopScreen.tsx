/*
 * Connects the my-page tab to its data. SettingsTopScreen reads the session, the PDF download and
 * the worker record from their providers and hands them as plain props to Connected, which runs
 * the month's query and builds the callbacks. Both results go to SettingsTopData, which picks the
 * error or the page.
 */
import type React from 'react';
import { memo, useMemo } from 'react';
import { useSettingTopQuery } from '../../../api/generated/SettingTop';
import { useProvider, type ProviderValue } from '../../../api/rest/Provider';
import type { Session } from '../../../api/session/Session';
import appConfig from '../../../base/appConfig';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { useMe } from '../../../app/stores/MeProvider';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { settingTopVariables } from './myPageFigures';
import { myPageCallbacks } from './myPageNavigation';
import { useNotificationButton } from '../../shared/topBar/useNotificationButton';
import { SettingsTopData } from './SettingsTopData';

export interface SettingsTopScreenProps {
  componentId?: string;
  screenName?: string;
}

export interface ConnectedProps extends SettingsTopScreenProps {
  auth?: Session;
  downloadPdf?: ProviderValue['downloadPdf'];
  workerMe?: WorkerMe;
}

/**
 * memo skips a redraw when the props are unchanged, so a redraw of SettingsTopScreen alone does
 * not read the clock again.
 */
export const Connected = memo(function Connected({
  componentId = '',
  auth,
  downloadPdf,
  workerMe,
}: ConnectedProps): React.JSX.Element {
  // Read on every draw, so the first draw in a new month asks for that month.
  const now = new Date();
  // Apollo compares variables by value, so a new object with the same contents starts no new
  // request. loading is passed on twice below: inside query, and as the prop the view reads for
  // its spinner.
  const { data, error, loading, refetch } = useSettingTopQuery({ variables: settingTopVariables(now) });
  // Rebuilt when the component id or the session changes, so the callbacks do not keep acting for
  // an old session.
  const callbacks = useMemo(() => myPageCallbacks(componentId, auth), [componentId, auth]);
  return (
    <SettingsTopData
      {...callbacks}
      query={{ data, error, loading, refetch }}
      componentId={componentId}
      downloadPdf={downloadPdf}
      workerMe={workerMe}
      loading={loading}
      debugMenu={appConfig.REACT_DEBUG}
      now={now}
    />
  );
});

/** The root of the my-page tab. */
export function SettingsTopScreen(props: SettingsTopScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  useNotificationButton({ componentId: props.componentId ?? '' });
  const { auth, downloadPdf } = useProvider();
  const { workerMe } = useMe();
  return (
    <Connected
      componentId={props.componentId}
      screenName={props.screenName}
      auth={auth}
      downloadPdf={downloadPdf}
      workerMe={workerMe}
    />
  );
}

// A function, so the theme colours are read when the options are asked for.
SettingsTopScreen.options = (): Options => ({
  topBar: {
    title: { text: 'マイページ', fontWeight: 'bold', alignment: 'center', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});
