// Opens an in-app link on the caller's stack: a screen, the promotion modal or a tab.
import { crashReporting } from '../../platform/crashReporting';
import appConfig from '../../base/appConfig';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import Navigator from '../navigation/Navigator';
import { resolveUrl } from './urlRoutes';
import { settleNavigation } from '../navigation/settleNavigation';

export interface OpenURLOptions {
  componentId: string;
}

export function openURL(url: string, { componentId }: OpenURLOptions): void {
  const intent = resolveUrl(url, { dynamicLinksHost: appConfig.DYNAMIC_LINKS_HOST });
  switch (intent.kind) {
    case 'push': {
      // The kind only serves the switch, so it is taken off and the navigator receives just the
      // id, name, title and props.
      const { kind: _push, ...opening } = intent;
      settleNavigation(Navigator.push({ componentId, ...opening }));
      return;
    }
    case 'modal': {
      const { kind: _modal, ...opening } = intent;
      settleNavigation(Navigator.showModal(opening));
      return;
    }
    case 'tab':
      // The write is started before the tab switch but not awaited, so the tab may be shown before
      // the value is stored. Without a searchTab, as for messageThreads, the stored value stays as
      // it was.
      if (intent.searchTab) void AppStorage.setItem(storageKeys.SEARCH_TAB, intent.searchTab);
      Navigator.mergeOptions(componentId, {
        bottomTabs: { visible: true, currentTabIndex: intent.currentTabIndex },
      });
      return;
    case 'unmapped':
      crashReporting.captureMessage(intent.message, 'warning');
      return;
    // Both outcomes are expected ones, so unlike an unmapped link they leave no warning.
    case 'none':
    case 'skip':
      return;
  }
}
