/*
 * Lets the worker choose a kind of certificate from the catalogue and upload a photo for it. The
 * chosen kind is kept here as a number or null and passed to the upload form, which refuses to
 * pick or save a photo while it is null. Photo state and the save action come from one hook call,
 * so the form only reports presses back and this screen adds the chosen kind to the save.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSkillCertificatesQuery } from '../../../api/generated/SkillCertificates';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { FramePicker } from '../../../components/forms/FramePicker';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { certificateCode, type CatalogueNode } from './skillCertificateRules';
import { SkillCertificateUploadForm } from './SkillCertificateUploadForm';
import { useSkillCertificateSave } from './useSkillCertificateSave';

export interface RegisterSkillCertificateScreenProps {
  componentId?: string;
  screenName?: string;
  skillCertificateCode?: number;
}

const PLACEHOLDER = { label: '選択してください', value: null };

/** Registers a photo of a kind of certificate chosen from the catalogue. */
export function RegisterSkillCertificateScreen(
  props: RegisterSkillCertificateScreenProps,
): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? 'RegisterSkillCertificate.Id';
  const query = useSkillCertificatesQuery({ fetchPolicy: 'cache-first' });
  const { picker, onSave } = useSkillCertificateSave(componentId);
  // 0 stands for "no kind" and is turned into null, the value the placeholder carries: opened with
  // 2 the screen starts on 2, opened with nothing it gets 0 and so null. The initializer runs on
  // the first render only, so a later change of the prop does not move the selection.
  const [kind, setKind] = useState<number | null>(() => certificateCode(props.skillCertificateCode) || null);

  // All hooks have to stay above these early returns, since React needs the same hooks in the same
  // order on each render.
  if (showsQueryError(query)) return <QueryError error={query.error} refetch={query.refetch} />;
  if (query.loading && !query.data) return <LoadingOverlay loading />;
  const catalogue: readonly CatalogueNode[] = query.data?.skillCertificates?.nodes ?? [];
  const items = catalogue
    .filter((node): node is NonNullable<CatalogueNode> => node != null)
    .map((node) => {
      const code = certificateCode(node.code);
      // The code is a number here, the same type as `kind`: a catalogue text '2' becomes 2.
      return { key: code, value: code, label: node.name ?? '' };
    });

  return (
    <ScrollView style={styles.screen} testID="registerSkillCertificate">
      <View style={styles.kind}>
        <ThemedText variant="h5" mb="s3">
          書類の種類を選択してください
        </ThemedText>
        <FramePicker
          placeholder={PLACEHOLDER}
          value={kind}
          items={items}
          onValueChange={(value) => setKind(certificateCode(value) || null)}
          testID="registerSkillCertificate.kind"
        />
      </View>
      <SkillCertificateUploadForm
        code={kind}
        image={picker.image}
        isUploaded={picker.isUploaded}
        isUploading={picker.isUploading}
        onSelectImage={() => void picker.selectImage()}
        onSave={() => void onSave(kind)}
      />
    </ScrollView>
  );
}

RegisterSkillCertificateScreen.options = (): Options => ({
  topBar: { title: { text: '資格証の登録', fontWeight: 'bold', color: themeColor.brand.main } },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  kind: { paddingHorizontal: 16, paddingTop: 16 },
});
