/*
 * Checks the connection whenever the screen appears and swaps its content for the offline view if
 * there is none. An offline answer starts a poll that checks at once and then 5 seconds after each
 * failed answer; the first connected answer restores the children, shows a toast and ends that
 * poll. Checks, polls and timers belong to one run of the effect, whose cleanup stops them.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Navigation } from '../../platform/navigation';
import { toast, toastDurations } from '../../platform/toast';
import { isNetworkConnected } from './getNetState';
import { NetworkErrorView } from './NetworkErrorView';

export const OFFLINE_POLL_MS = 5000;
export const RECONNECTED_TOAST_MS = 3000;
export const RECONNECTED_TEXT = 'ネットワークに再接続しました';

export interface NetworkGuardProps {
  componentId?: string;
  screenName?: string;
  children?: React.ReactNode;
  [key: string]: unknown;
}

/**
 * Draws the screen while connected. Each appearance that finds no connection swaps in the
 * offline view and polls until a check finds the connection again.
 */
export function NetworkGuard({ children, ...screenProps }: NetworkGuardProps): React.JSX.Element {
  const { componentId } = screenProps;
  // Starts as true, so the content is drawn before the first check has answered.
  const [connected, setConnected] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Without an id there are no appearances to listen for, so no check runs.
    if (!componentId) return undefined;
    // Once the screen is gone a late answer shows no toast and starts no further poll.
    let alive = true;
    const pending = timers.current;
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, which then holds only what cleanup must still
        // cancel.
        pending.delete(timer);
        run();
      }, ms);
      pending.add(timer);
    };
    // Gives null once the effect has been cleaned up; callers must tell that from false, which
    // means offline and keeps the poll going.
    const check = async (): Promise<boolean | null> => {
      try {
        const answer = await isNetworkConnected();
        return alive ? answer : null;
      } catch {
        // An unanswered check counts as no connection.
        return alive ? false : null;
      }
    };
    const poll = async () => {
      const answer = await check();
      if (answer === null) return;
      setConnected(answer);
      if (answer) {
        const handle = toast.show(RECONNECTED_TEXT, {
          duration: toastDurations.LONG,
          position: -150,
          shadow: true,
          animation: true,
          hideOnPress: true,
          delay: 0,
        });
        later(() => toast.hide(handle), RECONNECTED_TOAST_MS);
        return;
      }
      later(() => void poll(), OFFLINE_POLL_MS);
    };
    const subscription = Navigation.events().registerComponentListener(
      {
        componentDidAppear: () => {
          void check().then((answer) => {
            if (answer === null) return;
            setConnected(answer);
            if (!answer) void poll();
          });
        },
      },
      componentId,
    );
    return () => {
      // The flag silences checks still awaiting an answer, which clearing timers cannot reach;
      // clearing stops the polls and toast hiding not yet due.
      alive = false;
      subscription.remove();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [componentId]);

  if (!connected) return <NetworkErrorView {...screenProps} />;
  return <>{children}</>;
}
