/*
 * Lets the worker pick a photo of the residence certificate, uploads it and shows what is already
 * stored. The screen component gathers the profile, the image picker and the write, and passes
 * plain values and handlers to a view that holds no state of its own. A save runs in a fixed
 * order: upload, profile refetch, callback, close. Any step that does not end well stops the ones
 * after it, leaving the screen open with the photo still picked.
 */
import type React from 'react';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { reloadKey } from '../../../api/graphql/reloadKey';
import { useProvider } from '../../../api/rest/Provider';
import { useLatest } from '../../../base/useLatest';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { alert } from '../../../platform/alert';
import type { Options } from '../../../platform/navigation';
import { UploadImageBox } from '../../../utils/images/UploadImageBox';
import { useImagePicker, type ImagePicker } from '../../../utils/images/useImagePicker';
import { PHOTO_WRITE, upload } from '../../../utils/upload/upload';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import {
  residenceDisplay,
  SAVE_LABEL,
  UNDER_REVIEW_LABEL,
  type ResidenceCertificateLike,
} from './residenceCertificateState';
import { ResidenceCertificateStatusPanel } from './ResidenceCertificateStatusPanel';
import {
  DataUseStatement,
  DocumentKind,
  ResidenceCertificateIntro,
  ReviewNotice,
  UploadRequirements,
} from './ResidenceCertificateTexts';
import { settledNavigation } from '../../../app/navigation/settleNavigation';

export interface SettingsResidenceCertificateScreenProps {
  componentId?: string;
  screenName?: string;
  onCallBack?: () => unknown;
}

export interface SettingsResidenceCertificateViewProps {
  workerResidenceCertificate?: ResidenceCertificateLike | null;
  getFetchHeaders?: () => Promise<Record<string, string>>;
  /**
   * Only what the view reads; changing the picker stays with the screen through onSelectImage and
   * onSave.
   */
  picker: Pick<ImagePicker, 'image' | 'isUploaded' | 'isUploading'>;
  onSelectImage: () => void;
  onSave: () => void;
}

export function SettingsResidenceCertificateView({
  workerResidenceCertificate,
  getFetchHeaders,
  picker,
  onSelectImage,
  onSave,
}: SettingsResidenceCertificateViewProps): React.JSX.Element {
  // Taken from the same function as the panel's heading, so the button and the heading cannot
  // disagree about a review. It also outranks a picked photo: the button stays disabled.
  const underReview = residenceDisplay(workerResidenceCertificate).kind === 'underReview';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="residenceCertificate">
      <ResidenceCertificateStatusPanel
        workerResidenceCertificate={workerResidenceCertificate}
        getFetchHeaders={getFetchHeaders}
      />
      <ResidenceCertificateIntro />
      <DocumentKind />
      <UploadRequirements />
      <Pressable
        accessibilityRole="button"
        accessibilityHint="住民票の画像を選択します"
        testID="uploadButtonTestId"
        onPress={onSelectImage}
        style={styles.upload}
      >
        <UploadImageBox isUploaded={picker.isUploaded} uploadedImage={picker.image} />
      </Pressable>
      <ReviewNotice />
      <DataUseStatement />
      <View style={styles.saveRow}>
        <Button
          testID="saveButtonTestId"
          onPress={onSave}
          disabled={underReview || !picker.isUploaded || picker.isUploading}
          loading={picker.isUploading}
        >
          {underReview ? UNDER_REVIEW_LABEL : SAVE_LABEL}
        </Button>
      </View>
    </ScrollView>
  );
}

/** Uploads a photo of the worker's residence certificate and shows what is stored. */
export function SettingsResidenceCertificateScreen({
  componentId = '',
  onCallBack,
  ...props
}: SettingsResidenceCertificateScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { getFetchHeaders } = useProvider();
  const { refetchMe, workerResidenceCertificate } = useMe();
  const picker = useImagePicker({ resizeOption: { width: 2500, height: 2500 } });
  const { write, busyRef } = useRestWrite('RegisterWorkerResidenceCertificates', PHOTO_WRITE);
  // onSave reads these through current, so none of them has to be a dependency of the callback.
  const latest = useLatest({ refetchMe, onCallBack, componentId, picker });

  const onSave = useCallback(async () => {
    // A second press while the photo is on its way is turned away.
    if (busyRef.current) return;
    // Fixes the photo, callback and component id as they were at the press. Later renders during
    // the upload do not change which screen is closed or who is called back.
    const current = latest.current;
    // Raised before the first await, so the button shows as loading for the whole upload and
    // refetch.
    current.picker.setIsUploading(true);
    const { refetchMe: refetch } = current;
    // The profile is refetched inside the write, so the button stays held until it has come back.
    const { ended, failure } = await upload(current.picker.image, (bytes) =>
      write(bytes, { refetch: refetch ? [() => refetch({ reloadKey: reloadKey() })] : [] }),
    );
    // This write was turned away because another is running. The uploading flag belongs to that
    // one, so clearing it here would free the button too early.
    if (ended === 'busy') return;
    // Cleared for success and failure alike, ahead of the returns below; otherwise a failed save
    // would leave the button disabled for good.
    latest.current.picker.setIsUploading(false);
    if (failure) {
      alert('エラー', failure);
      return;
    }
    // An ending that is neither ok nor carries a failure text stops here without a dialog from
    // this method, and neither the callback nor the close follows.
    if (ended !== 'ok') return;
    // Called before the close, and its result is not awaited, so a slow callback does not hold the
    // screen open.
    current.onCallBack?.();
    await settledNavigation(Navigator.pop(current.componentId));
  }, [latest, write, busyRef]);

  return (
    <SettingsResidenceCertificateView
      workerResidenceCertificate={workerResidenceCertificate}
      getFetchHeaders={getFetchHeaders}
      picker={picker}
      onSelectImage={() => void picker.selectImage()}
      onSave={() => void onSave()}
    />
  );
}

SettingsResidenceCertificateScreen.options = (): Options => ({
  topBar: {
    title: { text: '住民票情報の登録', color: themeColor.brand.main, fontWeight: 'bold' },
    background: { color: themeColor.background.main },
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  content: { paddingBottom: 48 },
  upload: { alignSelf: 'center', marginTop: 16 },
  saveRow: { paddingHorizontal: 16, marginTop: 24 },
});
