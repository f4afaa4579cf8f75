/*
 * Checks which address is read from the source text of an importing function, and which texts give
 * null. Since only the text is read, the bodies may name helpers that do not exist here.
 */
import { chunkAddress } from './chunkAddress';

/**
 * A specifier starting with "./" resolves beside this file in /assets/; one starting with "/"
 * replaces the whole path.
 */
const BUILT = 'http://127.0.0.1:8080/assets/main-741Lv9Bd.js';

// Functions as the bundler leaves them (their text only: none is called).
const asBuilt = (body: string) => new Function(body) as () => unknown;

describe('the file a later module comes from', () => {
  it.each([
    [
      'a build, through the preload helper, with a template literal',
      'return Q(()=>import(`./SearchScreen-Dy8thQ0w.js`),__vite__mapDeps([18,19,20]))',
      'http://127.0.0.1:8080/assets/SearchScreen-Dy8thQ0w.js',
    ],
    [
      'a build, without dependencies',
      'return import("./withProvider-DIebm5y4.js")',
      'http://127.0.0.1:8080/assets/withProvider-DIebm5y4.js',
    ],
    [
      'the development server',
      "return import('/src/screens/search/results/SearchScreen.tsx?t=1700000000')",
      'http://127.0.0.1:8080/src/screens/search/results/SearchScreen.tsx?t=1700000000',
    ],
    ['a wrapper that calls an import it was handed', 'return flag ? importModule() : Promise.reject()', null],
    ['an address built at run time', 'return import(`./${name}.js`)', null],
    ['two imports', 'return Promise.all([import("./a.js"), import("./b.js")])', null],
  ])('is read from the importing function in %s', (_case, body, expected) => {
    // The run-time address matches nothing because of its dollar sign; two imports match twice,
    // and only a single match is accepted.
    expect(chunkAddress(asBuilt(body), BUILT)).toBe(expected);
  });
});
