/*
 * Calls the two tab builders directly and compares the plain objects they return; nothing is
 * rendered. The cases pin the default values, the order of the tabs, and the rule that an override
 * replaces a whole top-level entry of the options and is not merged into it.
 */
import { themeColor } from '../../components/theme/style';
import { getBottomTabOptions, getBottomTabs, STATUS_BAR_COLOR } from './bottomTabs';

describe('getBottomTabOptions', () => {
  it('gives the tab root defaults', () => {
    const options = getBottomTabOptions();
    expect(options.topBar).toMatchObject({ visible: true, drawBehind: false, leftButtons: [] });
    expect(options.topBar?.rightButtons).toEqual([{ id: '', color: themeColor.brand.main }]);
    expect(options.bottomTabs).toEqual({
      backgroundColor: themeColor.background.main,
      animate: false,
      elevation: 0,
      titleDisplayMode: 'alwaysShow',
    });
    expect(options.statusBar).toEqual({ backgroundColor: STATUS_BAR_COLOR });
    expect(options.layout).toEqual({ orientation: ['portrait'] });
  });

  it('replaces a whole entry with an override one level deep', () => {
    const options = getBottomTabOptions({ topBar: { visible: false } });
    // The exact match matters: the default drawBehind, buttons, title and background must be gone,
    // because the override's topBar takes the place of the whole default one.
    expect(options.topBar).toEqual({ visible: false });
    expect(options.bottomTabs?.titleDisplayMode).toBe('alwaysShow');
    expect(options.statusBar).toEqual({ backgroundColor: '#002b4c' });
  });
});

describe('getBottomTabs', () => {
  it('lays out the four tabs in order with their ids, labels and colours', () => {
    const tabs = getBottomTabs().bottomTabs!;
    const entries = tabs.children.map((child) => {
      const component = child.stack!.children[0].component!;
      return [component.name, component.id, child.stack!.options!.bottomTab!.text];
    });
    // The order is part of the contract, since a tab is selected by its index.
    expect(entries).toEqual([
      ['Home', 'Home.Id', 'ホーム'],
      ['Search', 'Search.Id', 'さがす'],
      ['Todo', 'Todo.Id', 'やること'],
      ['Settings.Top', 'Settings.Top.Id', 'マイページ'],
    ]);
    expect(tabs.children[0].stack!.options!.bottomTab).toMatchObject({
      iconColor: '#4A4A4AA6',
      textColor: '#4A4A4AA6',
      selectedIconColor: themeColor.brand.main,
      selectedTextColor: themeColor.brand.main,
    });
    expect(tabs.options).toEqual(getBottomTabOptions());
  });

  it('lays its overrides over the default options', () => {
    // The default colour, elevation and title mode drop out here as well: the root's options
    // follow the same whole-entry rule as getBottomTabOptions.
    expect(getBottomTabs({ bottomTabs: { visible: false } }).bottomTabs!.options!.bottomTabs).toEqual({
      visible: false,
    });
  });
});
