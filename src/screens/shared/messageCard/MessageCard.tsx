/*
 * Lays out a message as a rounded card. The head row puts the title beside the formatted send
 * date, and below a hairline the body goes to MessageBody, which receives componentId for its
 * in-app links. Whatever the caller passes as children follows the body inside the same card.
 */
import dayjs from 'dayjs';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { MessageBody } from './MessageBody';

export interface MessageCardProps {
  componentId: string;
  title: string;
  sendDate: string;
  body: string;
  children?: React.ReactNode;
  testID?: string;
}

/** "M月D日 HH:mm"; an absent or unreadable date shows nothing. */
export function messageDateText(sendDate: string): string {
  // dayjs reads undefined as the current time, so an absent date has to stop here or it would show
  // as now.
  if (!sendDate) return '';
  const date = dayjs(sendDate);
  // Month and day carry no leading zero while hours and minutes do: the fifth of March at seven
  // past nine gives `3月5日 09:07`.
  return date.isValid() ? date.format('M月D日 HH:mm') : '';
}

/** One message: title and date, a divider, the body, and the screen's actions for it. */
export function MessageCard({
  componentId,
  title,
  sendDate,
  body,
  children,
  testID = 'messageCard',
}: MessageCardProps): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <ThemedText variant="callout" fontWeight="bold" style={styles.title}>
          {title}
        </ThemedText>
        <ThemedText variant="caption" color="muted" textAlign="right" style={styles.date}>
          {messageDateText(sendDate)}
        </ThemedText>
      </View>
      <View style={styles.divider} />
      <MessageBody body={body} componentId={componentId} />
      {children}
    </View>
  );
}

/**
 * The flex values 2 and 1 give the title two thirds of the head row and the date one third.
 * Aligning to the start keeps the date level with the first line of a title that wraps.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColor.background.main,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 2 },
  date: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: themeColor.base.pale, marginVertical: 8 },
});
