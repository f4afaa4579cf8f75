/*
 * Subscribes function components to navigation events for as long as they are mounted. The four
 * component hooks pass an event name to one shared hook, which finds the component id, registers a
 * listener under it and removes the subscription on cleanup. The tab hook registers without an id.
 * In both cases the registered listener reads the handler from a ref, so callers may pass a new
 * inline function on each render without causing a new subscription.
 */
import { useEffect, useRef } from 'react';
import { useComponentId } from './ComponentIdContext';
import { Navigation } from './Navigation';
import type {
  BottomTabSelectedEvent,
  ComponentDidAppearEvent,
  ComponentDidDisappearEvent,
  ComponentListener,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
} from './types';

// Hooks for function screens. Without a component id they follow the screen they sit in.

function useComponentEvent<K extends keyof ComponentListener>(
  kind: K,
  handler: NonNullable<ComponentListener[K]>,
  componentId?: string,
): void {
  // The ref is refreshed after each commit. This effect stands before the subscribing one because
  // effects run in order, so a new subscription already finds the current handler.
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const contextId = useComponentId();
  const id = componentId ?? contextId;
  useEffect(() => {
    // With neither an argument nor a context id there is nothing to register under, and a later id
    // reruns the effect.
    if (!id) return undefined;
    const listener = {
      [kind]: (event: never) => (latest.current as (e: never) => void)(event),
    } as ComponentListener;
    const subscription = Navigation.events().registerComponentListener(listener, id);
    return () => subscription.remove();
  }, [id, kind]);
}

export function useNavigationComponentDidAppear(
  handler: (event: ComponentDidAppearEvent) => void,
  componentId?: string,
): void {
  useComponentEvent('componentDidAppear', handler, componentId);
}

export function useNavigationComponentDidDisappear(
  handler: (event: ComponentDidDisappearEvent) => void,
  componentId?: string,
): void {
  useComponentEvent('componentDidDisappear', handler, componentId);
}

export function useNavigationButtonPress(
  handler: (event: NavigationButtonPressedEvent) => void,
  componentId?: string,
): void {
  useComponentEvent('navigationButtonPressed', handler, componentId);
}

export function useNavigationModalDismiss(
  handler: (event: ModalDismissedEvent) => void,
  componentId?: string,
): void {
  useComponentEvent('modalDismissed', handler, componentId);
}

/** Tab presses of the user (a tab chosen by `mergeOptions` raises none). */
export function useNavigationBottomTabSelect(handler: (event: BottomTabSelectedEvent) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  // Empty dependencies keep one subscription from mount to unmount.
  useEffect(() => {
    const subscription = Navigation.events().registerBottomTabSelectedListener((e) => latest.current(e));
    return () => subscription.remove();
  }, []);
}
