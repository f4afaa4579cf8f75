/*
 * Shows the search tab's root: a two-way switch above either the one-day order search or the
 * long-term postings. One displayMode state drives both the switch and the choice of tab, so they
 * can't disagree. The mode changes when a half is pressed, or when the screen appears and finds a
 * choice left in AppStorage. Account data from useMe goes to the one-day tab alone.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import { useMe } from '../../../app/stores/MeProvider';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { themeColor } from '../../../components/theme/style';
import { ModalCloseButton } from '../../shared/topBar/ModalCloseButton';
import { useNotificationButton } from '../../shared/topBar/useNotificationButton';
import { Navigation, useNavigationComponentDidAppear, type Options } from '../../../platform/navigation';
import { OrdersSearchTab } from './OrdersSearchTab';
import { RegularOrdersTab } from '../regularOrders/RegularOrdersTab';
import { SearchTabSwitch, type SearchDisplayMode } from './SearchTabSwitch';

// Registered for the search-conditions modal's top bar as soon as this module loads.
Navigation.registerComponent('SearchConditionsCloseButton', () => ModalCloseButton);

export const SEARCH_ID = 'Search.Id';

export interface SearchScreenProps {
  componentId?: string;
  screenName?: string;
}

/** The root of the search tab: one-day orders or long-term postings. */
export function SearchScreen(props: SearchScreenProps): React.JSX.Element {
  // The fallback id keeps the notification button, the appearance listener and both tabs on one
  // component id. It is passed after the props spread below, so an undefined componentId in props
  // can't override it.
  const componentId = props.componentId ?? SEARCH_ID;
  useMountBreadcrumb(props);
  useNotificationButton({ componentId });
  const { workerMe, refetchMe, checkAccountStatus } = useMe();
  const [displayMode, setDisplayMode] = useState<SearchDisplayMode>('orders');

  // A link to one of the two searches leaves its choice here for the next appearance.
  useNavigationComponentDidAppear(() => {
    // The outer callback stays synchronous and returns nothing; the storage work runs on its own
    // and isn't awaited.
    void (async () => {
      const stored = await AppStorage.getItem(storageKeys.SEARCH_TAB);
      // With nothing stored, the tab the worker last chose stays as it is.
      if (!stored) return;
      setDisplayMode(stored);
      // The choice is used once: were it left in storage, each later appearance would undo a
      // switch the worker made by hand.
      await AppStorage.removeItem(storageKeys.SEARCH_TAB);
    })();
  }, componentId);

  return (
    <View style={styles.screen}>
      <SearchTabSwitch displayMode={displayMode} onChangeDisplayMode={setDisplayMode} />
      {displayMode === 'orders' ? (
        <OrdersSearchTab
          {...props}
          componentId={componentId}
          workerMe={workerMe}
          refetchMe={refetchMe}
          checkAccountStatus={checkAccountStatus}
        />
      ) : (
        <RegularOrdersTab {...props} componentId={componentId} isBar={false} />
      )}
    </View>
  );
}

SearchScreen.options = (): Options => ({
  topBar: {
    title: { text: '仕事をさがす', fontWeight: 'bold', alignment: 'center', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
});
