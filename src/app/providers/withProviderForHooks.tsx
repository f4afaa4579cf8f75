import { withProvider } from './withProvider';

/**
 * The route table's name for a function screen's wrapper. Function and class screens get the
 * same chain, so this is `withProvider` under the second name.
 */
export const withProviderForHooks = withProvider;
