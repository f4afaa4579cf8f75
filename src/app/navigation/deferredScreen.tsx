import type React from 'react';
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { TimeLimitError } from '../../base/fetchWithTimeLimit';
import { Button } from '../../components/atoms/Button';
import { Spinner } from '../../components/atoms/Spinner';
import { ErrorBox } from '../../components/query/ErrorBox';
import { themeColor } from '../../components/theme/style';
import { ThemedText } from '../../components/ThemedText';
import { loadNewRelease, reloadApp } from '../../platform/codeLoading';
import { Navigation, type NavigationComponent, type Props } from '../../platform/navigation';
import { netInfo } from '../../platform/netInfo';
import { postError } from '../../services/postError';
import { NETWORK_ERROR_TEXT } from '../providers/NetworkErrorView';
import type { LaterScreen } from './laterScreen';

type Status = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; component: NavigationComponent };

function ScreenLoadingView(): React.JSX.Element {
  return (
    <View style={[styles.loading, styles.background]} testID="screenLoad.loading">
      <Spinner size="large" color={themeColor.base.main} />
    </View>
  );
}

function reportFailure(error: unknown): void {
  postError(error, 'Navigation');
}

function ScreenLoadFailedView({
  componentId,
  onRetry,
  onReconnect,
}: {
  componentId?: string;
  onRetry: () => void;
  onReconnect: () => void;
}): React.JSX.Element {
  // Code that did not come most likely met a connection that failed: once it is back, the
  // screen asks again by itself.
  useEffect(
    () =>
      netInfo.addEventListener((state) => {
        if (state.isConnected === true) onReconnect();
      }),
    [onReconnect],
  );
  // Below the top of a stack the top bar has its back button; a modal's first screen has
  // none, so the way out is offered here.
  const firstOfModal = Navigation.getState().modals.some((modal) => modal.children[0]?.id === componentId);
  return (
    <ErrorBox style={styles.background} testID="screenLoad.failed">
      <ThemedText variant="callout" textAlign="center">
        {NETWORK_ERROR_TEXT}
      </ThemedText>
      <Button variant="outline" onPress={onRetry} containerStyle={styles.button} testID="screenLoad.retry">
        再読み込み
      </Button>
      {firstOfModal && componentId ? (
        <Button
          variant="outline"
          onPress={() => void Navigation.dismissModal(componentId).catch(reportFailure)}
          containerStyle={styles.button}
          testID="screenLoad.close"
        >
          閉じる
        </Button>
      ) : null}
    </ErrorBox>
  );
}

/** When the fetch of a screen's module starts: as the screen is built, or as it first shows. */
export type LoadStart = 'built' | 'shown';

/**
 * The registered component of a screen whose module has not arrived: it asks for the module,
 * draws a spinner meanwhile, the error view with a retry if the request fails or its time runs
 * out, and then the wrapped screen, whichever request brought it. The navigation layer holds
 * the screen's static options and its appearance until then. A tab's screen is built hidden
 * with the tabs: it asks when the tab shows, unless a fetch in the background brings the module
 * first. A module gone with a release that replaced it loads that release (once).
 */
export function deferredScreen(
  name: string,
  source: LaterScreen,
  wrap: (screen: NavigationComponent) => NavigationComponent,
  start: LoadStart = 'built',
): NavigationComponent {
  let status: Status = { kind: 'loading' };
  const listeners = new Set<() => void>();
  let asked = false;
  let attempt = 0;

  const set = (next: Status): void => {
    status = next;
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  const arrive = (screen: NavigationComponent): void => {
    if (status.kind !== 'loaded') set({ kind: 'loaded', component: wrap(screen) });
  };
  const fail = (error: unknown, mine: number): void => {
    if (mine !== attempt || status.kind === 'loaded') return;
    reportFailure(error);
    set({ kind: 'failed' });
    // A file that did not answer is no sign of a new release; one refused or replaced may be.
    if (!(error instanceof TimeLimitError)) void loadNewRelease().catch(reportFailure);
  };
  const ask = (asking: Promise<NavigationComponent>): void => {
    attempt += 1;
    const mine = attempt;
    if (status.kind === 'failed') set({ kind: 'loading' });
    asking.then(arrive, (error: unknown) => fail(error, mine));
  };
  const begin = (): void => {
    if (asked) return;
    asked = true;
    // The start-up road waited for this root's module already: that wait was this screen's.
    const failure = source.takeFailure();
    if (failure) fail(failure.error, attempt);
    else ask(source.load({ forScreen: true }));
  };
  // Only the error view asks again; a press while a request is under way waits with it. A file
  // that came and waits for what it imports waits on requests a page sends once: the worker's
  // retry starts the app afresh, which sends them anew.
  const retry = (): void => {
    if (status.kind !== 'failed') return;
    if (source.waitsForImports()) reloadApp();
    else ask(source.retry());
  };
  const retryOnReconnect = (): void => {
    if (status.kind === 'failed' && !source.waitsForImports()) ask(source.retry());
  };
  // However the module came (a fetch in the background, a request that ran out of time), it is drawn.
  source.onArrival(() => {
    const screen = source.loaded();
    if (screen) arrive(screen);
  });

  function Deferred(props: Props): React.JSX.Element {
    const current = useSyncExternalStore(subscribe, () => status);
    if (current.kind === 'loaded') {
      const Screen = current.component;
      return <Screen {...props} />;
    }
    if (current.kind === 'failed') {
      const componentId = typeof props.componentId === 'string' ? props.componentId : undefined;
      return (
        <ScreenLoadFailedView componentId={componentId} onRetry={retry} onReconnect={retryOnReconnect} />
      );
    }
    return <ScreenLoadingView />;
  }
  Deferred.displayName = `Deferred(${name})`;
  const component: NavigationComponent = Deferred;
  component.deferred = {
    // The first showing asks for a module not asked for yet; a failed one waits for the retry.
    shown: begin,
    loaded: () => (status.kind === 'loaded' ? status.component : null),
    onLoaded(listener) {
      const unsubscribe = subscribe(() => {
        if (status.kind !== 'loaded') return;
        unsubscribe();
        listener();
      });
      return unsubscribe;
    },
  };
  if (start === 'built') begin();
  return component;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  background: { backgroundColor: themeColor.background.main },
  button: { marginTop: 16, width: 200 },
});
