/*
 * Checks the two steps of taking imports straight, each on its own. `readExportMap` is run on the
 * installed react-native-web index and on short index texts, both readable and refused.
 * `withStraightImports` is run with a small hand-made map, so its results do not depend on the
 * installed package. Rewritten code is compared as exact text, failures by parts of their message.
 */
import fs from 'node:fs';
import {
  ABSENT_MODULE,
  absentModuleSource,
  readExportMap,
  withStraightImports,
  type ExportMap,
} from './straightReactNativeImports';

const PACKAGE = 'react-native-web/dist';
const indexFile = require.resolve('react-native-web/dist/index.js');
/**
 * Stands in for the disk check, so that index texts under the made-up /pkg/dist folder can name
 * modules that do not exist.
 */
const everywhere = () => true;

describe('the export map of the index', () => {
  it('holds every export of the installed react-native-web, each from a module that is there', () => {
    // With no fourth argument the modules are looked for on disk, and one export that cannot be
    // traced makes the call throw. Reading without an error is therefore what covers every export;
    // the lines below only sample the result.
    const map = readExportMap(fs.readFileSync(indexFile, 'utf8'), indexFile, PACKAGE);
    expect(map.get('View')).toEqual({ module: `${PACKAGE}/exports/View/index.js`, imported: 'default' });
    expect(map.get('FlatList')).toEqual({
      module: `${PACKAGE}/exports/FlatList/index.js`,
      imported: 'default',
    });
    // The export's name and its folder differ here, which shows that the path comes from the
    // import in the index and is not built from the name.
    expect(map.get('unstable_createElement')?.module).toBe(`${PACKAGE}/exports/createElement/index.js`);
  });

  it('reads the other ways an index can name its modules', () => {
    // The first two lines name the module in the export itself. The last two need a lookup:
    // `Label` is exported from the local `LabelImpl`, whose import says the module calls it
    // `Label`.
    const source = [
      "export { default as View } from './exports/View/index.js';",
      "export { MemoedText as Text } from './exports/Text/index.js';",
      "import { Label as LabelImpl } from './exports/Label/index.js';",
      'export { LabelImpl as Label };',
    ].join('\n');
    expect([...readExportMap(source, '/pkg/dist/index.js', PACKAGE, everywhere)]).toEqual([
      ['View', { module: `${PACKAGE}/exports/View/index.js`, imported: 'default' }],
      ['Text', { module: `${PACKAGE}/exports/Text/index.js`, imported: 'MemoedText' }],
      ['Label', { module: `${PACKAGE}/exports/Label/index.js`, imported: 'Label' }],
    ]);
  });

  // Each row is a title, an index text and the expected message. In the rows that export both
  // `View` and `Text`, the colon right before `Text` in the pattern proves that `View`, which has
  // its own import, is not reported. An import that is never exported adds nothing to the map, so
  // that row ends as empty.
  it.each([
    ['an empty index', '', /is empty/],
    [
      'an index whose exports the reader does not find',
      "import View from './exports/View/index.js';",
      /is empty/,
    ],
    [
      'a whole module re-exported',
      "export * from './exports/View/index.js';",
      /re-exports whole modules \(export \* from "\.\/exports\/View\/index\.js"\)/,
    ],
    [
      'a name without an import of its own',
      "import View from './exports/View/index.js';\nconst Text = 1;\nexport { View, Text };",
      /: Text without a module of their own/,
    ],
    ['a name declared in the index', 'export const Text = 1;', /: Text without a module of their own/],
    [
      'a name taken from another package',
      "import View from 'other-package';\nexport { View };",
      /: View without a module of their own/,
    ],
  ])('fails on %s', (_, source, message) => {
    expect(() => readExportMap(source, '/pkg/dist/index.js', PACKAGE, everywhere)).toThrow(message);
  });

  it('fails when a module the index names is not there', () => {
    // Resolved beside the real index, `View` is found on disk and `Gone` is not, so only `Gone`
    // may appear in the message.
    const source =
      "import View from './exports/View/index.js';\nimport Gone from './exports/Gone/index.js';\nexport { View, Gone };";
    expect(() => readExportMap(source, indexFile, PACKAGE)).toThrow(
      /no module for Gone \(\.\/exports\/Gone\/index\.js\)/,
    );
  });
});

