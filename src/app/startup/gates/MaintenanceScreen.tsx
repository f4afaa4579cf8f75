/*
 * Shows a message fetched once and keeps reading the remote flag until it is false, then hands
 * over to the start road. Checks come from two sources, a 30-second interval and a return to the
 * foreground, and both run the same method. Mounting starts the two sources and unmounting stops
 * them.
 */
import type React from 'react';
import { ThemedText } from '../../../components/ThemedText';
import { appState, type AppStateStatus, type AppStateSubscription } from '../../../platform/appState';
import { fetchMaintenanceMessage, fetchMaintenanceMode } from '../maintenanceConfig';
import { startRoad } from '../startRoad';
import { PageComponent } from '../../providers/PageComponent';
import { GatePage } from './GatePage';

export const MAINTENANCE_CHECK_INTERVAL_MS = 30_000;

interface Props {
  componentId?: string;
  screenName?: string;
}

interface State {
  message: string;
}

/** Shows the maintenance message and leaves by itself once the remote flag is off. */
export class MaintenanceScreen extends PageComponent<Props, State> {
  override state: State = { message: '' };
  /**
   * Taken at construction, so the first change event already has a state to be compared with.
   */
  private lastState: AppStateStatus = appState.currentState;
  private timer: ReturnType<typeof setInterval> | null = null;
  private subscription: AppStateSubscription | null = null;

  // Read once per screen, from its construction; later checks only look at the flag.
  private readonly message = fetchMaintenanceMessage();

  override componentDidMount(): void {
    void this.message.then((message) => {
      // The message comes out of parsed JSON and may be of any type, or undefined after a failed
      // read; in those cases the page stays without text.
      if (typeof message === 'string' && message !== '') this.setState({ message });
    });
    this.timer = setInterval(() => void this.check(), MAINTENANCE_CHECK_INTERVAL_MS);
    this.subscription = appState.addEventListener('change', this.onAppStateChange);
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
    if (this.timer) clearInterval(this.timer);
  }

  private onAppStateChange = (next: AppStateStatus): void => {
    if ((this.lastState === 'inactive' || this.lastState === 'background') && next === 'active')
      void this.check();
    // Updated after the comparison, which needs the state before this event.
    this.lastState = next;
  };

  private async check(): Promise<void> {
    // Compared strictly with false: undefined means that the flag could not be read, and the
    // screen then stays until a later check.
    if ((await fetchMaintenanceMode()) === false) await startRoad().appStart();
  }

  override render(): React.JSX.Element {
    return (
      <GatePage testID="maintenance">
        {this.state.message ? (
          <ThemedText variant="body" textAlign="center" testID="maintenance.message">
            {this.state.message}
          </ThemedText>
        ) : null}
      </GatePage>
    );
  }
}

export default MaintenanceScreen;
