/*
 * Keeps two sets of listeners, one by channel name and one by component id, and passes each event
 * to those registered under its key. Registering returns a subscription whose remove() takes out
 * that one registration. Both emit methods run the handlers synchronously through one guarded
 * call, so an error in a handler is logged and the rest still run.
 */
import type { ComponentListener, EventSubscription } from './types';

type ComponentEvent = keyof ComponentListener;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each channel carries its own payload
type Callback = (payload: any) => void;

function call(callback: Callback, payload: unknown): void {
  try {
    callback(payload);
  } catch (error) {
    // One failing listener must not stop the others or the command that raised the event.
    console.error('Navigation: an event listener failed', error);
  }
}

/** Global and per-component listeners of the navigation events. */
export class EventHub {
  private readonly channels = new Map<string, Set<Callback>>();
  private readonly components = new Map<string, Set<ComponentListener>>();

  add(channel: string, callback: Callback): EventSubscription {
    let set = this.channels.get(channel);
    if (!set) {
      set = new Set();
      this.channels.set(channel, set);
    }
    // The wrapper makes each registration distinct: a callback added twice runs twice, and
    // removing one leaves the other.
    const entry: Callback = (payload) => callback(payload);
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }

  addComponentListener(componentId: string, listener: ComponentListener): EventSubscription {
    let set = this.components.get(componentId);
    if (!set) {
      set = new Set();
      this.components.set(componentId, set);
    }
    // The copy takes own properties only, so methods on a class prototype would be missing if an
    // instance were passed directly.
    const entry = { ...listener };
    set.add(entry);
    return {
      remove: () => {
        set.delete(entry);
        // After clear() the id may have a new set; a late remove() of an old subscription must not
        // delete that one.
        if (set.size === 0 && this.components.get(componentId) === set) this.components.delete(componentId);
      },
    };
  }

  emit(channel: string, payload: unknown): void {
    // Iterates over a copy, so a listener may add or remove others while running; such changes
    // count from the next event.
    for (const callback of [...(this.channels.get(channel) ?? [])]) call(callback, payload);
  }

  emitToComponent(componentId: string, event: ComponentEvent, payload: unknown): void {
    for (const listener of [...(this.components.get(componentId) ?? [])]) {
      const handler = listener[event] as Callback | undefined;
      if (handler) call(handler.bind(listener), payload);
    }
  }

  clear(): void {
    this.channels.clear();
    this.components.clear();
  }
}
