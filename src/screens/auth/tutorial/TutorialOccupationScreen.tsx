// Second tutorial step: the worker's present occupation, saved before the e-mail step opens.
import type React from 'react';
import { useState } from 'react';
import { useOccupationsQuery } from '../../../api/generated/Occupations';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMe } from '../../../app/stores/MeProvider';
import type { PageProps } from '../../../app/providers/PageComponent';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { pushEmailStep } from './tutorialSteps';
import { TutorialOccupationData } from './TutorialOccupationData';

/**
 * Saving goes through the REST write, while the list comes from the query and is handed whole to
 * TutorialOccupationData, which decides between error, spinner and grid.
 */
export function TutorialOccupationScreen(props: PageProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? '';
  const { workerMe, refetchMe } = useMe();
  const { data, error, loading, refetch } = useOccupationsQuery();
  // Until the worker picks, the choice follows the profile's occupation.
  const [picked, setPicked] = useState<number | null>(null);
  // A pick wins over the profile, and with neither the code is 0, which the view treats as nothing
  // chosen. With 12 in the profile the choice is 12; after picking 7 it stays 7, even when the
  // profile loads again.
  const code = picked ?? workerMe?.workerPersonalInfo?.occupation?.code ?? 0;
  const { write, busy: apiLoading } = useRestWrite('UpdateOccupation', {
    // Saved: a failed profile reload must not hold the worker here.
    refetch: [
      async () => {
        // The optional calls cover a missing reload function, and the catch lets this callback
        // resolve when the reload rejects.
        await refetchMe?.()?.catch(() => undefined);
      },
    ],
  });

  const onNext = async () => {
    const { ended } = await write({ occupationCode: Number(code) });
    // Any other end leaves the worker on this step, with the pick still in state.
    if (ended === 'ok') settleNavigation(pushEmailStep(componentId));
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
    background: { color: themeColor.background.main },
  },
});

export default TutorialOccupationScreen;
