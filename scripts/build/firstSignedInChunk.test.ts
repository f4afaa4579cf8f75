/*
 * Checks how modules are divided between the page's file and the first signed-in file, using a
 * small import graph held in memory. Both functions take the same graph and return a set, which is
 * sorted before comparison so that the order of the walk does not matter.
 */
import { appPageModules, firstSignedInModules } from './firstSignedInChunk';

// A small build: the page, Home and the signed-in chain, a visitor's screen and a later screen.
const IMPORTS: Record<string, string[]> = {
  '/app/index.html': ['/app/src/app/main.web.tsx'],
  '/app/src/app/main.web.tsx': ['/app/src/app/start.ts'],
  '/app/src/app/start.ts': ['/app/src/base/constants.ts'],
  '/app/src/screens/home/homeTab/HomeScreen.tsx': ['/app/src/home/List.tsx', '/app/src/base/constants.ts'],
  '/app/src/home/List.tsx': ['/app/src/shared/Card.tsx', '/app/src/shared/FlatList.js'],
  '/app/src/app/providers/withProvider.tsx': ['/app/src/app/stores/Me.tsx'],
  '/app/src/app/stores/Me.tsx': [],
  '/app/src/screens/auth/signIn/PhoneSignInScreen.tsx': ['/app/src/shared/FlatList.js'],
  '/app/src/screens/search/anonymous/SearchForAnonymousScreen.tsx': ['/app/src/shared/Card.tsx'],
  '/app/src/screens/settings/MenuScreen.tsx': ['/app/src/home/List.tsx'],
  '/app/src/base/constants.ts': [],
  '/app/src/shared/Card.tsx': [],
  '/app/src/shared/FlatList.js': [],
};

/**
 * A module without an entry imports nothing, and only the HTML page counts as an entry.
 */
const graph = (imports: Record<string, string[]>) => ({
  ids: Object.keys(imports),
  isEntry: (id: string) => id.endsWith('index.html'),
  imports: (id: string) => imports[id] ?? [],
});

describe('the first signed-in file', () => {
  it('holds Home and the chain, without what the page or a visitor’s screen takes', () => {
    // Home reaches List, Card, FlatList and constants. Constants falls away through the page, Card
    // through the anonymous search and FlatList through the sign-in screen. List stays, although
    // the later MenuScreen imports it too.
    expect([...firstSignedInModules(graph(IMPORTS))].sort()).toEqual([
      '/app/src/app/providers/withProvider.tsx',
      '/app/src/app/stores/Me.tsx',
      '/app/src/home/List.tsx',
      '/app/src/screens/home/homeTab/HomeScreen.tsx',
    ]);
  });

  it('is not made when Home or the chain is not in the build', () => {
    // Home is still in this graph, yet the result is empty rather than partial.
    const { ['/app/src/app/providers/withProvider.tsx']: _chain, ...withoutChain } = IMPORTS;
    expect(firstSignedInModules(graph(withoutChain)).size).toBe(0);
  });
});

describe('the page’s file', () => {
  it('holds what the page imports at once, but not the page’s own module', () => {
    expect([...appPageModules(graph(IMPORTS))].sort()).toEqual([
      '/app/src/app/start.ts',
      '/app/src/base/constants.ts',
    ]);
  });
});
