/*
 * Shows one certificate by the code and name it was opened with, and offers to replace its photo
 * or delete it. The same normalized code drives the stored image, the upload form and the delete
 * request, so all three act on one kind. The two buttons and the upload form take turns in the
 * same place, switched by a local flag. A successful delete closes the screen through its
 * component id.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useProvider } from '../../../api/rest/Provider';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { certificateCode } from './skillCertificateRules';
import { SkillCertificateImage } from './SkillCertificateImage';
import { SkillCertificateUploadForm } from './SkillCertificateUploadForm';
import { useSkillCertificateSave } from './useSkillCertificateSave';
import { settledNavigation } from '../../../app/navigation/settleNavigation';

export interface SkillCertificateScreenProps {
  componentId?: string;
  screenName?: string;
  name?: string;
  code?: number;
}

/** One registered certificate: its stored photo, a new photo, or its deletion. */
export function SkillCertificateScreen(props: SkillCertificateScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  // The fallback equals the id the certificate list pushes this screen with, so the pop after a
  // delete targets the right screen even without the prop.
  const componentId = props.componentId ?? 'SkillCertificate.Id';
  // A missing, empty or non-integer code becomes 0, which the upload form treats as no kind
  // chosen.
  const code = certificateCode(props.code);
  const { getFetchHeaders } = useProvider();
  const { refetchMe } = useMe();
  const { picker, onSave } = useSkillCertificateSave(componentId);
  // Goes from false to true and is not set back: once the form is open, the update and delete
  // buttons are gone until the screen is opened again.
  const [showForm, setShowForm] = useState(false);
  // The screen closes once the profile no longer holds the deleted certificate.
  const { write: deleteCertificate, busy: apiLoading } = useRestWrite('DeleteWorkerSkillCertificate', {
    refetch: refetchMe ? [() => refetchMe()] : [],
  });

  // Only an 'ok' ending pops the screen. After a refused or unanswered delete it stays open, and
  // the buttons, disabled while the write is busy, can be pressed again.
  const onDelete = async () => {
    const { ended } = await deleteCertificate({ skillCertificateCode: code });
    if (ended === 'ok') await settledNavigation(Navigator.pop(componentId));
  };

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
