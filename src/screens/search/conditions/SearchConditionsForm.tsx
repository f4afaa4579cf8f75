/*
 * Puts the condition sections into one scrolling form around a single holder from
 * useSearchCondition. Each section receives its current value and the holder's change handler, so
 * a choice travels up to the holder and returns as a prop. The form itself adds the reload on each
 * appearance, the check of the period and the guarded search press. Clearing goes to the holder
 * and does not start a search.
 */
import type React from 'react';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { Button } from '../../../components/atoms/Button';
import { Picker } from '../../../components/forms/Picker';
import { themeColor } from '../../../components/theme/style';
import { AreaSection } from './AreaSection';
import { analyticsWorkerId, isStartAfterEnd } from './conditionRules';
import { JobTypeSelector, type ConditionJobType } from './JobTypeSelector';
import { KodawariSelector } from './KodawariSelector';
import { PeriodSelector } from './PeriodSelector';
import { SOUTEI_NIKKYUS } from './searchConditions';
import { TimeZoneSelector } from './TimeZoneSelector';
import { useEveryAppearance } from './useEveryAppearance';
import { useSearchCondition } from './useSearchCondition';

export interface SearchConditionsFormProps {
  /**
   * May be missing while no worker is known; the search event then carries 0 as the id.
   */
  workerMe?: Partial<WorkerMe>;
  jobTypes: readonly ConditionJobType[];
  /**
   * The result matters: a returned Promise blocks further presses until it settles.
   */
  onSearch?(): unknown;
  onSelectArea(region: string): void;
}

/**
 * Built once, as the table does not change between renders. The row id is both key and value, and
 * the picker's answer goes through Number before the holder gets it.
 */
const payItems = SOUTEI_NIKKYUS.map((row) => ({ key: row.id, value: row.id, label: row.label }));

/** The one-day search's filter; every choice is stored at once. */
export function SearchConditionsForm({
  workerMe,
  jobTypes,
  onSearch,
  onSelectArea,
}: SearchConditionsFormProps): React.JSX.Element {
  const holder = useSearchCondition();

  // Coming back from the area screens: take up what they stored, then name the area anew.
  useEveryAppearance(() => {
    // If loading or naming rejects, the steps after it are skipped and the error ends in the
    // catch, so no unhandled rejection is left.
    void (async () => {
      await holder.setInitData();
      holder.getMunicodeText();
      await holder.updateAreaText();
    })().catch(() => undefined);
  });

  // The same rule that shows the warning in PeriodSelector disables the button here, so both
  // appear together. Equal days pass, and so does a period with an empty side.
  const periodWrong = isStartAfterEnd(holder.dateFrom, holder.dateTo);
  // A second press while the tab's search is under way would search twice.
  const searching = useRef(false);
  // The event is pushed before onSearch runs, and a press ignored by the guard logs nothing. The
  // flag is a ref because a second press can come before a new render.
  const search = () => {
    if (searching.current) return;
    holder.pushSearchAnalytics(analyticsWorkerId(workerMe?.id));
    const pending = onSearch?.();
    // Anything but a Promise counts as finished at once, so the guard stays open.
    if (!(pending instanceof Promise)) return;
    searching.current = true;
    void pending
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too, since the rejection is caught first; otherwise one failed
        // search would block the button for as long as the form is mounted.
        searching.current = false;
      });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="searchConditions.form">
      <TimeZoneSelector
        startTimeZones={holder.startTimeZones}
        setStartTimeZones={holder.onChangeStartTimeZones}
      />
      <PeriodSelector
        dateFrom={holder.dateFrom}
        dateTo={holder.dateTo}
        setDateFrom={holder.onChangeDateFrom}
        setDateTo={holder.onChangeDateTo}
      />
      <JobTypeSelector
        jobTypes={jobTypes}
        jobTypeCode1s={holder.jobTypeCode1s}
        setJobTypeCode1s={holder.onChangeJobTypeCode1s}
      />
      <AreaSection
        areaText={holder.areaText}
        areaTextLoading={holder.areaTextLoading}
        onClear={holder.onResetArea}
        onSelect={onSelectArea}
      />
      <View style={styles.section}>
        <Picker
          title="給与総額"
          value={holder.souteiNikkyuId}
          items={payItems}
          onValueChange={(value) => holder.onChangeSouteiNikkyu(Number(value))}
          testID="searchConditions.pay"
        />
      </View>
      <KodawariSelector
        kodawariJokens={holder.kodawariJokens}
        setKodawariJokens={holder.onChangeKodawariJokens}
      />
      <View style={styles.buttons}>
        <Button onPress={search} disabled={periodWrong} testID="searchConditions.search">
          検索する
        </Button>
        <Button
          onPress={holder.onClearParam}
          buttonStyle={styles.clearButton}
          titleStyle={styles.clearTitle}
          containerStyle={styles.clear}
          testID="searchConditions.clearAll"
        >
          検索条件を解除する
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.light },
  content: { paddingBottom: 48 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  buttons: { paddingHorizontal: 16, paddingTop: 32 },
  clear: { marginTop: 12 },
  clearButton: {
    backgroundColor: themeColor.background.main,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColor.base.main,
  },
  clearTitle: { color: themeColor.base.dark },
});
