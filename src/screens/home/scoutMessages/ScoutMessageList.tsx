/*
 * Draws the offers block of Home: the header, a row for each offer and, if asked for, the link to
 * the full list. It keeps no state and does not navigate; a press on a row or on the link leaves
 * through the callbacks in the props, with the ids of the offer turned into numbers.
 */
import React from 'react';
import { View } from 'react-native';
import { constants } from '../../../base/constants';
import type { ScoutMessage } from '../homeTab/homeRecords';
import { isScoutMessageEqual } from './isScoutMessageEqual';
import { ScoutMessageHeader } from './ScoutMessageHeader';
import { ScoutMessageItem } from './ScoutMessageItem';
import { ScoutMessagesReadMore } from './ScoutMessagesReadMore';

export interface ReadMark {
  kind: number;
  messageId: number;
}

export interface ScoutMessageListProps {
  scoutMessages: ScoutMessage[];
  showReadMore: boolean;
  onScoutMessages: () => void;
  /**
   * The redraw check leaves the callbacks out, so the rows go on calling the function from the
   * last redraw. A caller has to pass one that still works after its own later renders.
   */
  onScoutMessage: (orderId: number, marks: ReadMark[], openDate: string | null | undefined) => void;
}

function ScoutMessageListBase({
  scoutMessages,
  showReadMore,
  onScoutMessages,
  onScoutMessage,
}: ScoutMessageListProps): React.JSX.Element | null {
  // Comes before the header and the link, so without offers the block takes no space even if
  // showReadMore is true.
  if (scoutMessages.length === 0) return null;
  return (
    <View testID="home.scouts">
      <ScoutMessageHeader />
      {scoutMessages.map((scoutMessage) => (
        <ScoutMessageItem
          key={scoutMessage.id}
          scoutMessage={scoutMessage}
          onOrderDetail={() =>
            onScoutMessage(
              Number(scoutMessage.scout?.order?.id),
              [{ kind: constants.MESSAGETHREAD_KIND_SCOUT, messageId: Number(scoutMessage.id) }],
              scoutMessage.openDate,
            )
          }
        />
      ))}
      {showReadMore ? <ScoutMessagesReadMore onScoutMessages={onScoutMessages} /> : null}
    </View>
  );
}

// Redrawn only when an offer comes, goes or is read, or when the link to the rest comes or goes:
// a fourth offer behind three unchanged ones must still bring the link.
export const ScoutMessageList = React.memo(
  ScoutMessageListBase,
  (previous, next) => previous.showReadMore === next.showReadMore && isScoutMessageEqual(previous, next),
);
