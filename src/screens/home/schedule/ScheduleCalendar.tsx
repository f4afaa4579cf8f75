/*
 * Draws the calendar in which days are marked as available, with month arrows above and cancel and
 * save below. Only the shown month is state of its own; the chosen days, the work days and the
 * saving flag come from the parent. Each cell's kind is worked out from those lists on every
 * render, and the kind decides both its look and which callback a press calls. A tap therefore
 * shows only after the parent has changed its list and rendered again.
 */
import dayjs from 'dayjs';
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../components/atoms/Spinner';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { monthGrid, WEEKDAY_NAMES } from './monthGrid';
import {
  canMoveMonth,
  monthTitle,
  moveMonth,
  scheduleDayKind,
  shownMonth,
  type MonthPosition,
  type ScheduleDayKind,
} from './scheduleCalendarDays';

export interface ScheduleCalendarProps {
  isVisible: boolean;
  loading: boolean;
  /**
   * The days now marked, including taps not yet saved; the parent owns the list and the calendar
   * never changes it.
   */
  scheduleDates: string[];
  assignmentDates: string[];
  onAddScheduleDate: (day: string) => void;
  onRemoveScheduleDate: (day: string) => void;
  onSave: () => void;
  onCancel: () => void;
}

/**
 * Also the diameter of the disc behind a marked day, so a disc fills its cell from top to bottom.
 * With the vertical margin of 2 on both sides a week row takes 39.
 */
const CELL_HEIGHT = 35;

/**
 * Draws one day without deciding anything about it: the kind selects the look, and a missing
 * handler makes the cell disabled.
 */
function DayCell({
  day,
  kind,
  onPress,
}: {
  day: string;
  kind: ScheduleDayKind;
  onPress?: () => void;
}): React.JSX.Element {
  // Taken from the parsed date to drop the leading zero: "2027-01-08" gives "8".
  const number = String(dayjs(day).date());
  let content: React.ReactNode;
  if (kind === 'assignment') {
    content = (
      <View style={[styles.disc, { backgroundColor: themeColor.base.light }]}>
        <Icon name="check" color={themeColor.background.main} size={20} />
      </View>
    );
  } else if (kind === 'chosen') {
    content = (
      <View style={[styles.disc, { backgroundColor: themeColor.brand.main }]}>
        <ThemedText color="background">{number}</ThemedText>
      </View>
    );
  } else {
    // Any other kind is a bare number, in normal text colour if the day can be chosen and muted if
    // it cannot.
    content = <ThemedText color={kind === 'free' ? 'text' : 'muted'}>{number}</ThemedText>;
  }
  // A work day is announced as selected and disabled at once, a chosen day as selected only.
  // month() counts from 0, hence the + 1 in the label.
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={`${dayjs(day).month() + 1}月${number}日`}
      accessibilityState={{ selected: kind === 'chosen' || kind === 'assignment', disabled: !onPress }}
      testID={`schedule.day.${day}`}
    >
      {content}
    </Pressable>
  );
}

// Our own two-month grid: this month and the next, past days and work days fixed.
export function ScheduleCalendar({
  loading,
  scheduleDates,
  assignmentDates,
  onAddScheduleDate,
  onRemoveScheduleDate,
  onSave,
  onCancel,
}: ScheduleCalendarProps): React.JSX.Element {
  const [position, setPosition] = useState<MonthPosition>(0);
  // Read again on each render, so a calendar left open past midnight moves on to the new day at
  // its next render.
  const now = dayjs();
  const month = shownMonth(now, position);
  // An arrow that cannot move is only paler; its press still runs, and moveMonth has to keep the
  // position at the edge.
  const arrow = (direction: 'previous' | 'next') => {
    const active = canMoveMonth(position, direction);
    return (
      <Icon
        name={direction === 'previous' ? 'chevron-left' : 'chevron-right'}
        size={28}
        color={active ? themeColor.brand.main : themeColor.base.pale}
        onPress={() => setPosition(moveMonth(position, direction))}
        accessibilityLabel={direction === 'previous' ? '前の月' : '次の月'}
        testID={`schedule.month.${direction}`}
      />
    );
  };

  return (
    <View testID="schedule.calendar">
      <View style={styles.monthBar}>
        {arrow('previous')}
        <ThemedText variant="h5" testID="schedule.month.title">
          {monthTitle(month)}
        </ThemedText>
        {arrow('next')}
      </View>
      <View style={styles.week}>
        {WEEKDAY_NAMES.map((name) => (
          <View key={name} style={styles.cell}>
            <ThemedText variant="footnote" color="muted">
              {name}
            </ThemedText>
          </View>
        ))}
      </View>
      {monthGrid(month).map((week) => (
        <View key={week.find((d) => d !== null) ?? ''} style={styles.week}>
          {week.map((day, i) => {
            // A blank cell keeps the column width, so that the first of the month falls under its
            // weekday. It has no date to use as a key and takes its column index instead.
            if (day === null) return <View key={`blank.${i}`} style={styles.cell} />;
            const kind = scheduleDayKind(day, now, { scheduleDates, assignmentDates });
            // Chosen days are removed and free days added. Every other kind gets no handler, which
            // is what locks past days and work days.
            const onPress =
              kind === 'chosen'
                ? () => onRemoveScheduleDate(day)
                : kind === 'free'
                  ? () => onAddScheduleDate(day)
                  : undefined;
            return <DayCell key={day} day={day} kind={kind} onPress={onPress} />;
          })}
        </View>
      ))}
      <View style={styles.bar}>
        <ThemedText color="primary" onPress={onCancel} accessibilityRole="button" testID="schedule.cancel">
          キャンセル
        </ThemedText>
        <Pressable
          onPress={onSave}
          disabled={loading}
          style={styles.save}
          accessibilityRole="button"
          accessibilityLabel="働ける日を保存"
          accessibilityState={{ disabled: loading, busy: loading }}
          testID="schedule.save"
        >
          {loading ? (
            <Spinner color={themeColor.background.main} testID="schedule.save.spinner" />
          ) : (
            <ThemedText variant="h6" color="background">
              働ける日を保存
            </ThemedText>
          )}
        </Pressable>
        <View style={styles.barEnd} />
      </View>
    </View>
  );
}

/**
 * The empty view at the end of the bottom bar is 64 wide to balance the cancel text, so that
 * space-between holds the save button near the middle.
 */
const styles = StyleSheet.create({
  monthBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center', marginVertical: 2 },
  disc: {
    width: CELL_HEIGHT,
    height: CELL_HEIGHT,
    borderRadius: CELL_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderColor: themeColor.base.pale,
  },
  save: {
    width: 120,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor.brand.main,
  },
  barEnd: { width: 64 },
});
