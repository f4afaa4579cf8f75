// Browser OS links: web pages open in a new tab, mail addresses go to the browser's handler, and
// a phone number (on a device that can call) or a messaging app's link is offered to the system
// without leaving the page. Nothing else can leave a web page.
import { alert } from '../alert';
import type { Linking } from './types';
import { urlScheme } from './urlScheme';

export type { Linking, LinkingEvent, LinkingSubscription } from './types';

const pageSchemes = new Set(['https', 'http']);
const handlerSchemes = new Set(['tel', 'mailto']);
// The messaging apps an invitation is shared through: handed to the system from a hidden frame,
// so the app's page stays where it is (nothing happens when no app takes the link).
const messagingSchemes = new Set(['line', 'twitter']);

function openFromFrame(url: string): void {
  const frame = document.createElement('iframe');
  frame.style.display = 'none';
  frame.src = url;
  document.body.appendChild(frame);
  setTimeout(() => frame.remove(), 1000);
}

const canOpen = (url: string): boolean => {
  const scheme = urlScheme(url);
  return (
    scheme !== null && (pageSchemes.has(scheme) || handlerSchemes.has(scheme) || messagingSchemes.has(scheme))
  );
};

function phoneNumberOf(url: string): string {
  const [number = ''] = url.slice(url.indexOf(':') + 1).split(/[?;]/);
  try {
    return decodeURIComponent(number);
  } catch {
    return number;
  }
}

// A touch screen is a phone's or a tablet's, which has a dialler to take the number; a
// desktop browser cannot call, so there the number is shown to be dialled by hand.
function hasDialler(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
}

function offerPhoneCall(url: string): void {
  if (hasDialler()) openFromFrame(url);
  else alert(phoneNumberOf(url), 'この番号にお電話ください。', [{ text: 'OK' }]);
}

export const linking: Linking = {
  async openURL(url) {
    const scheme = urlScheme(url);
    if (scheme !== null && pageSchemes.has(scheme)) {
      const page = window.open(url, '_blank');
      if (!page) throw new Error(`Unable to open URL: ${url}`);
      // The opened page must not reach back into the app's window.
      page.opener = null;
      return;
    }
    if (scheme === 'tel') {
      offerPhoneCall(url);
      return;
    }
    if (scheme !== null && messagingSchemes.has(scheme)) {
      openFromFrame(url);
      return;
    }
    if (scheme !== null && handlerSchemes.has(scheme)) {
      window.location.assign(url);
      return;
    }
    throw new Error(`Unable to open URL: ${url}`);
  },
  canOpenURL: async (url) => canOpen(url),
  async openSettings() {
    throw new Error('A browser has no settings page for the app');
  },
  getInitialURL: async () => null,
  // No system hands links to an open page.
  addEventListener: () => ({ remove: () => undefined }),
};
