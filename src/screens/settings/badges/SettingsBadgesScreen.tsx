/*
 * Connects the badge list to the profile store and to navigation. One button pushes the
 * integration screen; the other pushes the credential screen together with a callback, which reads
 * the profile again and then returns here. The fresh profile reaches the list through `useMe`.
 */
import type React from 'react';
import { useCallback } from 'react';
import { useLatest } from '../../../base/useLatest';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation, settledNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { BadgeListView } from './BadgeListView';

export interface SettingsBadgesScreenProps {
  componentId?: string;
  screenName?: string;
}

export function SettingsBadgesScreen(props: SettingsBadgesScreenProps): React.JSX.Element {
  // The same id is used to push from this screen and to pop back to it, so both have to read this
  // one value, fallback included.
  const componentId = props.componentId ?? 'Settings.Badges.Id';
  useMountBreadcrumb(props);
  const { workerMe, refetchMe } = useMe();
  // The badge screens keep the callback they were given; it reads the profile of now.
  const refetch = useLatest(refetchMe);

  const onIntegration = useCallback(
    () =>
      settleNavigation(
        Navigator.push({ componentId, id: 'Settings.Integrate.Id', name: 'Settings.Integrate' }),
      ),
    [componentId],
  );
  const onCredentialBadge = useCallback(() => {
    // Handed to the pushed screen, which calls it when it is done. `Promise.resolve` gives the
    // chain a promise even if there is no refetch function to call.
    const onCallBack = async () => {
      // Back to the list even when the profile could not be read again.
      await Promise.resolve(refetch.current?.()).catch(() => undefined);
      // Runs once the refetch has settled, so on success the list is not revealed before the new
      // profile was fetched. Popping to this screen's id removes whatever was opened above it,
      // however many screens that is.
      await settledNavigation(Navigator.popTo(componentId));
    };
    settleNavigation(
      Navigator.push({
        componentId,
        id: 'ParentCredentialBadge.Id',
        name: 'ParentCredentialBadge',
        passProps: { onCallBack },
      }),
    );
  }, [componentId, refetch]);

  return (
    <BadgeListView workerMe={workerMe} onIntegration={onIntegration} onCredentialBadge={onCredentialBadge} />
  );
}

SettingsBadgesScreen.options = (): Options => ({
  topBar: {
    title: { text: 'バッジ一覧', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});
