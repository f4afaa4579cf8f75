/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the module afresh */
import type * as AppStorageModule from '../../services/AppStorage';
import type * as ConfigModule from '../../base/appConfig';
import type * as LaunchModule from './launchState';
import type * as StartModule from './start';
import type * as AttributionModule from '../../platform/attribution';
import type * as CrashModule from '../../platform/crashReporting';
import type * as NavigationModule from '../../platform/navigation';
import type * as PushModule from '../../platform/push';
import type * as RemoteModule from '../../platform/remoteConfig';
import type * as TextModule from '../../platform/text';

import { drainPromiseQueue, waitUntil } from '../../testing/testWaits';

// Replaces the start road, so that a launch only records a call. The factory runs again for each
// isolated load, which gives every test a mock whose count starts at 0.
jest.mock('./start', () => ({ start: jest.fn(async () => true), appStart: jest.fn() }));

/**
 * The module instances of one load. They must come from the same isolated registry as the
 * initialisation: a normal import at the top would give other instances, whose state this load
 * never touched. That is why the imports above are types only.
 */
interface Loaded {
  storage: typeof AppStorageModule;
  launch: typeof LaunchModule;
  start: typeof StartModule;
  attribution: typeof AttributionModule;
  crash: typeof CrashModule;
  navigation: typeof NavigationModule;
  remote: typeof RemoteModule;
  text: typeof TextModule;
}

/** A fresh process: the module and everything it reaches, loaded anew. */
function load(setUp?: (m: { push: typeof PushModule; config: typeof ConfigModule }) => void): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Runs before the initialisation is required, because that reads the configuration as it
    // loads. The modules handed over are the very instances it will then get.
    setUp?.({ push: require('../../platform/push'), config: require('../../base/appConfig') });
    require('./initialise');
    loaded = {
      storage: require('../../services/AppStorage'),
      launch: require('./launchState'),
      start: require('./start'),
      attribution: require('../../platform/attribution'),
      crash: require('../../platform/crashReporting'),
      navigation: require('../../platform/navigation'),
      remote: require('../../platform/remoteConfig'),
      text: require('../../platform/text'),
    };
  });
  // The isolation callback runs synchronously, so the record is filled by now; if a require
  // throws, the error leaves through the call above.
  return loaded!;
}

// What a launch sets off here waits on nothing outside: the in-memory layers answer at once.
const settle = drainPromiseQueue;

