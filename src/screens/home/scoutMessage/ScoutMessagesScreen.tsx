/*
 * Lists the offers of the letter-box store as pressable rows, without a query of its own. A press
 * goes to onScoutMessage with the fetch, refetch, dialog and navigation functions of this screen;
 * that function marks an unopened offer read, plans a reload of the letter boxes and then opens
 * the order. The timer of that reload is kept in a ref here, because it has to outlast a single
 * press and still be cancelled when the screen goes.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';
import { useProvider } from '../../../api/rest/Provider';
import { constants } from '../../../base/constants';
import { useLatest } from '../../../base/useLatest';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useLetterBoxes } from '../../../app/stores/LetterBoxesProvider';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import type { ScoutMessage } from '../homeTab/homeRecords';
import { messageIdNumber } from '../../shared/messageCard/readMessages';
import { ScoutMessageItem } from '../scoutMessages/ScoutMessageItem';
import { onScoutMessage } from './onScoutMessage';

export interface ScoutMessagesScreenProps {
  componentId: string;
  screenName?: string;
}

/** Every offer addressed to the worker, as the letter boxes hold them. */
export function ScoutMessagesScreen({ componentId }: ScoutMessagesScreenProps): React.JSX.Element {
  const { fetch } = useProvider();
  const { scoutMessages, refetchLetterBoxes } = useLetterBoxes();
  const { open } = useDialog();
  const latest = useLatest({ fetch, refetchLetterBoxes, open });
  // Shared by the presses on all rows: onScoutMessage clears the timer held here before it sets a
  // new one, so two unopened offers marked within a second lead to one reload, not two.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads timer.current at unmount and so cancels the timer set last. With none set,
  // clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Null nodes and messages without a scout record are dropped here, which lets the row and press
  // code work with ScoutMessage. Until the store has data the list is empty.
  const rows = (scoutMessages?.nodes ?? []).filter((m): m is ScoutMessage => !!m?.scout);
  // openDate decides the path: with a date the order opens at once, without one the read mark is
  // posted first.
  const onPress = (message: ScoutMessage) =>
    void onScoutMessage(
      message.scout?.order?.id ?? 0,
      [{ kind: constants.MESSAGETHREAD_KIND_SCOUT, messageId: messageIdNumber(message.id) }],
      message.openDate,
      {
        fetch: latest.current.fetch,
        refetchLetterBoxes: latest.current.refetchLetterBoxes,
        openDialog: latest.current.open,
        timer,
        openOrder: (id) =>
          settleNavigation(
            Navigator.push({
              componentId,
              id: 'Home.Orders.OrderDetail.Id',
              name: 'Home.Orders.OrderDetail',
              passProps: { id },
            }),
          ),
      },
    );

  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={(_item, index) => String(index)}
      initialNumToRender={Platform.OS === 'ios' ? 5 : 3}
      removeClippedSubviews
      renderItem={({ item }) => <ScoutMessageItem scoutMessage={item} onOrderDetail={() => onPress(item)} />}
      testID="scoutMessages"
    />
  );
}

ScoutMessagesScreen.options = (): Options => ({
  topBar: {
    title: { text: 'あなた宛のオファー', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.main },
});
