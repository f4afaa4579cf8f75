import dayjs from 'dayjs';
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { useLatest } from '../../../base/useLatest';
import { useLetterBoxes } from '../../../app/stores/LetterBoxesProvider';
import { themeColor } from '../../../components/theme/style';
import { ScheduleCalendar } from './ScheduleCalendar';
import { pressScheduleDay } from './scheduleCalendarDays';
import {
  fillScheduleEdits,
  modifyScheduleBody,
  takesOverReloadKey,
  type ScheduleEdits,
} from './scheduleEdits';

export interface ScheduleModalProps {
  modalVisible: boolean;
  onDismiss: () => void;
  /** The first-schedule step, awaited after a save that went through. */
  onAddSchedule: () => Promise<unknown> | unknown;
  onRefetch: () => Promise<unknown> | unknown;
}

// The sheet where the worker taps the days it can work on and saves them in one request.
export function ScheduleModal({
  modalVisible,
  onDismiss,
  onAddSchedule,
  onRefetch,
}: ScheduleModalProps): React.JSX.Element {
  const { workerSchedules, assignments, letterBoxesLoading = false, letterReloadKey } = useLetterBoxes();
  const sourceRef = useLatest({ workerSchedules, assignments });
  // No answer is handled like a refused save: no dialog of its own.
  const { write, busy, busyRef } = useRestWrite('ModifySchedule', { quietWhenThrown: true });

  const [edits, setEdits] = useState<ScheduleEdits>(() =>
    fillScheduleEdits({ workerSchedules, assignments }),
  );
  // The steps after the request keep the spinner too.
  const [finishing, setFinishing] = useState(false);
  const takenKey = useRef('');

  const fill = useCallback(() => setEdits(fillScheduleEdits(sourceRef.current)), [sourceRef]);

  // A finished reload shows the server's schedule again and drops unsaved taps.
  useEffect(() => {
    if (!takesOverReloadKey(letterReloadKey, letterBoxesLoading, takenKey.current)) return;
    takenKey.current = letterReloadKey ?? '';
    fill();
  }, [letterReloadKey, letterBoxesLoading, fill]);

  const onPressDay = useCallback((day: string) => setEdits((e) => pressScheduleDay(e, day, dayjs())), []);

  const onSave = async () => {
    if (busyRef.current || finishing) return;
    const body = modifyScheduleBody(edits);
    if (!body) {
      onDismiss();
      return;
    }
    const { ended } = await write(body);
    if (ended === 'busy') return;
    const saved = ended === 'ok';
    setFinishing(true);
    try {
      onDismiss();
      // The first-job guidance follows a save that went through, never a refused one.
      if (saved) await onAddSchedule();
      await onRefetch();
      // An unchanged answer brings no new reload key, so show the server's schedule here.
      if (!saved) fill();
    } catch {
      // A failing step after the request must not leave the button spinning.
    } finally {
      setFinishing(false);
    }
  };

  const onCancel = () => {
    fill();
    onDismiss();
  };

  return (
    <Modal transparent visible={modalVisible} animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityLabel="閉じる"
          testID="schedule.backdrop"
        />
        <View style={styles.sheet} testID="schedule.sheet">
          <ScheduleCalendar
            isVisible={modalVisible}
            loading={busy || finishing}
            scheduleDates={edits.scheduleDates}
            assignmentDates={edits.assignmentDates}
            onAddScheduleDate={onPressDay}
            onRemoveScheduleDate={onPressDay}
            onSave={() => void onSave()}
            onCancel={onCancel}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { width: '100%', backgroundColor: themeColor.background.main, paddingBottom: 16 },
});
