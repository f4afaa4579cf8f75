// The app's initialisation, run once per process when this module is loaded: crash
// reporting, attribution, the global font, the remote-configuration defaults and the
// handler of every launch of the app's window.
import { Platform } from 'react-native';
import { setRestErrorDetailView } from '../../api/rest/restErrorDetailView';
import { setRootHandlers } from '../../api/rest/rootHandlers';
import { attribution } from '../../platform/attribution';
import { crashReporting } from '../../platform/crashReporting';
import { deviceInfo } from '../../platform/deviceInfo';
import { Navigation } from '../../platform/navigation';
import { pushMessaging } from '../../platform/push';
import { remoteConfig } from '../../platform/remoteConfig';
import { textLayer } from '../../platform/text';
import appConfig from '../../base/appConfig';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import { constants } from '../../base/constants';
import { launchState } from './launchState';
import { fetchMaintenanceMode } from './maintenanceConfig';
import { postError } from '../../services/postError';
import { forceUpdate, maintenance, startSingleScreenApp } from '../navigation/roots';
import { start } from './start';

function onDeferredDeepLink(uri: string): void {
  crashReporting.captureMessage(`DeferredDeeplinkCallback: ${uri}`, 'info');
  void AppStorage.setItem(storageKeys.ADJUST_DEEP_LINK, uri);
}

// Keeps the screen URL of the notification that opened the app, for the first full screen.
async function keepOpeningNotificationScreen(): Promise<void> {
  const message = await pushMessaging.getInitialNotification();
  const params = message?.data?.params;
  if (!params) return;
  let record: unknown;
  try {
    record = JSON.parse(params) ?? {};
  } catch {
    return;
  }
  const screen = (record as { screen?: unknown }).screen;
  if (screen !== undefined && screen !== null && screen !== '')
    void AppStorage.setItem(storageKeys.NOTIFICATION_OPEN_SCREEN, screen);
}

function onAppLaunched(): void {
  launchState.registerAppLaunchedListenerCount += 1;
  void start();
  keepOpeningNotificationScreen().catch(() => undefined);
}

crashReporting.init({ dsn: appConfig.SENTRY_DNS });
crashReporting.setRelease(`${deviceInfo.getBundleId()}-${deviceInfo.getVersion()}`);
crashReporting.setDist(deviceInfo.getBuildNumber());

attribution.create({
  appToken: appConfig.ADJUST_TOKEN,
  environment: appConfig.REACT_DEBUG ? 'sandbox' : 'production',
  onDeferredDeepLink,
});

textLayer.setDefaultFontFamily(Platform.OS === 'ios' ? 'Hiragino Kaku Gothic ProN' : '');

launchState.registerAppLaunchedListenerCount = 0;

void remoteConfig
  .setDefaults({
    [constants.FIREBASE_REMOTE_CONFIG_MAINTENANCE_MODE_KEY]: false,
    [constants.FIREBASE_REMOTE_CONFIG_MAINTENANCE_MESSAGE_KEY]: '',
    [constants.FIREBASE_REMOTE_CONFIG_PRE_PAYMENT_MAINTENANCE_MODE_KEY]: false,
    [constants.FIREBASE_REMOTE_CONFIG_PRE_PAYMENT_MAINTENANCE_MESSAGE_KEY]: '',
  })
  .catch(() => undefined);

Navigation.setMissingComponentReporter((name) =>
  postError(new Error(`Navigation: no component is registered under the name "${name}"`), 'Navigation'),
);

// The session and the REST provider change root through these.
setRootHandlers({ startSingleScreenApp, forceUpdate, maintenance, fetchMaintenanceMode });

// Debug builds only: the developer tools load apart and add the REST error's detail.
if (appConfig.REACT_DEBUG) {
  import('../../debug/errorReports/RestErrorDetail')
    .then(({ RestErrorDetail }) => setRestErrorDetailView(RestErrorDetail))
    .catch((error: unknown) => postError(error, 'Debug'));
}

Navigation.events().registerAppLaunchedListener(onAppLaunched);
