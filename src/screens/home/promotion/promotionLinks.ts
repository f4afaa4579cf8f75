// Which addresses of a promotion link the app will use: the page shown inside the app must be
// https, and only web pages, phone numbers and mail addresses leave the app.
import { urlScheme } from '../../../platform/linking/urlScheme';

const leavingSchemes = new Set(['https', 'http', 'tel', 'mailto']);

/** The page to show, or null when it is no https address. */
export function promotionPage(imageUrl: unknown): string | null {
  return typeof imageUrl === 'string' && urlScheme(imageUrl) === 'https' ? imageUrl : null;
}

/** The address to hand to the operating system, or null when the app keeps it back. */
export function promotionTarget(actionUrl: unknown): string | null {
  if (typeof actionUrl !== 'string') return null;
  const scheme = urlScheme(actionUrl);
  return scheme !== null && leavingSchemes.has(scheme) ? actionUrl : null;
}

/** The page's origin, the one place its web view may go. */
export function pageOrigin(page: string): string {
  return new URL(page).origin;
}
