// The start-up road: the version check, the client and the screens, then the first root.
import { getApiHost, setApiHostForApplying } from '../../api/session/apiHost';
import { authorizationHeader } from '../../api/session/authorizationHeader';
import { getClient } from '../../api/graphql/getClient';
import { getFetchHeaders } from '../../api/session/getFetchHeaders';
import { restRequest } from '../../api/rest/restOperations';
import { Session } from '../../api/session/Session';
import { attribution } from '../../platform/attribution';
import { crashReporting } from '../../platform/crashReporting';
import { deviceInfo } from '../../platform/deviceInfo';
import appConfig from '../../base/appConfig';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import { constants } from '../../base/constants';
import { fetchWithTimeLimit, withTimeLimit } from '../../base/fetchWithTimeLimit';
import { isVersionAtLeast } from './isVersionAtLeast';
import { launchState } from './launchState';
import { splashState } from './splash/splashState';
import { setStartRoad } from './startRoad';
import { fetchMaintenanceMode } from './maintenanceConfig';
import type { StartAhead } from './startAhead';
import {
  forceUpdateSingleScreenApp,
  setErrorRoot,
  setSplashRoot,
  setTabRoot,
  setTutorialRoot,
  startSingleScreenApp,
  ｍaintenanceSingleScreenApp,
} from '../navigation/roots';
import { registerScreenForError } from '../navigation/registerScreenForError';
import { registerScreens } from '../navigation/registerScreens';
import { registerScreenVisibilityListener } from '../navigation/registerScreenVisibilityListener';
import { registerScreenPrefetch } from '../navigation/prefetchScreens';
import { fetchScreenCode } from '../navigation/screenCode';

// While the checks run, the module of the screen this visitor most likely sees first comes.
function fetchFirstScreenCode(): void {
  new Session().signedIn().then(
    (signedIn) => void fetchScreenCode([signedIn ? 'Home' : 'Login']),
    () => undefined,
  );
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

async function showErrorRoot(): Promise<void> {
  registerScreenForError();
  await setErrorRoot();
}

/**
 * Checks that this version may run, builds the client, registers the screens and sets the
 * first root. True when it went on to the splash or `appStart`; it never rejects.
 */
export async function start(): Promise<boolean> {
  const host = getApiHost();
  const version = `${deviceInfo.getVersion()}.0`;
  fetchFirstScreenCode();
  try {
    const { path, init } = restRequest('AppVersions');
    const response = await fetchWithTimeLimit(`${host}/${path}`, {
      ...init,
      headers: { ...(await getFetchHeaders()), 'Content-Type': 'application/json' },
    });
    // The body is read before the status is looked at: a 409 or 503 that is not JSON fails here.
    const body = (await response.json()) as { applyingVersion?: unknown } | null;
    const applyingVersion = body?.applyingVersion;
    if (
      typeof applyingVersion === 'string' &&
      applyingVersion !== '' &&
      isVersionAtLeast(version, applyingVersion)
    ) {
      setApiHostForApplying();
    }
    const client = await getClient();
    registerScreens(client);
    registerScreenVisibilityListener();
    registerScreenPrefetch();
    if (!isSuccess(response.status)) {
      if (response.status === constants.HTTP_STATUS_FORCE_UPDATE) await forceUpdateSingleScreenApp();
      else if (response.status === constants.HTTP_STATUS_MAINTENANCE) await ｍaintenanceSingleScreenApp();
      else await startSingleScreenApp();
      return false;
    }
    // A splash shown once in this process never leaves by itself again, so the error page's
    // retry after it goes on at once, as a later launch does.
    if (launchState.registerAppLaunchedListenerCount > 1 || splashState.rootSet) {
      void appStart();
      return true;
    }
    splashState.rootSet = true;
    await setSplashRoot(appStart);
    return true;
  } catch {
    await showErrorRoot().catch(() => undefined);
    return false;
  }
}

/**
 * Maintenance, sign-in, the first-run tutorial or the four tabs. The splash hands over what it
 * fetched ahead for the checks; what did not come is asked for again here.
 */
export async function appStart(ahead?: StartAhead): Promise<void> {
  try {
    await chooseRoot(ahead);
  } catch {
    // No answer (none within the time limit included), or one that is not JSON: the error
    // page, which retries, rather than a screen with no way on.
    await showErrorRoot().catch(() => undefined);
  }
}

async function chooseRoot(ahead: StartAhead | undefined): Promise<void> {
  const host = getApiHost();
  const headers = await getFetchHeaders();
  if ((await fetchMaintenanceMode(ahead?.remoteConfig)) === true) {
    await ｍaintenanceSingleScreenApp();
    return;
  }
  const session = new Session();
  if (!(await session.signedIn())) {
    await startSingleScreenApp();
    return;
  }
  // As every call: one time limit over the token renewal and the request.
  const { path, init } = restRequest('Auth');
  const response = await withTimeLimit(async (_signal, send) => {
    const token = await session.getAccessToken();
    return send(`${host}/${path}`, {
      ...init,
      headers: {
        'Content-Type': 'application/json',
        ...authorizationHeader(token),
        ...headers,
      },
    });
  });
  if (!isSuccess(response.status)) {
    if (response.status === constants.HTTP_STATUS_FORCE_UPDATE) await forceUpdateSingleScreenApp();
    else await startSingleScreenApp();
    return;
  }
  const answer = (await response.json()) as { workerId?: unknown; status?: unknown } | null;
  const workerId = answer?.workerId;
  const workerIdText = workerId === undefined || workerId === null ? null : String(workerId);
  if (workerIdText !== null) {
    await AppStorage.setItem(storageKeys.WORKER_ID, workerIdText);
    crashReporting.setUser({ id: workerIdText });
  }
  if (answer?.status === 'signup') {
    attribution.trackEvent({
      eventToken: appConfig.ADJUST_EVENT_SIGN_UP,
      callbackParameters: { worker_id: workerIdText ?? '' },
    });
    await setTutorialRoot();
    return;
  }
  await setTabRoot();
}

// Sign-in and the gate screens restart the road through this.
setStartRoad({ start, appStart });
