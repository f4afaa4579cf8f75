import type React from 'react';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useProvider } from '../../../api/rest/Provider';
import { useLatest } from '../../../base/useLatest';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { useBusyState } from '../../shared/useBusyState';
import { openRetryLaterDialog } from '../save/retryLaterDialog';
import { certificateCode, DELETE_PATH } from './skillCertificateRules';
import { SkillCertificateImage } from './SkillCertificateImage';
import { SkillCertificateUploadForm } from './SkillCertificateUploadForm';
import { refetchAndClose, useSkillCertificateSave } from './useSkillCertificateSave';

export interface SkillCertificateScreenProps {
  componentId?: string;
  screenName?: string;
  name?: string;
  code?: number;
}

/** One registered certificate: its stored photo, a new photo, or its deletion. */
export function SkillCertificateScreen(props: SkillCertificateScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? 'SkillCertificate.Id';
  const code = certificateCode(props.code);
  const { fetch, getFetchHeaders } = useProvider();
  const { refetchMe } = useMe();
  const { open } = useDialog();
  const { picker, onSave } = useSkillCertificateSave(componentId);
  const [showForm, setShowForm] = useState(false);
  const { loading: apiLoading, busy, setLoading } = useBusyState();
  const latest = useLatest({ fetch, refetchMe, open, componentId, code });

  const onDelete = useCallback(async () => {
    if (busy.current) return;
    setLoading(true);
    const current = latest.current;
    let ok = false;
    try {
      const response = await current.fetch?.(DELETE_PATH, {
        method: 'POST',
        body: JSON.stringify({ skillCertificateCode: current.code }),
      });
      ok = !!response?.ok;
    } catch {
      // No answer: the provider said nothing, so the dialog says to try again later.
      setLoading(false);
      openRetryLaterDialog(current.open);
      return;
    }
    // A refused delete: the provider has shown its dialog; the buttons are free again.
    if (!ok) {
      setLoading(false);
      return;
    }
    await refetchAndClose(
      current.refetchMe ? () => current.refetchMe!() : undefined,
      current.open,
      current.componentId,
      () => setLoading(false),
    );
  }, [busy, latest, setLoading]);

  return (
    <ScrollView style={styles.screen} testID="skillCertificate">
      <View style={styles.head}>
        <ThemedText variant="callout">登録済みの資格証</ThemedText>
        <ThemedText variant="h2" textAlign="center" mt="s3" testID="skillCertificate.name">
          {props.name ?? ''}
        </ThemedText>
      </View>
      <SkillCertificateImage code={code} getFetchHeaders={getFetchHeaders} />
      {showForm ? (
        <SkillCertificateUploadForm
          code={code}
          image={picker.image}
          isUploaded={picker.isUploaded}
          isUploading={picker.isUploading}
          onSelectImage={() => void picker.selectImage()}
          onSave={() => void onSave(code)}
        />
      ) : (
        <View style={styles.buttons}>
          <Button onPress={() => setShowForm(true)} disabled={apiLoading} testID="skillCertificate.update">
            資格証を更新する
          </Button>
          <Button
            onPress={() => void onDelete()}
            disabled={apiLoading}
            loading={apiLoading}
            buttonStyle={styles.deleteButton}
            containerStyle={styles.delete}
            testID="skillCertificate.delete"
          >
            資格証を削除する
          </Button>
        </View>
      )}
    </ScrollView>
  );
}

SkillCertificateScreen.options = (): Options => ({
  topBar: { title: { text: '資格証の確認・更新', fontWeight: 'bold', color: themeColor.brand.main } },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  head: { padding: 16 },
  buttons: { padding: 16 },
  delete: { marginTop: 16 },
  deleteButton: { backgroundColor: themeColor.base.dark },
});
