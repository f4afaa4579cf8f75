/*
 * Draws the small label that shows where a message thread stands. The thread's kind decides which
 * master table gives the text, and a colour role such as "group.shade" is looked up in the theme
 * for the tone. The component joins the two: the tone fills the label, or colours its border and
 * text when outlined. Nothing is held between draws.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { constants } from '../../../base/constants';
import { valueToLabel } from '../../../base/masters';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { LabelColor, MessageThread } from '../assignments/threadRules';

export interface ThreadStatusLabelProps {
  thread: MessageThread;
  color?: LabelColor;
  outline?: boolean;
  width?: number;
}

/** The label's text: the assignment's status, the offer's type, or the kind of notice. */
export function threadLabelText(thread: MessageThread): string {
  // An absent assignment or offer passes undefined to the lookup instead of throwing.
  const label =
    thread.kind === constants.MESSAGETHREAD_KIND_ASSIGNMENT
      ? valueToLabel('ASSIGNMENT_STATUS', thread.assignment?.status)
      : thread.kind === constants.MESSAGETHREAD_KIND_SCOUT
        ? valueToLabel('SCOUT_TYPE', thread.scout?.type)
        : valueToLabel('MESSAGETHREAD_KIND', thread.kind);
  // The empty text keeps the result a string, as the label reads its length to choose the font
  // size.
  return label ?? '';
}

/**
 * "brand.main" splits into group "brand" and shade "main". A missing role or an unknown shade
 * gives the main brand colour; the group itself must exist in the theme, since it is indexed
 * before the fallback applies.
 */
export function paletteColor(role: LabelColor | undefined): string {
  if (!role) return themeColor.brand.main;
  const [group, shade] = role.split('.') as [keyof typeof themeColor, string];
  return (themeColor[group] as Record<string, string>)[shade] ?? themeColor.brand.main;
}

/** A filled label in the colour with white text, or for offers a white outlined one. */
export function ThreadStatusLabel({
  thread,
  color,
  outline,
  width,
}: ThreadStatusLabelProps): React.JSX.Element {
  // Seven characters or more are drawn at size 7, six or fewer at 11, on one line.
  const text = threadLabelText(thread);
  const tone = paletteColor(color);
  return (
    <View
      style={[
        styles.label,
        { width },
        outline
          ? { backgroundColor: themeColor.background.main, borderColor: tone, borderWidth: 1 }
          : { backgroundColor: tone },
      ]}
      testID="threadStatusLabel"
    >
      <ThemedText
        fontSize={text.length > 6 ? 7 : 11}
        style={[styles.text, { color: outline ? tone : themeColor.background.main }]}
        numberOfLines={1}
        textAlign="center"
      >
        {text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { borderRadius: 3, paddingVertical: 2, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '600' },
});
