// The root layouts of the app. A root replaces every stack, tab and modal; all are portrait.
import { themeColor } from '../../components/theme/style';
import { alert } from '../../platform/alert';
import { Navigation, type Options, type Props } from '../../platform/navigation';
import { getBottomTabOptions, getBottomTabs } from './bottomTabs';
import type { PassPropsParam, RouteName } from './routes';
import { awaitScreenCode } from './screenCode';
import type { StartAhead } from '../startup/startAhead';

const portrait: Options['layout'] = { orientation: ['portrait'] };

async function singleScreen<N extends RouteName>(
  name: N,
  options: Options,
  ...[passProps]: PassPropsParam<N>
): Promise<void> {
  // The screens' own prop types carry no index signature, so they are widened here once.
  const props = passProps as Props | undefined;
  // A root screen fetched later is drawn at once when its module has come first; the time
  // limit of that wait is the screen's own.
  await awaitScreenCode([name]);
  return Navigation.setRoot({
    root: {
      stack: {
        children: [
          { component: { id: `${name}.Id`, name, options, ...(props ? { passProps: props } : {}) } },
        ],
      },
    },
  });
}

/** The Login screen as the only root. */
export function startSingleScreenApp(): Promise<void> {
  return singleScreen('Login', {
    topBar: { noBorder: true, background: { color: themeColor.background.main } },
    layout: portrait,
  });
}

/** The ForceUpdate root at once. */
export function forceUpdateSingleScreenApp(): Promise<void> {
  return singleScreen('ForceUpdate', { animations: { setRoot: 'slide-up' }, layout: portrait });
}

export const UPDATE_ALERT_TITLE = 'アプリの更新';
export const UPDATE_ALERT_MESSAGE = 'このアプリを使用する場合は、アプリをバージョンアップする必要があります';

/** The update alert; its OK sets the ForceUpdate root. */
export function forceUpdate(): void {
  alert(
    UPDATE_ALERT_TITLE,
    UPDATE_ALERT_MESSAGE,
    [{ text: 'OK', onPress: () => void forceUpdateSingleScreenApp() }],
    {
      cancelable: false,
    },
  );
}

/** The Maintenance root at once (its name starts with the full-width ｍ). */
export function ｍaintenanceSingleScreenApp(): Promise<void> {
  return singleScreen('Maintenance', { animations: { setRoot: 'slide-up' }, layout: portrait });
}

/** The Maintenance root at once, with no alert. */
export function maintenance(): Promise<void> {
  return ｍaintenanceSingleScreenApp();
}

export function setErrorRoot(): Promise<void> {
  return singleScreen(
    'ErrorPage',
    getBottomTabOptions({
      topBar: {
        visible: false,
        background: { color: themeColor.background.main },
      },
    }),
  );
}

export function setSplashRoot(appStart: (ahead?: StartAhead) => Promise<void>): Promise<void> {
  return singleScreen(
    'SplashScreen',
    {
      topBar: {
        visible: false,
        background: { color: themeColor.background.main },
      },
      layout: portrait,
    },
    { appStart },
  );
}

export function setTutorialRoot(): Promise<void> {
  return singleScreen('Tutorial.WorkSite', {
    ...getBottomTabOptions(),
    animations: { setRoot: 'slide-down' },
  });
}

/** The tabs, Home shown; the other tabs' modules come when shown or in the background. */
export async function setTabRoot(): Promise<void> {
  await awaitScreenCode(['Home']);
  return Navigation.setRoot({ root: getBottomTabs() });
}
