// The identity document: its kind and photos, or what was handed in while the check runs.
import type React from 'react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { reloadKey } from '../../../api/graphql/reloadKey';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import { constants } from '../../../base/constants';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import type { PageProps } from '../../../app/providers/PageComponent';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { alert } from '../../../platform/alert';
import type { Options } from '../../../platform/navigation';
import { useTrustDockIdentification } from '../../../utils/upload/useTrustDockIdentification';
import { FormHeading } from '../../shared/profileForms/FormHeading';
import { IdentificationDocumentForm } from '../../shared/profileForms/IdentificationDocumentForm';
import { IdentificationReviewView } from './IdentificationReviewView';
import { NO_RECORD, parseIdentificationRecord } from './identificationRecord';

/**
 * The title and message of the failure alert. The `as const` keeps it a fixed pair, which is what
 * lets it be spread into the arguments of `alert`.
 */
export const UPLOAD_FAILED = ['エラー', 'リクエストに失敗しました'] as const;

export function SettingsIdentificationScreen(props: PageProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? '';
  const { workerMe, refetchMe } = useMe();
  const identity = useTrustDockIdentification();
  // Starts as the empty record, so the review view has something to draw before the storage read
  // comes back.
  const [record, setRecord] = useState(NO_RECORD);
  // With no worker loaded the status counts as 0 and goes through the same comparisons below as a
  // real one.
  const accountStatus = workerMe?.accountStatus ?? 0;

  // Read once, when the screen is first shown.
  useEffect(() => {
    // The cleanup flips this flag, so a read that finishes after the screen has gone no longer
    // sets state.
    let live = true;
    void AppStorage.getItem(storageKeys.IDENTIFICATION_DATA).then((text) => {
      // Missing or malformed text needs no handling here, because the parser answers `NO_RECORD`
      // for both.
      if (live) setRecord(parseIdentificationRecord(text));
    });
    return () => {
      live = false;
    };
  }, []);

  const onSelectPhoto = (slot: 1 | 2) => {
    // An empty type means none has been chosen. The picker stays closed until there is one, so a
    // photo is not picked here ahead of its document type.
    if (identity.documentType === '') {
      alert('書類の種類を設定してください');
      return;
    }
    const picker = slot === 1 ? identity.imagePicker1 : identity.imagePicker2;
    void picker.selectImage();
  };

  const onSubmit = async () => {
    // A second press while the documents are on their way is turned away quietly.
    if (identity.busyRef.current) return;
    // A false result leaves the worker on the form after the alert, where the submission can be
    // tried again. The reload and the pop below run only after a successful upload.
    const ok = await identity.onUploadDocumentsToTrustDock();
    if (!ok) {
      alert(...UPLOAD_FAILED);
      return;
    }
    // Not awaited, so the screen closes without waiting for the profile. The optional calls cover
    // a missing `refetchMe`, and the catch keeps a failed reload from surfacing as an unhandled
    // rejection.
    void refetchMe?.({ reloadKey: reloadKey() })?.catch(() => undefined);
    settleNavigation(Navigator.pop(componentId));
  };

  let body: React.ReactNode;
  // The account status picks one of three bodies: the stored record while confirming, a fixed
  // notice once registered, and the upload form for every other status, including the fallback
  // when no worker is loaded.
  if (accountStatus === constants.WORKER_STATUS_CONFIRMING) {
    body = <IdentificationReviewView record={record} />;
  } else if (accountStatus === constants.WORKER_STATUS_REGISTERED) {
    // The button is a notice here: it is disabled and has no `onPress`. It shares its test id with
    // the real submit button, and the two are in different branches, so they are not on screen
    // together.
    body = (
      <Button disabled containerStyle={styles.button} testID="identification.submit">
        既に本人確認済みです
      </Button>
    );
  } else {
    body = (
      <>
        <IdentificationDocumentForm
          image1={identity.imagePicker1.image}
          image2={identity.imagePicker2.image}
          errors={[]}
          onChangeDocumentType={identity.onChangeDocumentType}
          onSelectIdentificationPhoto={onSelectPhoto}
        />
        <Button
          loading={identity.loading}
          disabled={!identity.registerable()}
          onPress={() => void onSubmit()}
          containerStyle={styles.button}
          testID="identification.submit"
        >
          提出する
        </Button>
      </>
    );
  }

  return (
    <ScrollView style={styles.page} testID="settingsIdentification">
      <FormHeading title="本人確認書類" />
      <View>{body}</View>
    </ScrollView>
  );
}

SettingsIdentificationScreen.options = (): Options => ({
  topBar: {
    title: { text: '本人確認種類', fontWeight: 'bold', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});

export default SettingsIdentificationScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  button: { margin: 16, marginBottom: 32 },
});
