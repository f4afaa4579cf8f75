import type React from 'react';
import { ThemedText } from '../../../components/ThemedText';
import { appState, type AppStateStatus, type AppStateSubscription } from '../../../platform/appState';
import { startRoad } from '../startRoad';
import { PageComponent } from '../../providers/PageComponent';
import { GatePage } from './GatePage';

export const ERROR_PAGE_RESTART_DELAY_MS = 3000;

// One restart at a time for the whole app: 1 while pending or after a restart that got through.
export const errorPageRestart = { pending: 0, inFlight: false };

interface Props {
  componentId?: string;
  screenName?: string;
}

/** Shown when the start-up road did not reach the server; retries on a return to the foreground. */
export class ErrorPageScreen extends PageComponent<Props> {
  private lastState: AppStateStatus = appState.currentState;
  private subscription: AppStateSubscription | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    // An error page shown again later in the run must be able to retry, even after an
    // earlier restart got through.
    if (!errorPageRestart.inFlight) errorPageRestart.pending = 0;
    this.subscription = appState.addEventListener('change', this.onAppStateChange);
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
      errorPageRestart.pending = 0;
    }
  }

  private onAppStateChange = (next: AppStateStatus): void => {
    const fromBehind = this.lastState === 'inactive' || this.lastState === 'background';
    this.lastState = next;
    if (!fromBehind || next !== 'active' || errorPageRestart.pending !== 0) return;
    errorPageRestart.pending = 1;
    this.timer = setTimeout(() => {
      this.timer = null;
      errorPageRestart.inFlight = true;
      Promise.resolve()
        .then(() => startRoad().start())
        .then((ok) => {
          if (!ok) errorPageRestart.pending = 0;
        })
        .catch(() => undefined)
        .finally(() => {
          errorPageRestart.inFlight = false;
        });
    }, ERROR_PAGE_RESTART_DELAY_MS);
  };

  override render(): React.JSX.Element {
    return (
      <GatePage testID="errorPage">
        <ThemedText variant="body" textAlign="center">
          エラーが発生しました。
        </ThemedText>
        <ThemedText variant="callout" textAlign="center">
          ネットワークは不安定なようです。
        </ThemedText>
      </GatePage>
    );
  }
}

export default ErrorPageScreen;
