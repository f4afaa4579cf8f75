/*
 * Checks how option layers combine: records merge field by field, lists are replaced whole, null
 * overwrites and undefined is skipped. The table lays one layer at a time over a shared `base`,
 * and the last test covers layer order and the independence of the result from its inputs.
 */
import { mergeNavigationOptions } from './mergeNavigationOptions';
import type { Options } from './types';

describe('mergeNavigationOptions', () => {
  const base: Options = {
    topBar: {
      title: { text: 'ホーム', fontWeight: 'bold' },
      rightButtons: [{ id: 'a', text: 'A' }],
      backButton: { title: '', color: '#123456' },
    },
    bottomTab: { text: 'やること', badge: '3', badgeColor: 'red' },
  };

  // Each row holds a name, the layer laid over `base` and the complete expected result, so a field
  // lost from an untouched part fails too.
  it.each<[string, Options, Options]>([
    [
      'a badge keeps the tab text',
      { bottomTab: { badge: '5' } },
      { ...base, bottomTab: { text: 'やること', badge: '5', badgeColor: 'red' } },
    ],
    [
      'a null badge clears it and keeps the rest',
      { bottomTab: { badge: null } },
      { ...base, bottomTab: { text: 'やること', badge: null, badgeColor: 'red' } },
    ],
    [
      'right buttons are replaced whole and the title stays',
      { topBar: { rightButtons: [{ id: 'b', component: { name: 'Bell' } }] } },
      {
        ...base,
        topBar: { ...base.topBar, rightButtons: [{ id: 'b', component: { name: 'Bell' } }] },
      },
    ],
    ['an absent value changes nothing', { topBar: { visible: undefined } }, base],
    [
      'a nested field merges one record deeper',
      { topBar: { title: { color: '#fff' } } },
      { ...base, topBar: { ...base.topBar, title: { text: 'ホーム', fontWeight: 'bold', color: '#fff' } } },
    ],
  ])('%s', (_name, over, expected) => {
    expect(mergeNavigationOptions(base, over)).toEqual(expected);
  });

  it('applies layers in order and leaves its inputs untouched', () => {
    // Taken before the merge, as a separate object to compare with afterwards.
    const copy = JSON.parse(JSON.stringify(base));
    const merged = mergeNavigationOptions(
      base,
      undefined,
      { topBar: { visible: false } },
      { topBar: { visible: true } },
    );
    expect(merged.topBar?.visible).toBe(true);
    expect(base).toEqual(copy);
    // Writes into a nested record of the result: if `title` were shared with `base`, its text
    // would change there too.
    merged.topBar!.title!.text = 'changed';
    expect(base.topBar?.title?.text).toBe('ホーム');
  });
});
