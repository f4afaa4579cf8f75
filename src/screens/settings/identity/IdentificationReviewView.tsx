/*
 * Shows the identity document a worker handed in while its check is still running. It draws from
 * the record it is given, the same shape as the upload body, and leaves out whatever that record
 * lacks: the label, the images or either side.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { masterList } from '../../../base/masters';
import { Image } from '../../../components/image/Image';
import { ThemedText } from '../../../components/ThemedText';
import type { IdentityUploadBody } from '../../../utils/upload/identityUploadBody';

/**
 * The side is both the spoken label and the choice of testID: 表面 gives front, any other text gives
 * back.
 */
function DocumentImage({ base64, side }: { base64?: string; side: string }): React.JSX.Element | null {
  // An empty image list gives undefined at index 0, so a one-sided document ends here for its
  // back.
  if (!base64) return null;
  return (
    <Image
      source={{ uri: `data:image/jpeg;base64,${base64}` }}
      width={150}
      height={150}
      resizeMode="contain"
      accessibilityLabel={side}
      testID={`identificationReview.${side === '表面' ? 'front' : 'back'}`}
    />
  );
}

/** What was handed in, while the check runs. */
export function IdentificationReviewView({ record }: { record: IdentityUploadBody }): React.JSX.Element {
  // A kind missing from the master list, such as SKIP, has no label, but its images still show. An
  // empty documentType hides the images too.
  const label = masterList('DOCUMENT_TYPES').find((t) => t.value === record.documentType)?.label;
  return (
    <View style={styles.review} testID="identificationReview">
      <ThemedText variant="h6" mb="s3">
        ※ 現在アップロードされた本人確認書類を確認中です。確認結果をお待ちください。
      </ThemedText>
      {label ? (
        <ThemedText variant="h6" mb="s3" testID="identificationReview.label">
          {label}
        </ThemedText>
      ) : null}
      {record.documentType !== '' ? (
        <View style={styles.images}>
          <DocumentImage base64={record.frontImages[0]} side="表面" />
          <DocumentImage base64={record.backImages[0]} side="裏面" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  review: { padding: 16 },
  images: { flexDirection: 'row', gap: 12 },
});
