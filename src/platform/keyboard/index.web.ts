// Browser keyboard: a text field taking focus stands for the keyboard showing; the
// visual viewport, where the browser has one, tells how much of the window it covers.
import type { KeyboardEvent, KeyboardEventName, KeyboardFacility } from './types';

export type { KeyboardEvent, KeyboardEventName, KeyboardSubscription } from './types';

const isTextField = (target: EventTarget | null): boolean => {
  if (!(target instanceof HTMLElement)) return false;
  // A text area or editable element counts at once; an input counts unless its type is one of the
  // four listed below.
  if (target instanceof HTMLTextAreaElement || target.isContentEditable) return true;
  return (
    target instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit'].includes(target.type)
  );
};

const coveredHeight = (): number => {
  const viewport = window.visualViewport;
  // With a window 800 high and a viewport of 499.6, the result is 300. A viewport taller than the
  // window gives 0, not a negative height.
  return viewport ? Math.max(0, Math.round(window.innerHeight - viewport.height)) : 0;
};

export const keyboard: KeyboardFacility = {
  addListener(event: KeyboardEventName, listener: (e: KeyboardEvent) => void) {
    const domEvent = event === 'keyboardDidShow' ? 'focusin' : 'focusout';
    const handler = (e: FocusEvent) => {
      if (!isTextField(e.target)) return;
      // On `focusout`, `relatedTarget` is the element gaining focus. Moving from one text field to
      // another therefore reports no hide, though the new field's `focusin` still reports a show.
      if (event === 'keyboardDidHide' && isTextField(e.relatedTarget)) return;
      listener({ height: event === 'keyboardDidShow' ? coveredHeight() : 0 });
    };
    document.addEventListener(domEvent, handler);
    // Removal needs the same handler object that was added, so the closure keeps it.
    return { remove: () => document.removeEventListener(domEvent, handler) };
  },
  dismiss: () => {
    const active = document.activeElement;
    // Losing focus fires `focusout`, which is how the hide listeners hear of it.
    if (active instanceof HTMLElement && isTextField(active)) active.blur();
  },
};
