/*
 * Checks what the visibility listener does when components appear: it logs analytics for screens
 * and top-bar components, and in debug builds records the current screen in `debugInfo`. Tests
 * drive the real `Navigation` through a rendered `NavigationRoot`, so the appearances come from
 * setting a root, pushing and going back. The listener, the analytics record, storage and
 * `debugInfo` are shared by the tests, so the listener is installed once and the rest is reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { graphQLClientHandlers } from '../../api/graphql/getClientHandlers';
import { analyticsTestControl } from '../../platform/analytics';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import appConfig from '../../base/appConfig';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import { debugInfo } from './debugInfo';
import { registerScreenVisibilityListener } from './registerScreenVisibilityListener';

function Screen({ componentId }: { componentId: string }): React.JSX.Element {
  return <Text>{componentId}</Text>;
}

const names = [
  'Home',
  'Home.Orders.OrderDetail',
  'Settings.IntegrationItem.Application',
  'RegisterWorkerInput.JobTypeCategories',
  'Debug.NotInCatalogue',
  'NotificationButton',
];

/**
 * Leaves out whatever else is recorded, so the exact lists below compare view events alone.
 */
function viewEvents(): { name: string; params: Record<string, unknown> }[] {
  return analyticsTestControl.events().filter((e) => e.name.startsWith('view_'));
}

/**
 * Gives two appearances, the screen and then the bell in its top bar, so a test that shows Home
 * starts with two view events.
 */
async function showHome(): Promise<void> {
  await act(() =>
    Navigation.setRoot({
      root: {
        stack: {
          children: [
            {
              component: {
                id: 'Home.Id',
                name: 'Home',
                passProps: { from: 'test' },
                options: {
                  topBar: {
                    rightButtons: [
                      { id: 'bell', component: { id: 'NotificationButton.Id', name: 'NotificationButton' } },
                    ],
                  },
                },
              },
            },
          ],
        },
      },
    }),
  );
}

// The listener lives for the process, so it is installed once for this file.
beforeAll(() => {
  for (const name of names) Navigation.registerComponent(name, () => Screen);
  registerScreenVisibilityListener();
  // The second call is deliberate: were it to add another listener, the exact lists of events
  // below would hold each view twice.
  registerScreenVisibilityListener();
});

beforeEach(async () => {
  analyticsTestControl.reset();
  await AppStorage.clear();
  appConfig.REACT_DEBUG = false;
  // Changed in place because the GraphQL handlers hand out this same object; the fields are
  // emptied so that a test can tell whether the listener wrote to them.
  Object.assign(debugInfo, { componentId: '', componentName: '', screenName: '', passProps: null });
  render(<NavigationRoot />);
});

afterEach(async () => {
  // Takes the last test's screens out of the navigation state, so the next `NavigationRoot` does
  // not begin with them.
  await act(() => Navigation.setRoot({ root: { stack: { children: [] } } }));
});

describe('screen-view analytics', () => {
  it('logs one view event and one screen view per appearance, top-bar components included', async () => {
    await AppStorage.setItem(storageKeys.WORKER_ID, '41');
    await showHome();
    // The worker id is read from storage asynchronously, so the events are logged a little after
    // the screen appears; this lets that work finish.
    await act(async () => undefined);
    expect(viewEvents()).toEqual([
      { name: 'view_Home', params: { worker_id: '41' } },
      { name: 'view_NotificationButton', params: { worker_id: '41' } },
    ]);
    expect(analyticsTestControl.screenViews()).toEqual([
      { screen_name: 'Home', screen_class: 'Home' },
      { screen_name: 'NotificationButton', screen_class: 'NotificationButton' },
    ]);
  });

  // Dots become underscores and the event name is cut to 40 characters.
  // `view_Settings_IntegrationItem_Application` has 41 and loses its last letter, the job type
  // name has 42 and loses two, and the order detail's 28 stay whole. The screen view keeps the
  // full dotted name.
  it.each([
    ['Home.Orders.OrderDetail', 'view_Home_Orders_OrderDetail'],
    ['Settings.IntegrationItem.Application', 'view_Settings_IntegrationItem_Applicatio'],
    ['RegisterWorkerInput.JobTypeCategories', 'view_RegisterWorkerInput_JobTypeCategori'],
  ])('names the view of %s "%s"', async (name, event) => {
    await showHome();
    await act(() => Navigation.push('Home.Id', { component: { id: `${name}.Id`, name } }));
    await act(async () => undefined);
    expect(viewEvents().map((e) => e.name)).toContain(event);
    expect(analyticsTestControl.screenViews()).toContainEqual({ screen_name: name, screen_class: name });
  });

  it('logs the view again when the worker comes back with the back button', async () => {
    await showHome();
    await act(() =>
      Navigation.push('Home.Id', { component: { id: 'Detail.Id', name: 'Home.Orders.OrderDetail' } }),
    );
    fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    await act(async () => undefined);
    // Going back makes Home appear again together with its bell, so both are logged a second time.
    expect(viewEvents().map((e) => e.name)).toEqual([
      'view_Home',
      'view_NotificationButton',
      'view_Home_Orders_OrderDetail',
      'view_Home',
      'view_NotificationButton',
    ]);
  });

  it('sends a null worker id before the first sign-in answer', async () => {
    await showHome();
    await act(async () => undefined);
    // Storage was cleared before the test. The key must still be there with null, as `toEqual`
    // would not accept null for a missing one.
    expect(viewEvents()[0]).toEqual({ name: 'view_Home', params: { worker_id: null } });
  });

  it('keeps working when the analytics service is unavailable', async () => {
    analyticsTestControl.setFailing(true);
    await showHome();
    await act(async () => undefined);
    expect(screen.getByText('Home.Id')).toBeOnTheScreen();
    analyticsTestControl.setFailing(false);
  });
});

describe('debugInfo', () => {
  it('follows screens, not top-bar components, in debug builds', async () => {
    // Set after the listener was installed, so the flag has to be read at each appearance and not
    // at registration.
    appConfig.REACT_DEBUG = true;
    await showHome();
    // The bell appears after Home, so these values also show that a top-bar component does not
    // overwrite the screen's entry.
    expect(debugInfo).toEqual({
      componentId: 'Home.Id',
      componentName: 'Home',
      screenName: 'ホーム',
      passProps: { from: 'test' },
    });
    expect(graphQLClientHandlers().debugInfo()).toBe(debugInfo);
  });

  it('has the empty text for a route missing from the catalogue', async () => {
    appConfig.REACT_DEBUG = true;
    await showHome();
    await act(() =>
      Navigation.push('Home.Id', { component: { id: 'Debug.Id', name: 'Debug.NotInCatalogue' } }),
    );
    // The name and id are still recorded for an unknown route, and a push without props gives an
    // empty object, not the props of the screen before.
    expect(debugInfo).toEqual({
      componentId: 'Debug.Id',
      componentName: 'Debug.NotInCatalogue',
      screenName: '',
      passProps: {},
    });
  });

  it('is left alone in release builds', async () => {
    await showHome();
    expect(debugInfo.componentId).toBe('');
    expect(graphQLClientHandlers().debugInfo()).toBeUndefined();
  });
});
