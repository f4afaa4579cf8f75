import { urlOrigin } from './originAllowed';

// A framed page may run its scripts and send its forms; its links and new windows open as pages
// of their own, outside the frame's rules. It may never lead the app's window elsewhere.
const ALWAYS = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

/** The sandbox a frame starts with, before it is given a page: nothing of an origin. */
export const FRAME_SANDBOX_BEFORE_PAGE = ALWAYS.join(' ');

/**
 * The sandbox of a frame that shows `page` inside the app at `appOrigin`. A page of another
 * origin keeps its own (its storage and cookies), which the browser keeps apart from the app's;
 * a page of the app's own origin runs as an origin of none, since with its scripts it could
 * otherwise reach the app's window and lift its own sandbox.
 */
export function frameSandbox(page: string, appOrigin: string): string {
  const origin = urlOrigin(page);
  const ownOrigin = origin === null || origin === urlOrigin(appOrigin);
  return ownOrigin ? FRAME_SANDBOX_BEFORE_PAGE : [...ALWAYS, 'allow-same-origin'].join(' ');
}
