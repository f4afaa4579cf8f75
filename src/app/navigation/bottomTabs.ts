// The four-tab root and its default options.
import { themeColor } from '../../components/theme/style';
import type { Layout, Options } from '../../platform/navigation';
import { iconImages } from './iconImages';

/**
 * In #RRGGBBAA notation the last pair is the opacity: A6 is 166 of 255, about 65%.
 */
const UNSELECTED_TAB_COLOR = '#4A4A4AA6';
export const STATUS_BAR_COLOR = '#002b4c';

/**
 * The array order is the order of the tabs on screen, so moving an entry changes its tab index.
 * The as const keeps each name and id a literal type.
 */
export const mainTabs = [
  { name: 'Home', id: 'Home.Id', text: 'ホーム', icon: iconImages.home },
  { name: 'Search', id: 'Search.Id', text: 'さがす', icon: iconImages.search },
  { name: 'Todo', id: 'Todo.Id', text: 'やること', icon: iconImages.done },
  { name: 'Settings.Top', id: 'Settings.Top.Id', text: 'マイページ', icon: iconImages.person_outline },
] as const;

/**
 * Used twice: in the root's default options and in each tab's own stack options.
 */
function tabTopBar(): NonNullable<Options['topBar']> {
  return {
    leftButtons: [],
    rightButtons: [{ id: '', color: themeColor.brand.main }],
    title: { fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  };
}

/** The tab root's default options with `overrides` put in place of whole entries. */
export function getBottomTabOptions(overrides: Options = {}): Options {
  // The spread comes last and is shallow: { topBar: { visible: false } } leaves a topBar with that
  // one key, without the colours and buttons. A key passed as undefined also blanks its default.
  return {
    topBar: { visible: true, drawBehind: false, ...tabTopBar() },
    bottomTabs: {
      backgroundColor: themeColor.background.main,
      animate: false,
      elevation: 0,
      titleDisplayMode: 'alwaysShow',
    },
    statusBar: { backgroundColor: STATUS_BAR_COLOR },
    layout: { orientation: ['portrait'] },
    ...overrides,
  };
}

/** The bottom-tab layout: Home, Search, Todo and My page, each a stack of its root screen. */
export function getBottomTabs(overrides: Options = {}): Layout {
  // Overrides reach only the root's options. Each stack keeps its own topBar and orientation from
  // the map below, whatever the caller passes.
  return {
    bottomTabs: {
      children: mainTabs.map((tab) => ({
        stack: {
          children: [{ component: { id: tab.id, name: tab.name } }],
          options: {
            topBar: tabTopBar(),
            bottomTab: {
              text: tab.text,
              icon: tab.icon,
              iconColor: UNSELECTED_TAB_COLOR,
              textColor: UNSELECTED_TAB_COLOR,
              selectedIconColor: themeColor.brand.main,
              selectedTextColor: themeColor.brand.main,
            },
            layout: { orientation: ['portrait'] },
          },
        },
      })),
      options: { ...getBottomTabOptions(), ...overrides },
    },
  };
}
