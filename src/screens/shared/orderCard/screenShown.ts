import { useCallback, useSyncExternalStore } from 'react';
import { Navigation, useComponentId, type EventSubscription } from '../../../platform/navigation';

/** Whether a screen shows, and when it last appeared (0: not since it was followed). */
export interface ScreenShown {
  visible: boolean;
  appearedAt: number;
}

type Followed = { shown: ScreenShown; listeners: Set<() => void>; subscription: EventSubscription };

// A screen is taken as showing until it is seen to leave.
const AT_FIRST: ScreenShown = { visible: true, appearedAt: 0 };

// One pair of navigation listeners a screen, however many of its parts follow it (each
// countdown of a list of cards would otherwise hold its own); let go with the last of them.
const followed = new Map<string, Followed>();

function follow(id: string, listener: () => void): () => void {
  let entry = followed.get(id);
  if (!entry) {
    const created: Followed = {
      shown: AT_FIRST,
      listeners: new Set(),
      subscription: { remove: () => undefined },
    };
    const tell = (shown: ScreenShown) => {
      created.shown = shown;
      for (const each of [...created.listeners]) each();
    };
    created.subscription = Navigation.events().registerComponentListener(
      {
        componentDidAppear: () => tell({ visible: true, appearedAt: Date.now() }),
        componentDidDisappear: () => tell({ visible: false, appearedAt: created.shown.appearedAt }),
      },
      id,
    );
    followed.set(id, created);
    entry = created;
  }
  const held = entry;
  held.listeners.add(listener);
  return () => {
    held.listeners.delete(listener);
    if (held.listeners.size > 0 || followed.get(id) !== held) return;
    held.subscription.remove();
    followed.delete(id);
  };
}

const noFollowing = () => () => undefined;
const atFirst = () => AT_FIRST;

/** Whether the screen shows (by default the one drawn in), followed with the screen's other parts. */
export function useScreenShown(componentId?: string): ScreenShown {
  const contextId = useComponentId();
  const id = componentId ?? contextId;
  const subscribe = useCallback(
    (listener: () => void) => (id ? follow(id, listener) : () => undefined),
    [id],
  );
  const read = useCallback(() => (id ? (followed.get(id)?.shown ?? AT_FIRST) : AT_FIRST), [id]);
  return useSyncExternalStore(id ? subscribe : noFollowing, id ? read : atFirst, atFirst);
}
