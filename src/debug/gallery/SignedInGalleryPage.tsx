import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getClient } from '../../api/graphql/getClient';
import { withProviderForHooks } from '../../app/providers/withProviderForHooks';
import { PlatformHosts } from '../../components/PlatformHosts';
import { ThemedText } from '../../components/ThemedText';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { errorText } from '../../base/errorText';
import { signInStandInWorker } from './signInStandInWorker';

export interface SignedInGalleryPageProps {
  /** The registered name of the page's screen, e.g. "Gallery.Cards". */
  name: string;
  title: string;
  screen: React.ComponentType<{ componentId?: string }>;
  messageTestID: string;
  /** Arranges app state once signed in, before the screen is shown. */
  beforeShow?: () => void;
}

// Signs in to the stand-in as its registered worker, then shows the page's screen with the app's
// provider chain, as a screen of the app would be shown.
export function SignedInGalleryPage(props: SignedInGalleryPageProps): React.JSX.Element {
  const [message, setMessage] = useState('サインイン中…');
  // The page signs in once, when it opens, with the props it opened with.
  const opened = useRef(props);
  useEffect(() => {
    const { name, title, screen, beforeShow } = opened.current;
    void (async () => {
      try {
        await signInStandInWorker();
        const client = await getClient();
        beforeShow?.();
        Navigation.registerComponent(name, () => withProviderForHooks(screen, client, false, name));
        await Navigation.setRoot({
          root: {
            stack: {
              children: [
                { component: { id: `${name}.Id`, name, options: { topBar: { title: { text: title } } } } },
              ],
            },
          },
        });
      } catch (error) {
        setMessage(`失敗: ${errorText(error)}`);
      }
    })();
  }, []);
  return (
    <View style={styles.fill}>
      <ThemedText testID={props.messageTestID} style={styles.message}>
        {message}
      </ThemedText>
      <NavigationRoot overlay={<PlatformHosts />} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { position: 'absolute', top: 8, left: 16 },
});
