/*
 * Checks that unusable table text gives an empty map instead of an error, and that a bad module
 * entry is dropped without costing the other entries theirs.
 */
import { BUILT_TABLE, readModuleFiles } from './laterModuleFiles';

const BASE = 'http://127.0.0.1:8080/assets/main.js';

describe('the table of later modules as the code loader reads it', () => {
  it.each([
    ['the mark the development server leaves', BUILT_TABLE],
    ['text that is not JSON', '{"files":'],
    ['a table without files', '{"modules":[{"code":[0]}]}'],
    ['files that are not texts', '{"files":[1],"modules":[{"code":[0]}]}'],
  ])('reads %s as no table', (_case, text) => {
    expect(readModuleFiles(text, BASE).size).toBe(0);
  });

  it('passes over a module whose indices name no file, and keeps the others', () => {
    // Only the third entry survives: index 7 is past the three files, an empty code list has no
    // own file to serve as key, and 1.5 is no integer. Its code [1, 0] puts B.js first, so B.js
    // becomes the key.
    const text = JSON.stringify({
      files: ['A.js', 'B.js', 'a.png'],
      modules: [{ code: [0, 7] }, { code: [] }, { code: [1, 0], pictures: [2] }, { code: [1.5] }],
    });
    expect([...readModuleFiles(text, BASE)]).toEqual([
      [
        'http://127.0.0.1:8080/assets/B.js',
        {
          code: ['http://127.0.0.1:8080/assets/B.js', 'http://127.0.0.1:8080/assets/A.js'],
          pictures: ['http://127.0.0.1:8080/assets/a.png'],
        },
      ],
    ]);
  });
});
