/*
 * Connects the phone-number change to the app's providers and renders its container. The REST auth
 * and fetch, the stored phone and the dialog opener come from hooks here, so the container
 * receives them as plain props. The refetch handed down resolves after the profile read has ended,
 * which lets a caller await it before going on.
 */
import type React from 'react';
import { useCallback } from 'react';
import { useProvider } from '../../../api/rest/Provider';
import { reloadKey } from '../../../api/graphql/reloadKey';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { SettingsPhoneNumberContainer } from './SettingsPhoneNumberContainer';

export interface SettingsPhoneNumberScreenProps {
  componentId: string;
  screenName?: string;
}

/** The change of the worker's phone number, opened from the number on my page. */
export function SettingsPhoneNumberScreen(props: SettingsPhoneNumberScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { auth, fetch } = useProvider();
  const { workerMe, refetchMe } = useMe();
  const { open } = useDialog();
  // The profile is read again from the server, not from the cache.
  const refetch = useCallback(async () => {
    // Without a refetchMe the optional call does nothing and the promise still resolves, so an
    // awaiting caller is not held up.
    await refetchMe?.({ reloadKey: reloadKey() });
  }, [refetchMe]);
  // A profile that has no phone, or is not there yet, passes an empty string, since the
  // container's flow compares against a string.
  return (
    <SettingsPhoneNumberContainer
      componentId={props.componentId}
      auth={auth}
      fetch={fetch}
      phoneNumber={workerMe?.workerPersonalInfo?.phone ?? ''}
      refetchMe={refetch}
      openDialog={open}
    />
  );
}

SettingsPhoneNumberScreen.options = (): Options => ({
  topBar: {
    title: { text: '電話番号変更', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});
