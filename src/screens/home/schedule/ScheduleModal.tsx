import dayjs from 'dayjs';
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useProvider } from '../../../api/rest/Provider';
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

export const MODIFY_SCHEDULE_PATH = 'worker/v1/rest/ModifySchedule';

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
  const { fetch } = useProvider();
  const { workerSchedules, assignments, letterBoxesLoading = false, letterReloadKey } = useLetterBoxes();
  const source = useRef({ workerSchedules, assignments });
  source.current = { workerSchedules, assignments };

  const [edits, setEdits] = useState<ScheduleEdits>(() =>
    fillScheduleEdits({ workerSchedules, assignments }),
  );
  const [loading, setLoading] = useState(false);
  const saving = useRef(false);
  const takenKey = useRef('');

  const fill = useCallback(() => setEdits(fillScheduleEdits(source.current)), []);

  // A finished reload shows the server's schedule again and drops unsaved taps.
  useEffect(() => {
    if (!takesOverReloadKey(letterReloadKey, letterBoxesLoading, takenKey.current)) return;
    takenKey.current = letterReloadKey ?? '';
    fill();
  }, [letterReloadKey, letterBoxesLoading, fill]);

  const onPressDay = useCallback((day: string) => setEdits((e) => pressScheduleDay(e, day, dayjs())), []);

  const onSave = async () => {
    if (saving.current) return;
    const body = modifyScheduleBody(edits);
    if (!body) {
      onDismiss();
      return;
    }
    saving.current = true;
    setLoading(true);
    try {
      let saved = false;
      try {
        const result = await fetch?.(MODIFY_SCHEDULE_PATH, { method: 'POST', body: JSON.stringify(body) });
        saved = result?.ok === true;
      } catch {
        // No answer: handled like a refused save below.
      }
      onDismiss();
      // The first-job guidance follows a save that went through, never a refused one.
      if (saved) await onAddSchedule();
      await onRefetch();
      // An unchanged answer brings no new reload key, so show the server's schedule here.
      if (!saved) fill();
    } catch {
      // A failing step after the request must not leave the button spinning.
    } finally {
      saving.current = false;
      setLoading(false);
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
            loading={loading}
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
