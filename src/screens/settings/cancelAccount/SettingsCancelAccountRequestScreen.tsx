// The withdrawal request: a reason, a confirmation, and the acknowledgement once the profile
// shows the account as leaving.
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { reloadKey } from '../../../api/graphql/reloadKey';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import type { PageProps } from '../../../app/providers/PageComponent';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { isCancelAccountRequest } from '../../../app/stores/workerStatus';
import { themeColor } from '../../../components/theme/style';
import { alert } from '../../../platform/alert';
import type { Options } from '../../../platform/navigation';
import { SettingsCancelAccountRequestView } from './SettingsCancelAccountRequestView';

// A refetch resolves with the error in its result under the "all" error policy.
const failedResult = (result: unknown) =>
  typeof result === 'object' && result !== null && 'error' in result && !!result.error;

export function SettingsCancelAccountRequestScreen(props: PageProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { workerMe, refetchMe } = useMe();
  const { write, busy } = useRestWrite('CancelAccountRequest');
  const [reason, setReason] = useState('');
  // Once the request went through, the button stays as it was while sending.
  const [requested, setRequested] = useState(false);
  const [refetchFailed, setRefetchFailed] = useState(false);
  const loading = busy || requested;

  // The request went through; the acknowledgement comes with the refreshed profile.
  const refresh = async () => {
    setRefetchFailed(false);
    let failed = !refetchMe;
    try {
      if (refetchMe) failed = failedResult(await refetchMe({ reloadKey: reloadKey() }));
    } catch {
      failed = true;
    }
    if (failed) setRefetchFailed(true);
  };

  // A failed refresh has its own retry on the screen, so it is not the write's failure.
  const send = async () => {
    if (requested) return;
    const { ended } = await write(
      { workerCancelRequestComment: { comment: reason } },
      { refetch: [refresh] },
    );
    if (ended === 'ok') setRequested(true);
  };

  const onRequest = () => {
    if (reason === '') {
      alert('エラー', '退会理由をご記入ください。');
      return;
    }
    alert('本当に退会申請してもよろしいですか？', '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void send() },
    ]);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="settingsCancelAccount">
      <SettingsCancelAccountRequestView
        accepted={isCancelAccountRequest(workerMe?.accountStatus)}
        refetchFailed={refetchFailed}
        reason={reason}
        loading={loading}
        disabled={loading}
        onChangeReason={setReason}
        onRequest={onRequest}
        onRetry={() => void refresh()}
      />
    </ScrollView>
  );
}

SettingsCancelAccountRequestScreen.options = (): Options => ({
  topBar: {
    title: { text: 'ペルモラ退会申請', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});

export default SettingsCancelAccountRequestScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  content: { flexGrow: 1 },
});
