import type React from 'react';
import { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { reloadKey } from '../../../api/graphql/reloadKey';
import { useProvider } from '../../../api/rest/Provider';
import { restPath } from '../../../api/rest/restOperations';
import { useLatest } from '../../../base/useLatest';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { themeColor } from '../../../components/theme/style';
import { alert } from '../../../platform/alert';
import type { Options } from '../../../platform/navigation';
import { UploadImageBox } from '../../../utils/images/UploadImageBox';
import { useImagePicker, type ImagePicker } from '../../../utils/images/useImagePicker';
import { SAVE_FAILED_MESSAGE, upload } from '../../../utils/upload/upload';
import { openNoAnswerDialog } from '../../../api/rest/openNoAnswerDialog';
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

function refetchFailed(result: unknown): boolean {
  return typeof result === 'object' && result !== null && 'error' in result && !!result.error;
}

/** Uploads a photo of the worker's residence certificate and shows what is stored. */
export function SettingsResidenceCertificateScreen({
  componentId = '',
  onCallBack,
  ...props
}: SettingsResidenceCertificateScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { fetch, getFetchHeaders } = useProvider();
  const { refetchMe, workerResidenceCertificate } = useMe();
  const { open } = useDialog();
  const picker = useImagePicker({ resizeOption: { width: 2500, height: 2500 } });
  const latest = useLatest({ fetch, refetchMe, open, onCallBack, componentId, picker });
  // The write hook sends JSON only; the photo's bytes go through the provider here, this
  // flag turning a second press away as the hook's does.
  const saving = useRef(false);

  const onSave = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    const current = latest.current;
    current.picker.setIsUploading(true);
    const stopUploading = () => latest.current.picker.setIsUploading(false);
    try {
      let failure: string | undefined;
      try {
        failure = await upload({
          fetch: current.fetch,
          url: restPath('RegisterWorkerResidenceCertificates'),
          file: current.picker.image,
        });
      } catch {
        failure = SAVE_FAILED_MESSAGE;
      }
      stopUploading();
      if (failure) {
        alert('エラー', failure);
        return;
      }
      if (current.refetchMe) {
        try {
          if (refetchFailed(await current.refetchMe({ reloadKey: reloadKey() }))) throw new Error('refetch');
        } catch {
          openNoAnswerDialog(current.open);
          return;
        }
      }
      current.onCallBack?.();
      await settledNavigation(Navigator.pop(current.componentId));
    } finally {
      saving.current = false;
    }
  }, [latest]);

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
