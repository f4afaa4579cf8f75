import { urlScheme } from '../../../platform/linking/urlScheme';

const leavingSchemes = new Set(['https', 'http', 'tel', 'mailto']);

/**
 * Where a link from outside the app goes: web pages, calls and mail to the operating system,
 * anything else to the app's own router, which opens only the screens it knows.
 */
export function homeLinkTarget(url: string): 'system' | 'app' {
  const scheme = urlScheme(url);
  return scheme !== null && leavingSchemes.has(scheme) ? 'system' : 'app';
}
