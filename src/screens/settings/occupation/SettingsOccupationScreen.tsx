import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useOccupationsQuery, type OccupationsQuery } from '../../../api/generated/graphql';
import { useProvider, type ProviderValue } from '../../../api/rest/Provider';
import { useLatest } from '../../../base/useLatest';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { useMe, type MeValue } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { OccupationSelector } from '../../shared/jobTypes/OccupationSelector';
import { occupationNodes, type Occupation } from '../../shared/jobTypes/occupations';
import { openRetryLaterDialog } from '../save/retryLaterDialog';
import { WhenWorkerLoaded } from '../save/WhenWorkerLoaded';

export const UPDATE_OCCUPATION_PATH = 'worker/v1/rest/UpdateOccupation';

export interface SettingsOccupationScreenProps {
  componentId?: string;
  screenName?: string;
}

export interface SettingsOccupationViewProps {
  occupations: readonly Occupation[];
  code: number;
  saving: boolean;
  isBar: boolean;
  onChange: (code: number) => void;
  onSave: () => void;
}

export function SettingsOccupationView({
  occupations,
  code,
  saving,
  isBar,
  onChange,
  onSave,
}: SettingsOccupationViewProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="settingsOccupation">
      <ScrollView style={styles.scroll}>
        <OccupationSelector occupations={occupations} code={code} onChange={onChange} />
      </ScrollView>
      <View style={[styles.footer, isBar && styles.aboveBar]} testID="settingsOccupation.footer">
        <Button
          onPress={onSave}
          disabled={saving || code === 0}
          loading={saving}
          testID="settingsOccupation.save"
        >
          更新する
        </Button>
      </View>
    </View>
  );
}

interface OccupationsResult {
  data?: OccupationsQuery;
  error?: { message?: string; name?: string } | null;
  loading: boolean;
  refetch?: () => unknown;
}

export function SettingsOccupationData({
  query,
  ...view
}: Omit<SettingsOccupationViewProps, 'occupations'> & { query: OccupationsResult }): React.JSX.Element {
  if (showsQueryError(query)) return <QueryError error={query.error} refetch={query.refetch} />;
  return (
    <LoadingOverlay loading={query.loading}>
      <SettingsOccupationView {...view} occupations={occupationNodes(query.data)} />
    </LoadingOverlay>
  );
}

function refetchFailed(result: unknown): boolean {
  return typeof result === 'object' && result !== null && 'error' in result && !!result.error;
}

export function SettingsOccupationContainer({
  componentId,
  workerMe,
  refetchMe,
  isBar,
  fetch,
}: {
  componentId: string;
  workerMe?: WorkerMe;
  refetchMe?: MeValue['refetchMe'];
  isBar: boolean;
  fetch?: ProviderValue['fetch'];
}): React.JSX.Element {
  const { open } = useDialog();
  const { data, error, loading, refetch } = useOccupationsQuery();
  // Taken once from the profile; a later refresh does not change the worker's choice.
  const [code, setCode] = useState(() => Number(workerMe?.workerPersonalInfo?.occupation?.code ?? 0) || 0);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const latest = useLatest({ fetch, refetchMe, open, code });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const stop = useCallback(() => {
    busy.current = false;
    if (mounted.current) setSaving(false);
  }, []);

  const onSave = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    const current = latest.current;
    let ok = false;
    try {
      if (!current.fetch) throw new Error('no request provider');
      const response = await current.fetch(UPDATE_OCCUPATION_PATH, {
        method: 'POST',
        body: JSON.stringify({ occupationCode: current.code }),
      });
      ok = response.ok;
    } catch {
      openRetryLaterDialog(current.open);
      stop();
      return;
    }
    if (!ok) {
      stop();
      return;
    }
    try {
      if (refetchFailed(await current.refetchMe?.())) throw new Error('refetch');
    } catch {
      openRetryLaterDialog(current.open);
      stop();
      return;
    }
    stop();
    settleNavigation(Navigator.pop(componentId));
  }, [componentId, latest, stop]);

  return (
    <SettingsOccupationData
      query={{ data, error, loading, refetch }}
      code={code}
      saving={saving}
      isBar={isBar}
      onChange={setCode}
      onSave={() => void onSave()}
    />
  );
}

/** The worker's present occupation. */
export function SettingsOccupationScreen({
  componentId = '',
  ...props
}: SettingsOccupationScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { fetch } = useProvider();
  const { refetchMe, isBar } = useMe();
  return (
    <WhenWorkerLoaded>
      {(workerMe) => (
        <SettingsOccupationContainer
          componentId={componentId}
          workerMe={workerMe}
          refetchMe={refetchMe}
          isBar={isBar ?? false}
          fetch={fetch}
        />
      )}
    </WhenWorkerLoaded>
  );
}

SettingsOccupationScreen.options = (): Options => ({
  topBar: {
    title: { text: '現在の職業', color: themeColor.brand.main, fontWeight: 'bold' },
    background: { color: themeColor.background.main },
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.main },
  scroll: { flex: 1 },
  footer: { padding: 16 },
  aboveBar: { marginBottom: 100 },
});
