import { originAllowed } from './originAllowed';
import type { WebViewProps } from './types';

export type LoadDecision = 'load' | 'handOff' | 'stay';

/**
 * What the view does with a page it is asked to show: load it in place, hand it to the
 * operating system (an origin outside the list), or stay where it is (the owner said no).
 */
export function decideLoad(
  url: string,
  {
    originWhitelist,
    onShouldStartLoadWithRequest,
  }: Pick<WebViewProps, 'originWhitelist' | 'onShouldStartLoadWithRequest'>,
): LoadDecision {
  if (!originAllowed(url, originWhitelist)) return 'handOff';
  if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest({ url })) return 'stay';
  return 'load';
}
