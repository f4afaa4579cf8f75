/*
 * Edits the start, the end and the breaks of a work day. The editor owns a working copy seeded
 * from the order; handlers update that copy, and an effect passes each new copy to the parent.
 * Nothing flows back from the parent, so the way to reset the editor is to unmount it and mount it
 * again. Held times go through withDeviceOffset before a picker shows them, because they are
 * wall-clock texts without an offset.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { useLatest } from '../../../base/useLatest';
import { Pressable, StyleSheet, View } from 'react-native';
import { DateTimePicker } from '../../../components/forms/DateTimePicker';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { KintaiBreakRow } from './KintaiBreakRow';
import {
  isStartNotBeforeEnd,
  MAX_BREAKS,
  newBreak,
  pickerBounds,
  withDeviceOffset,
  workingTimeOfOrder,
  type KintaiOrder,
  type WorkingTime,
} from './kintaiPayload';

export interface KintaiWorkingTimeEditorProps {
  order: KintaiOrder;
  /**
   * Also called once after mounting with the untouched schedule, so the parent's copy matches the
   * editor from the start.
   */
  onChangeWorkingTime: (working: WorkingTime) => void;
}

/** Work start and end and up to three breaks, starting from the order's schedule each time it is built. */
export function KintaiWorkingTimeEditor({
  order,
  onChangeWorkingTime,
}: KintaiWorkingTimeEditorProps): React.JSX.Element {
  const [working, setWorking] = useState<WorkingTime>(() => workingTimeOfOrder(order));
  // Keeps the callback itself out of the effect's dependencies: a parent passing a new function on
  // each render does not cause another report.
  const report = useLatest(onChangeWorkingTime);
  useEffect(() => {
    report.current(working);
  }, [working, report]);

  // Merges into the latest held value rather than the rendered one, so two changes made before a
  // render both survive.
  const change = (next: Partial<WorkingTime>) => setWorking((held) => ({ ...held, ...next }));
  // Replaces one side of one break and copies the rest; an index outside the list leaves the
  // entries as they were.
  const changeBreak = (index: number, part: 'kaishi' | 'shuryo', text: string) =>
    setWorking((held) => ({
      ...held,
      kyukeiJikans: held.kyukeiJikans.map((entry, i) => (i === index ? { ...entry, [part]: text } : entry)),
    }));
  // Removal closes the gap in the list, and buildKintaiPayload numbers breaks by position: with
  // the first of three removed, the 12:00 and 15:00 breaks are sent as 1 and 2.
  const removeBreak = (index: number) =>
    setWorking((held) => ({ ...held, kyukeiJikans: held.kyukeiJikans.filter((_, i) => i !== index) }));
  const full = working.kyukeiJikans.length >= MAX_BREAKS;
  // The early return is what stops a press at the limit. The Pressable only announces itself as
  // disabled through its accessibility state and still calls this.
  const addBreak = () => {
    if (full) return;
    setWorking((held) => ({ ...held, kyukeiJikans: [...held.kyukeiJikans, newBreak(order)] }));
  };

  // Bounds come from the order, not from the edited times, so the selectable range does not drift
  // as the worker picks. A schedule at 2027-01-31 22:00 allows 2027-01-31 00:00 up to 2027-02-01
  // 23:59, which leaves room for work past midnight.
  const startBounds = pickerBounds(order.shugyoKaishiJikan);
  const endBounds = pickerBounds(order.shugyoShuryoJikan);
  return (
    <View testID="kintai.editor">
      <ThemedText variant="h6" mb="s3">
        就業時間
      </ThemedText>
      <View style={styles.row}>
        <View style={styles.picker}>
          <DateTimePicker
            value={withDeviceOffset(working.shugyoKaishiJikan)}
            minimumDate={startBounds.minimumDate}
            maximumDate={startBounds.maximumDate}
            onDateChange={(text) => change({ shugyoKaishiJikan: text })}
            testID="kintai.start"
          />
        </View>
        <Icon name="chevron-right" color={themeColor.base.main} />
        <View style={styles.picker}>
          <DateTimePicker
            value={withDeviceOffset(working.shugyoShuryoJikan)}
            minimumDate={endBounds.minimumDate}
            maximumDate={endBounds.maximumDate}
            onDateChange={(text) => change({ shugyoShuryoJikan: text })}
            testID="kintai.end"
          />
        </View>
      </View>
      {isStartNotBeforeEnd(working) ? (
        <ThemedText variant="footnote" color="alert" textAlign="center" mt="s2">
          開始時間か終了時間より前になっています
        </ThemedText>
      ) : null}
      <ThemedText variant="h6" mt="s4" mb="s2">
        休憩時間
      </ThemedText>
      {working.kyukeiJikans.map((entry, index) => (
        <KintaiBreakRow
          // Rows are positions in the list: a removed break moves the later ones up.
          key={index}
          kaishiJikan={entry.kaishi}
          shuryoJikan={entry.shuryo}
          shugyoKaishiJikan={working.shugyoKaishiJikan}
          shugyoShuryoJikan={working.shugyoShuryoJikan}
          onKaishiJikanChange={(text) => changeBreak(index, 'kaishi', text)}
          onShuryoJikanChange={(text) => changeBreak(index, 'shuryo', text)}
          onRemove={() => removeBreak(index)}
          testID={`kintai.break.${index + 1}`}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: full }}
        onPress={addBreak}
        style={styles.add}
        testID="kintai.addBreak"
      >
        <ThemedText variant="callout" color={full ? 'muted' : 'primary'}>
          {'＋ '}休憩時間を追加する
        </ThemedText>
      </Pressable>
    </View>
  );
}

/**
 * Equal flex gives both pickers the same width on either side of the chevron.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
});
