import type React from 'react';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { phoneColumn } from '../../../components/theme/phoneLayout';
import { themeColor } from '../../../components/theme/style';
import { StatusBar } from '../../../platform/statusBar';
import { FirstJobFlowDialog } from './FirstJobFlowDialog';
import { FirstViewHint } from './FirstViewHint';
import { LetterBoxList, type LetterBoxListCallbacks, type LetterBoxListProps } from './LetterBoxList';
import { ScheduleButton } from '../schedule/ScheduleButton';
import { ScheduleModal } from '../schedule/ScheduleModal';

export interface HomeLayoutCallbacks extends LetterBoxListCallbacks {
  /** After a save; answers whether dates had been saved before. */
  onAddSchedule: () => Promise<boolean>;
  onFinishedFirstJobFlow: () => void;
  onFinishedFirstViewHome: () => void;
}

export interface HomeLayoutProps
  extends
    HomeLayoutCallbacks,
    Omit<LetterBoxListProps, 'loading' | 'isAppHeaderBar' | keyof LetterBoxListCallbacks> {
  letterBoxesLoading: boolean;
  isBar: boolean;
  firstViewHome: boolean;
  firstAddSchedule: boolean;
}

/** How far the calendar button sits above the bottom edge; the account-status bar lifts it. */
export function scheduleButtonBottom(isBar: boolean, os: string = Platform.OS): number {
  if (os === 'ios') return isBar ? 110 : 30;
  return isBar ? 90 : 10;
}

// The day list with what lies over it: the first-time guidance, the calendar button and its sheet.
// The button keeps to the window's corner: beside the list's column in a window wider than a
// phone, clear of the area button at the column's edge.
export function HomeLayout(props: HomeLayoutProps): React.JSX.Element {
  const {
    letterBoxesLoading,
    isBar,
    firstViewHome,
    firstAddSchedule,
    onAddSchedule,
    onRefetch,
    onFinishedFirstJobFlow,
    onFinishedFirstViewHome,
    ...list
  } = props;
  const [scheduleOpen, setScheduleOpen] = useState(false);
  const openSchedule = useCallback(() => setScheduleOpen(true), []);
  const closeSchedule = useCallback(() => setScheduleOpen(false), []);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={themeColor.background.main} />
      <View style={styles.column} testID="home.column">
        <LetterBoxList {...list} onRefetch={onRefetch} loading={letterBoxesLoading} isAppHeaderBar={isBar} />
      </View>
      <FirstJobFlowDialog show={firstAddSchedule} onHiddenFinish={onFinishedFirstJobFlow} />
      {firstViewHome && list.letterBoxes.length === 0 ? (
        <FirstViewHint screenName="Hint" onHiddenFinish={onFinishedFirstViewHome} />
      ) : null}
      <ScheduleButton onPress={openSchedule} style={{ bottom: scheduleButtonBottom(isBar) }} />
      <ScheduleModal
        modalVisible={scheduleOpen}
        onDismiss={closeSchedule}
        onAddSchedule={onAddSchedule}
        onRefetch={onRefetch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.light },
  column: { flex: 1, ...phoneColumn },
});
