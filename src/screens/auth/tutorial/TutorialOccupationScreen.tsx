// Second tutorial step: the worker's present occupation, saved before the e-mail step opens.
import type React from 'react';
import { useState } from 'react';
import { useOccupationsQuery } from '../../../api/generated/graphql';
import { useProvider } from '../../../api/rest/Provider';
import { useMe } from '../../../app/stores/MeProvider';
import type { PageProps } from '../../../app/providers/PageComponent';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { useBusyState } from '../../shared/useBusyState';
import { pushEmailStep, UPDATE_OCCUPATION_PATH } from './tutorialSteps';
import { TutorialOccupationData } from './TutorialOccupationData';

export function TutorialOccupationScreen(props: PageProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? '';
  const { fetch } = useProvider();
  const { workerMe, refetchMe } = useMe();
  const { data, error, loading, refetch } = useOccupationsQuery();
  // Until the worker picks, the choice follows the profile's occupation.
  const [picked, setPicked] = useState<number | null>(null);
  const code = picked ?? workerMe?.workerPersonalInfo?.occupation?.code ?? 0;
  const { loading: apiLoading, busy, setLoading: setApiLoading } = useBusyState();

  const onNext = async () => {
    if (busy.current || !fetch) return;
    setApiLoading(true);
    try {
      const response = await fetch(UPDATE_OCCUPATION_PATH, {
        method: 'POST',
        body: JSON.stringify({ occupationCode: Number(code) }),
      });
      if (!response.ok) return;
      // Saved: a failed profile reload must not hold the worker here.
      await refetchMe?.()?.catch(() => undefined);
    } catch {
      return;
    } finally {
      setApiLoading(false);
    }
    await pushEmailStep(componentId);
  };

  return (
    <TutorialOccupationData
      query={{ data, error, loading, refetch }}
      code={code}
      apiLoading={apiLoading}
      onChange={setPicked}
      onNext={() => void onNext()}
    />
  );
}

TutorialOccupationScreen.options = (): Options => ({
  topBar: {
    title: { text: '現在の職業', fontWeight: 'bold', color: themeColor.brand.main },
    backButton: { title: '' },
    background: { color: themeColor.background.main },
  },
});

export default TutorialOccupationScreen;
