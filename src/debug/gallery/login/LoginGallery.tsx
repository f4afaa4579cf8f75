// Gallery page for the sign-in road over the local backend: the start-up decision without
// the splash, the Login root and the sign-in modal, then the app's own tabs. A tab that no
// route registers gets a plain screen (my page's with a sign-out button).
import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { getClient } from '../../../api/graphql/getClient';
import { setRootHandlers } from '../../../api/rest/rootHandlers';
import { fetchMaintenanceMode } from '../../../app/startup/maintenanceConfig';
import { registerScreens } from '../../../app/navigation/registerScreens';
import { forceUpdate, maintenance, startSingleScreenApp } from '../../../app/navigation/roots';
import { session } from '../../../app/providers/session';
import { appStart } from '../../../app/startup/start';
import { Button } from '../../../components/atoms/Button';
import { PlatformHosts } from '../../../components/PlatformHosts';
import { ThemedText } from '../../../components/ThemedText';
import { Navigation, NavigationRoot } from '../../../platform/navigation';

const tabScreens = [
  { name: 'Home', text: 'ホーム' },
  { name: 'Search', text: 'さがす' },
  { name: 'Todo', text: 'やること' },
  { name: 'Settings.Top', text: 'マイページ' },
] as const;

/**
 * Builds a component with its text and button fixed, since a registered screen is given no such
 * props here. Each call returns a new component type, and React would remount the screen if the
 * type changed between renders.
 */
function plainTab(text: string, signOut: boolean) {
  return function PlainTab(): React.JSX.Element {
    return (
      <View style={styles.page}>
        <ThemedText variant="h4">{`${text}の画面`}</ThemedText>
        {signOut ? (
          <Button onPress={() => void session.signOut()} style={styles.button}>
            {'ログアウト'}
          </Button>
        ) : null}
      </View>
    );
  };
}

export default function LoginGallery(): React.JSX.Element {
  useEffect(() => {
    void (async () => {
      // The app's own screens go in first. The loop can then see which tabs are taken and fill
      // only the gaps; in the reverse order every tab would get a plain screen.
      registerScreens(await getClient());
      for (const { name, text } of tabScreens) {
        if (!Navigation.isRegistered(name)) {
          // Created outside the callback below, so the callback returns the same component each
          // time it is called.
          const Tab = plainTab(text, name === 'Settings.Top');
          Navigation.registerComponent(name, () => Tab);
        }
      }
      // The handlers are set before `appStart` runs, so the root changes and the maintenance check
      // are in place for whatever the start-up decides. `appStart` comes last because the roots it
      // may open need their screens registered.
      setRootHandlers({ startSingleScreenApp, forceUpdate, maintenance, fetchMaintenanceMode });
      await appStart();
    })();
  }, []);

  return <NavigationRoot overlay={<PlatformHosts />} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
