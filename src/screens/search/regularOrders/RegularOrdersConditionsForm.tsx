/*
 * Lets the worker choose job types and a prefecture for the long-term search. The stored condition
 * fills the form after mount, and from then on the choices live in local state. Pressing search
 * stores that state, logs it and hands it to onSearch; the form does no searching or closing
 * itself. The job types offered come from a query, so errors and loading are dealt with before the
 * form is drawn.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useJobTypesQuery } from '../../../api/generated/JobTypes';
import { logFirebaseAnalytics } from '../../../services/analytics';
import { Button } from '../../../components/atoms/Button';
import { Picker } from '../../../components/forms/Picker';
import { isTransientQueryError } from '../../../components/query/isTransientQueryError';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { PREFECTURES } from '../../../utils/prefectures';
import type { SearchRegularOrdersParam } from '../conditions/searchConditions';
import {
  getSearchRegularOrdersParam,
  setSearchRegularOrdersParam,
} from '../conditions/searchConditionStorage';

export interface RegularOrdersConditionsFormProps {
  onSearch?(condition: { prefcode: string; jobTypeCode1s: string[] }): void;
}

/**
 * The empty value of "すべて" equals the initial prefcode, so the picker shows that entry when no
 * prefecture is set.
 */
const prefectureItems = [
  { label: 'すべて', value: '' },
  ...PREFECTURES.map((p) => ({ key: p.code, value: p.code, label: p.name })),
];

/**
 * Returns a new array instead of changing the old one, which React needs in order to see a new
 * state. With ['01', '02'], toggling '01' gives ['02'] and toggling '03' gives ['01', '02', '03'],
 * so codes stand in the order they were pressed.
 */
export function toggleCode(codes: readonly string[], code: string): string[] {
  return codes.includes(code) ? codes.filter((c) => c !== code) : [...codes, code];
}

export function RegularOrdersConditionsForm({
  onSearch,
}: RegularOrdersConditionsFormProps): React.JSX.Element {
  const query = useJobTypesQuery();
  const [prefcode, setPrefcode] = useState('');
  const [jobTypeCode1s, setJobTypeCode1s] = useState<string[]>([]);

  // Reads the stored condition once per mount. When the read fails, the form simply keeps its
  // empty filter.
  useEffect(() => {
    // Cleared on unmount, so a read that ends later does not touch the state of a form that is
    // gone.
    let live = true;
    void getSearchRegularOrdersParam()
      .then((stored: SearchRegularOrdersParam) => {
        if (!live) return;
        setPrefcode(stored.prefcode ?? '');
        setJobTypeCode1s(stored.jobTypeCode1s);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // These returns must stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (isTransientQueryError(query)) return <QueryError error={query.error} refetch={query.refetch} />;
  // Cached job types are enough to draw the form; the overlay covers a load that has none yet.
  if (query.loading && !query.data) return <LoadingOverlay loading />;
  const nodes = query.data?.jobTypes?.nodes ?? [];

  const search = () => {
    // The same object is stored and passed to onSearch, so the next visit starts from what was
    // searched.
    const condition = { prefcode, jobTypeCode1s };
    // Neither is awaited: the search runs even when storing or logging fails.
    void setSearchRegularOrdersParam(condition).catch(() => undefined);
    // The codes are sent as one string, so ['01', '02'] is logged as ["01","02"] in JSON form.
    void logFirebaseAnalytics('regular_search_job', {
      prefcode,
      job_type_code1s: JSON.stringify(jobTypeCode1s),
    });
    onSearch?.(condition);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ThemedText variant="h6" mb="s3">
        職種
      </ThemedText>
      <View style={styles.chips}>
        {nodes.map((node) => {
          if (!node) return null;
          // Made a string because the chosen codes are strings: includes compares strictly, so a
          // number would never match. The code is also the key and part of the test id, so it
          // should be unique among the nodes.
          const code = String(node.code1 ?? '');
          const selected = jobTypeCode1s.includes(code);
          // The press uses the updater form of the setter, so two quick presses on different chips
          // both count even before a new render.
          return (
            <Pressable
              key={code}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              onPress={() => setJobTypeCode1s((codes) => toggleCode(codes, code))}
              style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
              testID={`regularOrdersConditions.jobType.${code}`}
            >
              <ThemedText variant="callout" color={selected ? 'background' : 'primary'}>
                {node.name1 ?? ''}
              </ThemedText>
            </Pressable>
          );
        })}
      </View>
      <ThemedText variant="h6" mt="s4" mb="s3">
        都道府県
      </ThemedText>
      <Picker
        value={prefcode}
        items={prefectureItems}
        onValueChange={(value) => setPrefcode(typeof value === 'string' ? value : '')}
        testID="regularOrdersConditions.prefecture"
      />
      <View style={styles.buttons}>
        <Button onPress={search} testID="regularOrdersConditions.search">
          検索する
        </Button>
        <Button
          variant="outline"
          onPress={() => {
            // Clears the form alone: the stored condition and the list behind stay as they are
            // until search is pressed.
            setPrefcode('');
            setJobTypeCode1s([]);
          }}
          style={styles.clear}
          testID="regularOrdersConditions.clear"
        >
          検索条件を解除する
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  content: { padding: 16, paddingBottom: 48 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1 },
  chipOn: { backgroundColor: themeColor.brand.main, borderColor: themeColor.brand.main },
  chipOff: { backgroundColor: themeColor.background.main, borderColor: themeColor.brand.main },
  buttons: { marginTop: 32 },
  clear: { marginTop: 12 },
});
