// Gallery page for the session and the REST provider over the local backend: phone
// sign-in, a REST call, a server error with its debug detail, a pay-slip PDF, sign-out.
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logFirebaseAnalytics } from '../../services/analytics';
import appConfig from '../../base/appConfig';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import { Button } from '../../components/atoms/Button';
import { DialogProvider } from '../../components/dialog/DialogProvider';
import { ThemedText } from '../../components/ThemedText';
import { Provider, useProvider } from '../../api/rest/Provider';
import { REST_PREFIX, restPath, restRequest } from '../../api/rest/restOperations';
import { Session } from '../../api/session/Session';
import { errorText } from '../../base/errorText';
import { signInStandInWorker } from '../gallery/signInStandInWorker';
import { setRestErrorDetailView } from '../../api/rest/restErrorDetailView';
import { RestErrorDetail } from './RestErrorDetail';

// The gallery is a debug build's page: the error detail follows the error dialog.
appConfig.REACT_DEBUG = true;
// Runs on import, before anything renders, so the detail view is registered by the time a REST
// call can fail.
setRestErrorDetailView(RestErrorDetail);

/**
 * One session for the whole module. Demo asks it for the sign-in state and Provider gets it as
 * auth, so both must use this same object to agree on who is signed in.
 */
const session = new Session();

/**
 * Each button wraps its step with run(), which goes through attempt(); a step only does its work
 * and writes its result text.
 */
function Demo(): React.JSX.Element {
  // This fetch comes from the provider and hides the global one inside the component, so the calls
  // below go through the provider.
  const { fetch, downloadPdf } = useProvider();
  // Null means the first check hasn't answered yet and is shown as "確認中", apart from a known
  // false.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  const [result, setResult] = useState('');
  const [busy, setBusy] = useState(false);

  // The empty dependency list keeps the function the same on every render, so the effect below
  // runs on mount and not after each state change.
  const refresh = useCallback(() => session.signedIn().then(setSignedIn), []);
  useEffect(() => {
    void refresh();
  }, [refresh]);

  // Common frame of all the steps: marks the page busy, runs the step, turns an error into the
  // result text, then frees the buttons and reads the sign-in state again.
  const attempt = async (step: () => Promise<void>): Promise<void> => {
    // Ignores a press while the page is drawn as busy; the buttons are disabled by the same flag.
    if (busy) return;
    setBusy(true);
    try {
      await step();
    } catch (error) {
      // A step that throws skips its own success text, so this is the line the tester sees.
      setResult(`失敗: ${errorText(error)}`);
    } finally {
      setBusy(false);
      // Done after failures too, since a failed call may also have changed the sign-in state.
      await refresh();
    }
  };
  // Turns a step into a press handler that returns nothing; attempt() handles the step's errors
  // itself.
  const run = (step: () => Promise<void>) => (): void => void attempt(step);

  const signIn = run(async () => {
    await signInStandInWorker();
    setResult('サインインしました');
  });

  const sendAuth = run(async () => {
    const { path, init } = restRequest('Auth');
    const response = await fetch!(path, init);
    // The answer's type doesn't promise json or status, so both are looked for first; without them
    // the line reads "Auth - {}".
    const body = 'json' in response ? await response.json() : {};
    setResult(`Auth ${'status' in response ? response.status : '-'} ${JSON.stringify(body)}`);
  });

  const sendUnknown = run(async () => {
    // An operation the server does not know, so the error dialog and its detail show.
    const response = await fetch!(`${REST_PREFIX}NoSuchOperation`, {
      method: 'POST',
      body: JSON.stringify({ orderID: 1 }),
    });
    // Reached when the provider hands the failed answer back rather than throwing; the status is
    // then printed beside the error dialog.
    setResult(`NoSuchOperation ${'status' in response ? response.status : '-'}`);
  });

  const pdf = run(async () => {
    // downloadPdf reports through two callbacks, so it is wrapped in a promise. Without the wait
    // the page would stop being busy while the download was still running.
    await new Promise<void>((resolve) =>
      downloadPdf!(
        restPath('DownloadKyuyoMeisai', { query: { kyuyoId: 30001 } }),
        '給与明細_30001.pdf',
        () => {
          setResult('PDFを開きました');
          resolve();
        },
        (error) => {
          // Resolves on failure as well: the text is already set here, and a rejection would make
          // attempt() overwrite it with its general one.
          setResult(`PDFを開けませんでした: ${errorText(error)}`);
          resolve();
        },
      ),
    );
  });

  const logEvent = run(async () => {
    const { path, init } = restRequest('Auth');
    const auth = await fetch!(path, init);
    // The worker's number is stored only from a successful answer; otherwise the stored value
    // stays as it was and the event is logged all the same.
    if ('json' in auth && auth.ok) {
      const { workerId } = (await auth.json()) as { workerId: number };
      // Stored as text, and awaited so that it is in place before the event is logged.
      await AppStorage.setItem(storageKeys.WORKER_ID, String(workerId));
    }
    await logFirebaseAnalytics('app_review');
    setResult('イベントを記録しました');
  });

  // The status line changes through the refresh that attempt() makes afterwards, not through this
  // step.
  const signOut = run(async () => {
    await session.signOut();
    setResult('サインアウトしました');
  });

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ThemedText variant="h4" testID="sessionGallery.status">
        {signedIn === null ? '確認中' : signedIn ? 'サインイン中' : '未サインイン'}
      </ThemedText>
      <View style={styles.buttons}>
        <Button onPress={signIn} disabled={busy} testID="sessionGallery.signIn">
          SMSでサインイン
        </Button>
        <Button onPress={sendAuth} disabled={busy} testID="sessionGallery.auth">
          Authを送信
        </Button>
        <Button onPress={sendUnknown} disabled={busy} testID="sessionGallery.unknown">
          存在しない操作を送信
        </Button>
        <Button onPress={pdf} disabled={busy} testID="sessionGallery.pdf">
          給与明細PDFを開く
        </Button>
        <Button onPress={logEvent} disabled={busy} testID="sessionGallery.analytics">
          分析イベントを記録
        </Button>
        <Button onPress={signOut} disabled={busy} testID="sessionGallery.signOut">
          サインアウト
        </Button>
      </View>
      <ThemedText variant="body" testID="sessionGallery.result">
        {result}
      </ThemedText>
    </ScrollView>
  );
}

/**
 * Demo is a component of its own because useProvider has to be called below Provider in the tree.
 */
export default function SessionGallery(): React.JSX.Element {
  return (
    <DialogProvider>
      <Provider auth={session} componentId="SessionGallery.Id" screenName="SessionGallery">
        <Demo />
      </Provider>
    </DialogProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  buttons: { gap: 8, marginVertical: 16 },
});
