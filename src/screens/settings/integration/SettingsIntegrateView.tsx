/*
 * Lays out the integration page from the worker's profile and hands presses back to its parent.
 * The code form comes first, then a card for each linked partner, then the notice for the staffing
 * company's link. It keeps no state: the cards change when a new workerMe arrives, not when unlink
 * is pressed.
 */
import type React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import { constants } from '../../../base/constants';
import { themeColor } from '../../../components/theme/style';
import { QuorelleLinkNotice } from '../../shared/partners/QuorelleLinkNotice';
import { IntegrationCodeForm } from './IntegrationCodeForm';
import { IntegrationItemCard } from './IntegrationItemCard';
import { INTEGRATION_SERVICE_CONFIG, linkedServiceKeys } from './integrationServiceConfig';

export interface SettingsIntegrateViewProps {
  loading: boolean;
  workerMe: Partial<WorkerMe>;
  onSearchCode: (code: string) => void;
  onQuorelle: () => void;
  onDeleteIntegrationItem: (service: string) => void;
}

export function SettingsIntegrateView({
  loading,
  workerMe,
  onSearchCode,
  onQuorelle,
  onDeleteIntegrationItem,
}: SettingsIntegrateViewProps): React.JSX.Element | null {
  const personal = workerMe.workerPersonalInfo;
  const services = workerMe.workerIntegrationServices;
  // A profile still loading gives null, while an empty service list passes and shows the form
  // without cards.
  if (!personal || !Array.isArray(services)) return null;
  // linkedServiceKeys drops duplicates and unknown names, so the React keys are unique: TANIK,
  // ORVEL, TANIK, VAREN gives ORVEL, then TANIK.
  return (
    <ScrollView style={styles.page} testID="settingsIntegrate">
      <IntegrationCodeForm onSearchCode={onSearchCode} />
      {linkedServiceKeys(services).map((key) => (
        <IntegrationItemCard
          key={key}
          loading={loading}
          configItem={INTEGRATION_SERVICE_CONFIG[key]}
          onDeleteIntegrationItem={() => onDeleteIntegrationItem(key)}
          testID={`settingsIntegrate.card.${key}`}
        />
      ))}
      {personal.integrationSystem !== constants.INTEGRATIONSYSTEM_QUORELLE ? (
        <QuorelleLinkNotice onRegisterWorkerByQuorelle={onQuorelle} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: themeColor.background.main } });
