import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useOccupationsQuery, type OccupationsQuery } from '../../../api/generated/Occupations';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { useMe, type MeValue } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { OccupationSelector } from '../../shared/jobTypes/OccupationSelector';
import { occupationNodes, type Occupation } from '../../shared/jobTypes/occupations';
import { WhenWorkerLoaded } from '../save/WhenWorkerLoaded';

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

export function SettingsOccupationContainer({
  componentId,
  workerMe,
  refetchMe,
  isBar,
}: {
  componentId: string;
  workerMe?: WorkerMe;
  refetchMe?: MeValue['refetchMe'];
  isBar: boolean;
}): React.JSX.Element {
  const { data, error, loading, refetch } = useOccupationsQuery();
  // Taken once from the profile; a later refresh does not change the worker's choice.
  const [code, setCode] = useState(() => Number(workerMe?.workerPersonalInfo?.occupation?.code ?? 0) || 0);
  const { write, busy: saving } = useRestWrite('UpdateOccupation', {
    refetch: refetchMe ? [() => refetchMe()] : [],
  });

  const onSave = async () => {
    const { ended } = await write({ occupationCode: code });
    if (ended === 'ok') settleNavigation(Navigator.pop(componentId));
  };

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
  const { refetchMe, isBar } = useMe();
  return (
    <WhenWorkerLoaded>
      {(workerMe) => (
        <SettingsOccupationContainer
          componentId={componentId}
          workerMe={workerMe}
          refetchMe={refetchMe}
          isBar={isBar ?? false}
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
