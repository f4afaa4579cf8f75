// The withdrawal request: a reason, a confirmation, and the acknowledgement once the profile
// shows the account as leaving.
import type React from 'react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { reloadKey } from '../../../api/graphql/reloadKey';
import { useProvider } from '../../../api/rest/Provider';
import type { PageProps } from '../../../app/providers/PageComponent';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { isCancelAccountRequest } from '../../../app/stores/workerStatus';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { themeColor } from '../../../components/theme/style';
import { alert } from '../../../platform/alert';
import type { Options } from '../../../platform/navigation';
import { openRetryLaterDialog } from '../save/retryLaterDialog';
import { SettingsCancelAccountRequestView } from './SettingsCancelAccountRequestView';

export const CANCEL_ACCOUNT_REQUEST_PATH = 'worker/v1/rest/CancelAccountRequest';

// A refetch resolves with the error in its result under the "all" error policy.
const failedResult = (result: unknown) =>
  typeof result === 'object' && result !== null && 'error' in result && !!result.error;

export function SettingsCancelAccountRequestScreen(props: PageProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { fetch } = useProvider();
  const { workerMe, refetchMe } = useMe();
  const { open } = useDialog();
  const [reason, setReason] = useState('');
  const [loading, setLoading] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [refetchFailed, setRefetchFailed] = useState(false);
  const sending = useRef(false);

  const setFlags = (on: boolean) => {
    sending.current = on;
    setLoading(on);
    setDisabled(on);
  };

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

  const send = async () => {
    if (sending.current || !fetch) return;
    setFlags(true);
    let ok = false;
    try {
      const response = await fetch(CANCEL_ACCOUNT_REQUEST_PATH, {
        method: 'POST',
        body: JSON.stringify({ workerCancelRequestComment: { comment: reason } }),
      });
      ok = response.ok;
    } catch {
      setFlags(false);
      openRetryLaterDialog(open);
      return;
    }
    if (!ok) {
      setFlags(false);
      return;
    }
    await refresh();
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
        disabled={disabled}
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
    backButton: { title: '' },
    background: { color: themeColor.background.main },
  },
});

export default SettingsCancelAccountRequestScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  content: { flexGrow: 1 },
});