describe('initialisation', () => {
  it('sets up crash reporting, attribution, the font and the remote defaults at load', () => {
    const m = load();
    // The release is the bundle ID and the version joined by a hyphen; the build number goes
    // separately into the dist.
    expect(m.crash.crashReportingTestControl.release()).toBe('jp.pelmora.worker-3.12.1');
    expect(m.crash.crashReportingTestControl.dist()).toBe('312');
    expect(m.attribution.attributionTestControl.config()?.environment).toBe('production');
    expect(m.text.textLayer.getDefaultFontFamily()).toBe('Hiragino Kaku Gothic ProN');
    // Loading only registers the launch listener, so no launch has been counted yet.
    expect(m.launch.launchState.registerAppLaunchedListenerCount).toBe(0);
    for (const key of ['maintenance_mode', 'pre_payment_maintenance_mode']) {
      // The source shows that the value comes from the defaults set at load and not from a fetch.
      expect(m.remote.remoteConfig.getValue(key).getSource()).toBe('default');
      expect(m.remote.remoteConfig.getValue(key).asBoolean()).toBe(false);
    }
    expect(m.remote.remoteConfig.getValue('maintenance_message').asString()).toBe('');
  });

  it('runs attribution in its sandbox in a debug build', () => {
    const m = load(({ config }) => {
      // The environment is chosen once, while the module loads, so a change after the load would
      // come too late. The changed object belongs to this load's registry and does not reach the
      // other tests.
      config.default.REACT_DEBUG = true;
    });
    expect(m.attribution.attributionTestControl.config()?.environment).toBe('sandbox');
  });

  it('counts every launch of the window and starts the road each time', () => {
    const m = load();
    m.navigation.Navigation.rootMounted();
    expect(m.launch.launchState.registerAppLaunchedListenerCount).toBe(1);
    // A second launch in the same process: the listener stays registered, so the count goes from 1
    // to 2 and the road starts again.
    m.navigation.Navigation.rootMounted();
    expect(m.launch.launchState.registerAppLaunchedListenerCount).toBe(2);
    expect(m.start.start).toHaveBeenCalledTimes(2);
  });

  // Each row gives the notification's data and the screen expected in storage. The rows expecting
  // null leave by different ways: missing params return early, an empty record has no screen, an
  // empty screen is filtered out, a JSON null is replaced by an empty record, and broken JSON ends
  // in the catch. Only a screen with content is stored.
  it.each<[string, Record<string, string> | undefined, string | null]>([
    ['no params', { title: 'お知らせ' }, null],
    ['empty params record', { params: '{}' }, null],
    ['an empty screen', { params: JSON.stringify({ screen: '' }) }, null],
    ['a JSON null', { params: 'null' }, null],
    ['params that are not JSON', { params: '{screen:' }, null],
    [
      'an in-app URL',
      { params: JSON.stringify({ screen: 'pelmora://orderDetail/5719' }) },
      'pelmora://orderDetail/5719',
    ],
  ])('keeps the opening notification screen: %s', async (_name, data, stored) => {
    const m = load(({ push }) => push.pushTestControl.setInitialNotification(data ? { data } : null));
    m.navigation.Navigation.rootMounted();
    // The launch handler waits for neither the notification nor the storage, so their promise
    // steps must run before storage is read.
    await settle();
    expect(await m.storage.default.getItem(m.storage.storageKeys.NOTIFICATION_OPEN_SCREEN)).toBe(stored);
    // The road starts once in every row, whatever the notification held.
    expect(m.start.start).toHaveBeenCalledTimes(1);
  });

  it('reports and keeps a deferred deep link', async () => {
    const m = load();
    m.attribution.attributionTestControl.deliverDeferredDeepLink('pelmora://campaign/1');
    await settle();
    // Looks for the one event among all that were recorded, so other reports would not disturb it.
    expect(m.crash.crashReportingTestControl.events()).toContainEqual(
      expect.objectContaining({ message: 'DeferredDeeplinkCallback: pelmora://campaign/1', level: 'info' }),
    );
    expect(await m.storage.default.getItem(m.storage.storageKeys.ADJUST_DEEP_LINK)).toBe(
      'pelmora://campaign/1',
    );
  });
});

describe('root handlers installed for the clients', () => {
  it('shows the update alert before the ForceUpdate root when a later request answers 409', async () => {
    // Declared outside and filled inside the isolation callback, so that the handlers, the alert
    // and the navigation all belong to the load that installed the handlers.
    let handlers: ReturnType<typeof import('../../api/rest/rootHandlers').rootHandlers> | undefined;
    let alerts: typeof import('../../platform/alert') | undefined;
    let navigation: typeof NavigationModule | undefined;
    jest.isolateModules(() => {
      require('./initialise');
      handlers = require('../../api/rest/rootHandlers').rootHandlers();
      alerts = require('../../platform/alert');
      navigation = require('../../platform/navigation');
    });
    // No request is sent here: the handler that the initialisation installed is called directly.
    // It resolves while its alert is still open, so the root can be checked before the answer.
    await handlers!.forceUpdate();
    const [shown] = alerts!.alertTestControl.open();
    expect(shown).toMatchObject({
      title: 'アプリの更新',
      message: 'このアプリを使用する場合は、アプリをバージョンアップする必要があります',
    });
    // The start road is mocked and sets no root, so null shows that the alert alone has not
    // changed it.
    expect(navigation!.Navigation.getState().root).toBeNull();
    alerts!.alertTestControl.press('OK');
    // The root may follow the press only some promise steps later, so it is polled. Until it is a
    // stack, the expression is not the expected list and the wait goes on.
    await waitUntil(() => {
      const root = navigation!.Navigation.getState().root;
      expect(root?.type === 'stack' && root.children.map((c) => c.name)).toEqual(['ForceUpdate']);
    });
  });
});
