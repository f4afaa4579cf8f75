import type React from 'react';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/atoms/Button';
import { Spinner } from '../../components/atoms/Spinner';
import { themeColor } from '../../components/theme/style';
import { ThemedText } from '../../components/ThemedText';
import { Navigation, type NavigationComponent, type Props } from '../../platform/navigation';
import { postError } from '../../services/postError';
import type { LaterScreen } from './laterScreen';

/** How long a screen's module may take to arrive before the worker is offered a retry. */
export const SCREEN_LOAD_TIME_LIMIT_MS = 20000;

type Status = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; component: NavigationComponent };

function ScreenLoadingView(): React.JSX.Element {
  return (
    <View style={styles.box} testID="screenLoad.loading">
      <Spinner size="large" color={themeColor.base.main} />
    </View>
  );
}

function reportDismissFailure(error: unknown): void {
  postError(error, 'Navigation');
}

function ScreenLoadFailedView({
  componentId,
  onRetry,
}: {
  componentId?: string;
  onRetry: () => void;
}): React.JSX.Element {
  // Below the top of a stack the top bar has its back button; a modal's first screen has
  // none, so the way out is offered here.
  const firstOfModal = Navigation.getState().modals.some((modal) => modal.children[0]?.id === componentId);
  return (
    <View style={styles.box} testID="screenLoad.failed">
      <ThemedText variant="callout" textAlign="center">
        エラーが発生しました
      </ThemedText>
      <Button variant="outline" onPress={onRetry} containerStyle={styles.button} testID="screenLoad.retry">
        再読み込み
      </Button>
      {firstOfModal && componentId ? (
        <Button
          variant="outline"
          onPress={() => void Navigation.dismissModal(componentId).catch(reportDismissFailure)}
          containerStyle={styles.button}
          testID="screenLoad.close"
        >
          閉じる
        </Button>
      ) : null}
    </View>
  );
}

/** When the fetch of a screen's module starts: as the screen is built, or as it first shows. */
export type LoadStart = 'built' | 'shown';

/**
 * The registered component of a screen whose module has not arrived: it starts the fetch,
 * draws a spinner meanwhile, the error view with a retry if the fetch fails or takes too
 * long, and then the wrapped screen. The navigation layer holds the screen's static options
 * and its appearance until then. A tab's screen is built hidden with the tabs: its fetch
 * waits until the tab shows, unless a fetch in the background brings the module first.
 */
export function deferredScreen(
  name: string,
  source: LaterScreen,
  wrap: (screen: NavigationComponent) => NavigationComponent,
  start: LoadStart = 'built',
): NavigationComponent {
  let status: Status = { kind: 'loading' };
  const listeners = new Set<() => void>();
  let attempt = 0;

  const set = (next: Status): void => {
    status = next;
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  const load = (): void => {
    // Only the first fetch and a retry of a failed one start; a second press waits with the first.
    if (attempt > 0 && status.kind !== 'failed') return;
    attempt += 1;
    const mine = attempt;
    if (status.kind === 'failed') set({ kind: 'loading' });
    const timer = setTimeout(() => {
      if (mine === attempt && status.kind === 'loading') set({ kind: 'failed' });
    }, SCREEN_LOAD_TIME_LIMIT_MS);
    source.load().then(
      (screen) => {
        clearTimeout(timer);
        if (status.kind !== 'loaded') set({ kind: 'loaded', component: wrap(screen) });
      },
      (error: unknown) => {
        clearTimeout(timer);
        postError(error, 'Navigation');
        if (mine === attempt && status.kind === 'loading') set({ kind: 'failed' });
      },
    );
  };

  function Deferred(props: Props): React.JSX.Element {
    const current = useSyncExternalStore(subscribe, () => status);
    if (current.kind === 'loaded') {
      const Screen = current.component;
      return <Screen {...props} />;
    }
    if (current.kind === 'failed') {
      const componentId = typeof props.componentId === 'string' ? props.componentId : undefined;
      return <ScreenLoadFailedView componentId={componentId} onRetry={load} />;
    }
    return <ScreenLoadingView />;
  }
  Deferred.displayName = `Deferred(${name})`;
  const component: NavigationComponent = Deferred;
  component.deferred = {
    // The first showing starts a fetch not started yet; a failed one waits for the retry.
    shown: () => {
      if (attempt === 0) load();
    },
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
  if (start === 'built') load();
  else source.onArrival(load);
  return component;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: themeColor.background.main,
  },
  button: { marginTop: 16, width: 200 },
});