describe('imports taken straight', () => {
  // `Pressable` differs from the others in that its module exports it under another name, which
  // forces the form with braces and `as`. The rnw/ paths are only copied into the output, never
  // looked up.
  const map: ExportMap = new Map([
    ['View', { module: 'rnw/View.js', imported: 'default' }],
    ['Text', { module: 'rnw/Text.js', imported: 'default' }],
    ['Pressable', { module: 'rnw/Pressable.js', imported: 'MemoedPressable' }],
  ]);
  // The file name serves the parser and the error message; nothing is read from disk.
  const straight = (code: string) => withStraightImports(code, 'src/Screen.tsx', map);

  // A renamed import is looked up by its name in the package and bound to its local name: `Text as
  // Label` finds `Text` and yields `import Label`. In the last row the edit starts at the
  // statement itself, after the comment above it, so the comment survives.
  it.each([
    [
      'named imports, one renamed',
      "import { View, Text as Label } from 'react-native';\nuse(View, Label);",
      "import View from 'rnw/View.js'; import Label from 'rnw/Text.js';\nuse(View, Label);",
    ],
    [
      'a name the module exports by its own name, from react-native-web',
      'import { Pressable } from "react-native-web";',
      "import { MemoedPressable as Pressable } from 'rnw/Pressable.js';",
    ],
    [
      'a name react-native-web does not have',
      "import { Platform as P } from 'other';\nimport { TurboModuleRegistry } from 'react-native';",
      `import { Platform as P } from 'other';\nimport { TurboModuleRegistry } from '${ABSENT_MODULE}';`,
    ],
    [
      'a re-export',
      "export { View, Text as Label } from 'react-native';",
      "export { default as View } from 'rnw/View.js'; export { default as Label } from 'rnw/Text.js';",
    ],
    [
      'an import that spans lines, beside a comment that only names the package',
      "// import { Nothing } from 'react-native'\nimport {\n  View,\n  Text,\n} from 'react-native';\nconst after = 1;",
      "// import { Nothing } from 'react-native'\nimport View from 'rnw/View.js'; import Text from 'rnw/Text.js';\nconst after = 1;",
    ],
  ])('rewrites %s', (_, code, expected) => {
    expect(straight(code)).toBe(expected);
  });

  it('leaves code that does not import the package alone', () => {
    // The closing quote must follow the package name directly, so react-native-svg is turned away
    // before any parsing.
    expect(straight("import { View } from 'react-native-svg';")).toBeNull();
    // This text passes that first check and is parsed, but it holds no import to edit, so the
    // result is still null.
    expect(straight("const name = 'react-native';")).toBeNull();
  });

  // The third entry of a row is a part of the message. One unknown name fails the whole statement,
  // even beside a known one such as `View`. The `require` and `import()` rows are found by a
  // search of the text, as they are not import statements.
  it.each([
    [
      'a name react-native-web does not export',
      "import { View, Nowhere } from 'react-native';",
      'Nowhere: not exported by react-native-web',
    ],
    ['a default import', "import RN from 'react-native';", 'only named imports'],
    ['a namespace import', "import * as RN from 'react-native';", 'only named imports'],
    ['a default import beside named ones', "import RN, { View } from 'react-native';", 'only named imports'],
    ['an import for its effects', "import 'react-native';", 'only named imports'],
    ['a whole re-export', "export * from 'react-native';", 'only named re-exports'],
    ['a re-export of an unknown name', "export { Nowhere } from 'react-native';", 'Nowhere: not exported'],
    ['a require', "const RN = require('react-native');", 'a require or dynamic import'],
    ['a dynamic import', "void import('react-native-web');", 'a require or dynamic import'],
  ])('fails on %s, naming the file and what it imports', (_, code, named) => {
    // The opening of the message says react-native even when the code names react-native-web, as
    // the dynamic import row does.
    expect(() => straight(code)).toThrow(`src/Screen.tsx imports react-native in a way`);
    expect(() => straight(code)).toThrow(named);
  });

  it('holds each absent name as undefined, as the shimmed export of the index did', () => {
    // One line is written per key of `ABSENT_ON_WEB`, so adding a name there changes this expected
    // text.
    expect(absentModuleSource()).toBe('export const TurboModuleRegistry = undefined;');
  });
});
