import { originAllowed, urlOrigin } from './originAllowed';
import type { WebViewProps } from './types';

export type LoadDecision = 'load' | 'handOff' | 'stay';

const protocolOf = (url: string): string | null => {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
};

const isPage = (url: string): boolean => ['https:', 'http:'].includes(protocolOf(url) ?? '');

// Only web pages, phone numbers and mail addresses leave the app; a script address or another
// app's scheme from a page stays where it is.
const isHandOff = (url: string): boolean => ['https:', 'tel:', 'mailto:'].includes(protocolOf(url) ?? '');

// A view given no list keeps to its own page's origin rather than to any web page.
const allowedOrigins = ({ source, originWhitelist }: Pick<WebViewProps, 'source' | 'originWhitelist'>) => {
  if (originWhitelist) return originWhitelist;
  const own = urlOrigin(source.uri);
  return own === null ? [] : [own];
};

/**
 * What the view does with a page it is asked to show: load it in place, hand it to the
 * operating system (an origin outside the list, a phone or mail link), or stay where it
 * is (the owner said no). The view's own source must be a web page: a script or data
 * address given as the source would run inside the app.
 */
export function decideLoad(
  url: string,
  props: Pick<WebViewProps, 'source' | 'originWhitelist' | 'onShouldStartLoadWithRequest'>,
  asSource = false,
): LoadDecision {
  const { onShouldStartLoadWithRequest } = props;
  if (asSource && !isPage(url)) return 'stay';
  if (!originAllowed(url, allowedOrigins(props))) return isHandOff(url) ? 'handOff' : 'stay';
  if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest({ url })) return 'stay';
  return 'load';
}
