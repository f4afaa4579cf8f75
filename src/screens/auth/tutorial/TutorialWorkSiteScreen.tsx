// First tutorial step: the desired work area, saved before the occupation step opens.
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useProvider } from '../../../api/rest/Provider';
import { reloadKey } from '../../../api/graphql/reloadKey';
import { useMe } from '../../../app/stores/MeProvider';
import { PageComponent, type PageProps } from '../../../app/providers/PageComponent';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { useBusyState } from '../../shared/useBusyState';
import { updateWorksiteBody } from '../../shared/workSite/updateWorksiteBody';
import { WorkSiteLocationPicker } from '../../shared/workSite/WorkSiteLocationPicker';
import { initialWorksiteAddress, type WorksiteAddress } from '../../shared/workSite/worksiteAddress';
import { pushOccupationStep, UPDATE_WORKSITE_PATH } from './tutorialSteps';

function TutorialWorkSiteContainer({ componentId }: { componentId: string }): React.JSX.Element {
  const { fetch } = useProvider();
  const { workerMe, refetchMe } = useMe();
  const [address, setAddress] = useState<WorksiteAddress>(initialWorksiteAddress);
  const { loading, busy, setLoading } = useBusyState();

  const onRegister = async () => {
    if (busy.current || !fetch) return;
    setLoading(true);
    let ok = false;
    try {
      const response = await fetch(UPDATE_WORKSITE_PATH, {
        method: 'POST',
        body: JSON.stringify(updateWorksiteBody(address)),
      });
      ok = response.ok;
    } catch {
      // The provider has told the worker; the step stays with its address.
    } finally {
      setLoading(false);
    }
    if (!ok) return;
    refetchMe?.({ reloadKey: reloadKey() })?.catch(() => undefined);
    await pushOccupationStep(componentId);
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
        <Button onPress={() => void onRegister()} loading={loading} testID="tutorialWorkSite.register">
          登録する
        </Button>
      </View>
    </ScrollView>
  );
}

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
