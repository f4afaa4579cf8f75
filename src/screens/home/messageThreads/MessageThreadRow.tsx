/*
 * Draws one thread of the inbox as a pressable row: status label, sender and day on top, then a
 * title for the kinds that have one, the message body, and the work day for an assignment. Small
 * helpers turn the thread's optional fields into text, giving an empty string or null where data
 * is absent. A local read flag picks the colours and text sizes, and a press sets it before
 * calling the owner.
 */
import dayjs from 'dayjs';
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { constants } from '../../../base/constants';
import { readableColor, themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { getFromName, getLabelColor, isOutline, type MessageThread } from '../assignments/threadRules';
import { shugyobiText } from '../assignmentMessage/assignmentActionRules';
import { ThreadStatusLabel } from './ThreadStatusLabel';

/**
 * isOpen is taken as the starting value of the row's read flag; a later change of it doesn't reach
 * a row that is already mounted.
 */
export interface MessageThreadRowProps {
  item: MessageThread;
  isOpen: boolean;
  onPress: () => void;
}

/**
 * Fixed, so the sender names start at the same place in every row whatever the label says.
 */
const LABEL_WIDTH = 72;
/**
 * Typed as plain numbers so that includes accepts any kind, not just the listed constants.
 */
const TITLED_KINDS: readonly number[] = [
  constants.MESSAGETHREAD_KIND_NOTIFICATION,
  constants.MESSAGETHREAD_KIND_SCOUT,
  constants.MESSAGETHREAD_KIND_PAYROLL,
  constants.MESSAGETHREAD_KIND_PREPAYMENT,
];

/**
 * Null and the empty string mean different things to the row: null leaves the title line out,
 * while '' keeps the line with no text. An assignment without an order therefore still has a title
 * line, and a kind outside both groups has none.
 */
function rowTitle(item: MessageThread): string | null {
  if (item.kind === constants.MESSAGETHREAD_KIND_ASSIGNMENT) return item.order?.title ?? '';
  if (typeof item.kind === 'number' && TITLED_KINDS.includes(item.kind)) return item.title ?? '';
  return null;
}

/**
 * Shows month and day without leading zeros or year: '2024-03-05' becomes "3月5日". The validity
 * check matters because dayjs formats an unparsable date as the text "Invalid Date".
 */
function dayText(date: string | null | undefined): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('M月D日') : '';
}

/** One thread; its read state is its own from the first draw and turns read on a tap. */
export function MessageThreadRow({ item, isOpen, onPress }: MessageThreadRowProps): React.JSX.Element {
  const [read, setRead] = useState(isOpen);
  const title = rowTitle(item);
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID={`messageThreads.row.${String(item.id)}.${String(item.kind)}`}
      onPress={() => {
        // Marks the row read at once, without waiting for the list to be fetched again. The item
        // itself isn't changed; the label colour, sender, title and body all follow the flag on
        // the next draw.
        setRead(true);
        onPress();
      }}
    >
      <View style={styles.head}>
        <ThreadStatusLabel
          thread={item}
          color={getLabelColor(item.kind, item.assignment?.status, item.scout?.type, read)}
          outline={isOutline(item.kind)}
          width={LABEL_WIDTH}
        />
        <ThemedText
          variant="caption1"
          numberOfLines={1}
          style={[styles.from, read ? styles.muted : styles.strong]}
        >
          {getFromName(item.kind, item.order, item.scout) ?? ''}
        </ThemedText>
        <ThemedText variant="caption" textAlign="right">
          {dayText(item.newestMessageSendDate)}
        </ThemedText>
      </View>
      {title === null ? null : (
        <ThemedText
          variant={read ? 'callout' : 'body'}
          numberOfLines={1}
          style={read ? styles.muted : styles.title}
        >
          {title}
        </ThemedText>
      )}
      <ThemedText
        variant={read ? 'caption' : 'footnote'}
        numberOfLines={1}
        style={read ? styles.muted : null}
      >
        {item.body ?? ''}
      </ThemedText>
      {item.kind === constants.MESSAGETHREAD_KIND_ASSIGNMENT ? (
        <View style={styles.dayBox}>
          <ThemedText variant="caption1" color="background" fontWeight="bold">
            {`就業日: ${shugyobiText(item.order?.shugyobi)}`}
          </ThemedText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: themeColor.background.main,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColor.base.pale,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  from: { flex: 1, marginHorizontal: 8 },
  strong: { fontWeight: 'bold', color: themeColor.base.dark },
  title: { fontWeight: 'bold', color: themeColor.base.dark },
  muted: { color: readableColor.base },
  dayBox: {
    alignSelf: 'flex-start',
    backgroundColor: themeColor.brand.dark,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
});
