// First tutorial step: the desired work area, saved before the occupation step opens.
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { reloadKey } from '../../../api/graphql/reloadKey';
import { useMe } from '../../../app/stores/MeProvider';
import { PageComponent, type PageProps } from '../../../app/providers/PageComponent';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { updateWorksiteBody } from '../../shared/workSite/updateWorksiteBody';
import { WorkSiteLocationPicker } from '../../shared/workSite/WorkSiteLocationPicker';
import { initialWorksiteAddress, type WorksiteAddress } from '../../shared/workSite/worksiteAddress';
import { pushOccupationStep } from './tutorialSteps';

/**
 * The address is held here and edited by the picker, which also gets the profile and its saved
 * work site, or an empty text while there is none.
 */
function TutorialWorkSiteContainer({ componentId }: { componentId: string }): React.JSX.Element {
  const { workerMe, refetchMe } = useMe();
  const [address, setAddress] = useState<WorksiteAddress>(initialWorksiteAddress);
  // No refetch is handed to the write; onRegister starts the profile reload itself after a
  // success.
  const { write, busy } = useRestWrite('UpdateWorksite');

  const onRegister = async () => {
    // A failure has been told to the worker; the step stays with its address.
    const { ended } = await write(updateWorksiteBody(address));
    // Returning here skips both the reload and the move, so the next step opens only over a saved
    // address.
    if (ended !== 'ok') return;
    // Not awaited, so the next step opens without waiting for the profile. The catch keeps a
    // failed reload from becoming an unhandled rejection.
    refetchMe?.({ reloadKey: reloadKey() })?.catch(() => undefined);
    settleNavigation(pushOccupationStep(componentId));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <WorkSiteLocationPicker
        workerMe={workerMe}
        worksite={workerMe?.worksite ?? ''}
        address={address}
        onChangeAddress={setAddress}
      />
      <View style={styles.footer}>
        <Button onPress={() => void onRegister()} loading={busy} testID="tutorialWorkSite.register">
          登録する
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * Hooks work only in function components, so this class just passes on the component id, as an
 * empty string when the props carry none, and leaves the rest to the container.
 */
export class TutorialWorkSiteScreen extends PageComponent<PageProps> {
  override render(): React.JSX.Element {
    return <TutorialWorkSiteContainer componentId={this.props.componentId ?? ''} />;
  }
}

export default TutorialWorkSiteScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  content: { paddingBottom: 32 },
  footer: { paddingHorizontal: 16, marginTop: 8 },
});
