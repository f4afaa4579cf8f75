/*
 * Lets the user choose a kind of identity document and pick its images. The chosen type is kept in
 * local state and also reported to the parent; the local copy drives the picker and decides
 * through IdentificationImageSlots whether a back image is asked for. Images and errors stay with
 * the parent and come in as props.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { masterList } from '../../../base/masters';
import { TextPicker } from '../../../components/forms/TextPicker';
import { ThemedText } from '../../../components/ThemedText';
import type { PickedImage } from '../../../utils/images/useImagePicker';
import { IdentificationImageSlots } from './IdentificationImageSlots';
import type { ErrorEntry } from './registerWorkerValidation';
import { firstError } from './registerWorkerViewProps';

export interface IdentificationDocumentFormProps {
  documentType?: string;
  onChangeDocumentType: (type: string) => void;
  onSelectIdentificationPhoto: (slot: 1 | 2) => void;
  image1: PickedImage;
  image2: PickedImage;
  /**
   * An entry named 'documentType' is shown at the picker, and one named 'images' below the slots.
   */
  errors?: readonly ErrorEntry[] | null;
}

/**
 * Built once when the module loads, so renders share one list.
 */
const documentItems = masterList('DOCUMENT_TYPES').map((t) => ({
  label: t.label,
  value: t.value,
  key: t.value,
}));

export function IdentificationDocumentForm({
  documentType,
  onChangeDocumentType,
  onSelectIdentificationPhoto,
  image1,
  image2,
  errors,
}: IdentificationDocumentFormProps): React.JSX.Element {
  // The prop is read on the first render only; after that the picker alone moves this value.
  const [shown, setShown] = useState(documentType ?? '');
  return (
    <View>
      <TextPicker
        title="書類の種類"
        placeholder={{ label: '選択してください' }}
        items={documentItems}
        value={shown}
        onValueChange={(value) => {
          // A value that is not a string is ignored, so the last chosen type stays both here and
          // in the parent.
          if (typeof value !== 'string') return;
          onChangeDocumentType(value);
          setShown(value);
        }}
        errorMessage={firstError(errors, 'documentType')}
        testID="form.documentType"
      />
      <View style={styles.body}>
        <ThemedText variant="h6">書類をアップロード</ThemedText>
        <ThemedText variant="footnote" color="muted">
          ※住所、氏名などがしっかりと読み取れる画像を使用してください
        </ThemedText>
        <IdentificationImageSlots
          image1={image1}
          image2={image2}
          documentType={shown}
          onPress={onSelectIdentificationPhoto}
        />
        {errors?.some((e) => e.name === 'images') ? (
          <ThemedText variant="footnote" color="alert">
            画像が選択されていません
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
