// Shared set-up of the sign-in screen tests: the API host on the stand-in the test file
// started, the in-memory platform layers reset, and plain screens for the roots a sign-in
// leads to.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { resetApiHostForTesting } from '../../../api/session/apiHost';
import { startChain, wrapScreen } from '../../../app/providers/providerChain';
import { alertTestControl } from '../../../platform/alert';
import { analyticsTestControl } from '../../../platform/analytics';
import { crashReportingTestControl } from '../../../platform/crashReporting';
import { linkingTestControl } from '../../../platform/linking';
import { mbsAuthTestControl } from '../../../platform/mbsAuth';
import { Navigation, NavigationRoot, type NavigationComponent } from '../../../platform/navigation';
import { remoteConfigTestControl } from '../../../platform/remoteConfig';
import { secureStoreTestControl } from '../../../platform/secureStore';
// Sign-in goes on to the start-up road, which installs itself when its module loads.
import '../../../app/startup/start';

const rootScreens = ['Login', 'Tutorial.WorkSite', 'Home', 'Search', 'Todo', 'Settings.Top'];

export interface RigStandin {
  readonly url: string;
  reset(): void;
  signIn(workerId: number): { idToken: string };
}

/**
 * `workerIdOf` names the stand-in worker a phone sign-in of the in-memory backend becomes,
 * so the tokens it issues are ones the stand-in accepts.
 */
export function setUpSignInRig(
  standin: RigStandin,
  workerIdOf: (uid: string) => number,
  screens: Record<string, NavigationComponent>,
): void {
  beforeEach(async () => {
    standin.reset();
    resetApiHostForTesting();
    await AsyncStorage.clear();
    alertTestControl.reset();
    analyticsTestControl.reset();
    crashReportingTestControl.reset();
    linkingTestControl.reset();
    remoteConfigTestControl.reset();
    secureStoreTestControl.reset();
    mbsAuthTestControl.reset();
    mbsAuthTestControl.setTokenIssuer((uid) => ({
      token: standin.signIn(workerIdOf(uid)).idToken,
      claims: { exp: Math.floor(Date.now() / 1000) + 3600 },
    }));
    Navigation.reset();
    for (const name of rootScreens) {
      if (screens[name]) continue;
      Navigation.registerComponent(name, () => {
        const Stand = (): React.JSX.Element => <Text>{`${name} screen`}</Text>;
        return Stand;
      });
    }
    for (const [name, screen] of Object.entries(screens)) {
      Navigation.registerComponent(name, () => wrapScreen(startChain, screen, name));
    }
  });
}

/** Draws the app with the Login stack as its root (the stand-in Login unless one is given). */
export async function renderLoginRoot(): Promise<void> {
  render(<NavigationRoot />);
  await act(async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'Login.Id', name: 'Login' } }] } },
    });
  });
}

/** What the root shows: the screens of its stack, or the tabs with the selected index. */
export function shownRoot(): string {
  const { root } = Navigation.getState();
  if (!root) return 'none';
  if (root.type === 'bottomTabs') return `tabs:${root.selectedIndex}`;
  return root.children.map((child) => child.name).join('>');
}
