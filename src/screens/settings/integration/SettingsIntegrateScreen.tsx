// The worker's links with partner employers: a code opens a partner's application screen,
// each linked partner has a card to undo the link.
import type React from 'react';
import { useCallback } from 'react';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation, settledNavigation } from '../../../app/navigation/settleNavigation';
import type { PageProps } from '../../../app/providers/PageComponent';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useLetterBoxes } from '../../../app/stores/LetterBoxesProvider';
import { useMe } from '../../../app/stores/MeProvider';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { INTEGRATION_APPLICATION_TITLES, serviceKeyOfCode } from './integrationServiceConfig';
import { SettingsIntegrateView } from './SettingsIntegrateView';

/**
 * Stands in for the screen's own id when the props carry none. It has to equal the id the screen
 * is mounted under, because pushes start from it and partner screens pop back to it.
 */
export const INTEGRATE_COMPONENT_ID = 'Settings.Integrate.Id';

// Home and Search reload the worker and their lists once they are next selected.
async function askTabsToReload(): Promise<void> {
  // The request to reload is left in storage and not passed to the tabs directly, so it can wait
  // until they are selected.
  await AppStorage.setItem(storageKeys.RELOAD_HOME_INTEGRATION, 'yet');
  await AppStorage.setItem(storageKeys.RELOAD_SEARCH_INTEGRATION, 'yet');
}

export function SettingsIntegrateScreen(props: PageProps): React.JSX.Element | null {
  useMountBreadcrumb(props);
  // One id serves the pushes, the return target given to partner screens and the popToRoot below.
  const componentId = props.componentId ?? INTEGRATE_COMPONENT_ID;
  const { workerMe, refetchMe } = useMe();
  const { refetchLetterBoxes } = useLetterBoxes();
  const { write, busy: loading } = useRestWrite('DeleteIntegrationService');

  const onSearchCode = useCallback(
    (code: string) => {
      // A code that names no partner ends here with nothing pushed. Matching is exact, so case or
      // a stray blank matters.
      const key = serviceKeyOfCode(code);
      if (!key) return;
      // The partner screens get this screen's id as stepComponentId, so the last of them can come
      // straight back here however many lie between.
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'Settings.IntegrationItem.Application.Id',
          name: 'Settings.IntegrationItem.Application',
          title: INTEGRATION_APPLICATION_TITLES[key],
          passProps: { serviceKey: key, stepComponentId: componentId },
        }),
      );
    },
    [componentId],
  );

  // Completion goes to the root of the stack, past this screen, unlike a partner link, which
  // returns here.
  const onQuorelle = useCallback(() => {
    settleNavigation(
      Navigator.push({
        componentId,
        id: 'RegisterWorkerByQuorelle.Id',
        name: 'RegisterWorkerByQuorelle',
        passProps: { onComplete: () => settledNavigation(Navigator.popToRoot(componentId)) },
      }),
    );
  }, [componentId]);

  const onDeleteIntegrationItem = async (service: string) => {
    // Checked before the write, so an unlink is not sent while the profile or the letter boxes
    // cannot be reloaded afterwards.
    if (!refetchMe || !refetchLetterBoxes) return;
    const { ended } = await write({ service });
    // A second press while the first runs does nothing.
    if (ended === 'busy') return;
    // After a refusal or a lost connection the profile is left as it was, so the card stays. The
    // reload flags below are still set in that case, as the partner may have been unlinked
    // elsewhere.
    if (ended === 'ok') {
      void refetchMe().catch(() => undefined);
      void refetchLetterBoxes().catch(() => undefined);
    }
    // Also after a success: the profile refresh above does not reload the Search list.
    await askTabsToReload();
  };

  // Until the profile is there the view gets an empty object and draws nothing.
  return (
    <SettingsIntegrateView
      loading={loading}
      workerMe={workerMe ?? {}}
      onSearchCode={onSearchCode}
      onQuorelle={onQuorelle}
      onDeleteIntegrationItem={(service) => void onDeleteIntegrationItem(service)}
    />
  );
}

SettingsIntegrateScreen.options = (): Options => ({
  topBar: {
    title: { text: 'アカウント情報提供', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});

export default SettingsIntegrateScreen;
