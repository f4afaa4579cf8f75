/*
 * Checks the import rewriting against the index of the installed react-native-web package. The
 * export map is read once, when the tests load, and every rewriting case shares it, so a package
 * whose index is laid out differently shows up here first.
 */
import path from 'node:path';
import { readExportModules, withStraightImports } from './reactNativeWebImports';

const modules = readExportModules(path.join(__dirname, '../node_modules/react-native-web/dist/index.js'));

describe('straight imports of react-native-web', () => {
  // unstable_createElement lives in a folder named createElement, which shows that the map is
  // keyed by the exported name.
  it('reads the index, renamed exports included', () => {
    expect(modules.get('View')).toBe('react-native-web/dist/exports/View/index.js');
    expect(modules.get('FlatList')).toBe('react-native-web/dist/exports/FlatList/index.js');
    expect(modules.get('unstable_createElement')).toBe(
      'react-native-web/dist/exports/createElement/index.js',
    );
  });

  // An import is rewritten whole or not at all: Nope is unknown, so View beside it stays put too.
  it.each([
    [
      'several names over lines, one renamed',
      "import {\n  View,\n  Text as T,\n} from 'react-native';\nuse(View, T);",
      "import View from 'react-native-web/dist/exports/View/index.js';\nimport T from 'react-native-web/dist/exports/Text/index.js';\nuse(View, T);",
    ],
    [
      'the web package by its own name',
      'import { Modal } from "react-native-web";',
      "import Modal from 'react-native-web/dist/exports/Modal/index.js';",
    ],
    [
      'a name the index does not export',
      "import { Nope, View } from 'react-native';",
      "import { Nope, View } from 'react-native';",
    ],
    [
      'another package',
      "import { View } from 'react-native-svg';",
      "import { View } from 'react-native-svg';",
    ],
    ['a namespace import', "import * as RN from 'react-native';", "import * as RN from 'react-native';"],
  ])('%s', (_case, code, expected) => {
    expect(withStraightImports(code, modules)).toBe(expected);
  });
});
