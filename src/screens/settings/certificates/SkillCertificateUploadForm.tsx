/*
 * Draws the upload step that the register and the detail screen share: a box to pick the photo,
 * the consent statement and the save button. The photo, its progress and the kind belong to the
 * parent and arrive as props, while the consent tick is the only state held here. Presses travel
 * back through two callbacks, and the parent adds the kind when it saves.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { NativeCheckBox } from '../../../components/atoms/NativeCheckBox';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { alert } from '../../../platform/alert';
import { UploadImageBox } from '../../../utils/images/UploadImageBox';
import type { PickedImage } from '../../../utils/images/useImagePicker';

export interface SkillCertificateUploadFormProps {
  /** The chosen kind; none (null or 0) until one is chosen. */
  code: number | null;
  image: PickedImage;
  /**
   * Saving needs this to be true; picking a photo does not.
   */
  isUploaded: boolean;
  /**
   * While true, the save button is disabled and shows its loading state, so a second press cannot
   * start another save.
   */
  isUploading: boolean;
  /**
   * Called only when a kind is chosen; without one the press ends in an alert.
   */
  onSelectImage(): void;
  /**
   * Reached only through the enabled button, which means a kind, a ticked consent, an uploaded
   * image and no upload in progress.
   */
  onSave(): void;
}

/**
 * Used both as the visible title and as the accessibility label, so the two cannot drift apart.
 */
const CONSENT = '上記情報の取り扱いに同意する';

export function SkillCertificateUploadForm({
  code,
  image,
  isUploaded,
  isUploading,
  onSelectImage,
  onSave,
}: SkillCertificateUploadFormProps): React.JSX.Element {
  // Consent starts ticked and can be taken back, which disables the save button. The state is
  // local, so a newly mounted form starts ticked again.
  const [agreed, setAgreed] = useState(true);
  // Null and 0 both count as no kind, since 0 is what `certificateCode` gives for a missing code.
  const hasKind = !!code;
  // The box stays pressable without a kind so that the press can tell the worker what is missing,
  // instead of doing nothing. The return keeps the photo picker from opening in that case.
  const onPressBox = () => {
    if (!hasKind) {
      alert('エラー', '書類を選択してください');
      return;
    }
    onSelectImage();
  };
  return (
    <View style={styles.form} testID="skillCertificateUploadForm">
      <ThemedText variant="h5" mb="s3">
        資格証をアップロードしてください
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="資格証の画像を選択します"
        onPress={onPressBox}
        style={styles.box}
        testID="uploadButtonTestId"
      >
        <UploadImageBox isUploaded={isUploaded} uploadedImage={image} />
      </Pressable>
      <ThemedText variant="h5" mt="s5" mb="s3">
        以下の内容を確認・ご同意ください
      </ThemedText>
      <View style={styles.statement}>
        <ThemedText variant="footnote" m="s4">
          応募先の企業が従業員の資格証の確認・保管を必要とする場合、お仕事の紹介が決定するたびに、登録いただいた資格証の情報を職業紹介事業者および当該企業に提供いたします。企業は、お仕事の終了後3年間、提供された情報を閲覧することができます。
        </ThemedText>
        <View style={styles.divider} />
        <NativeCheckBox
          checked={agreed}
          onPress={() => setAgreed((on) => !on)}
          title={<ThemedText variant="callout">{CONSENT}</ThemedText>}
          checkedIcon={
            <Icon type="material-community" name="radiobox-marked" color={themeColor.brand.main} />
          }
          uncheckedIcon={
            <Icon type="material-community" name="radiobox-blank" color={themeColor.base.main} />
          }
          containerStyle={styles.consent}
          accessibilityLabel={CONSENT}
          testID="skillCertificateUploadForm.consent"
        />
      </View>
      <Button
        onPress={onSave}
        disabled={!hasKind || !agreed || isUploading || !isUploaded}
        loading={isUploading}
        containerStyle={styles.save}
        testID="skillCertificateUploadForm.save"
      >
        上記内容に同意して保存する
      </Button>
      <ThemedText variant="footnote" color="alert" mt="s4">
        虚偽の資格証をアップロードした場合、ペルモラのご利用停止となるほか、私文書偽造罪・有印公文書偽造罪等に問われる可能性があります。必ず所管の機関が発行した正式な資格証をアップロードしてください。
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 16 },
  box: { alignSelf: 'center' },
  statement: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColor.base.main,
    borderRadius: 6,
    backgroundColor: themeColor.background.main,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: themeColor.base.light },
  consent: { alignSelf: 'center', backgroundColor: themeColor.background.main, borderWidth: 0 },
  save: { marginTop: 24 },
});
