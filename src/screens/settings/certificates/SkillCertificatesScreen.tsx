/*
 * Lists the certificates the worker holds and leads to the detail and the register screen. Two
 * sources are joined here: the held codes come from the worker's profile in the shared store,
 * their names from the catalogue query. The screen does the fetching and navigating, while the
 * list component only draws what it is given and reports presses. Because the rows come from the
 * profile, refetching it after a save or a delete is what brings them up to date.
 */
import type React from 'react';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSkillCertificatesQuery } from '../../../api/generated/SkillCertificates';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { Button } from '../../../components/atoms/Button';
import { Chevron, ListRow, Title } from '../../../components/list/ListRow';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { showsQueryError } from '../../../components/query/showsQueryError';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { certificateCode, certificateName, type CatalogueNode } from './skillCertificateRules';

export interface SkillCertificatesScreenProps {
  componentId?: string;
  screenName?: string;
}

/**
 * The fields are `unknown` because the code may be a text or a number; the rules module normalizes
 * it before it is compared or passed on.
 */
type HeldCertificate = { id?: unknown; skillCertificateCode?: unknown } | null | undefined;

export interface SkillCertificateListProps {
  catalogue: readonly CatalogueNode[];
  certificates: readonly HeldCertificate[];
  onOpen(name: string, code: number): void;
  onRegister(): void;
}

/**
 * Takes data and handlers as props and runs no query, so it can be rendered without the store or
 * the navigator.
 */
export function SkillCertificateList({
  catalogue,
  certificates,
  onOpen,
  onRegister,
}: SkillCertificateListProps): React.JSX.Element {
  // Null entries are dropped before the emptiness check, so a list of [null] shows the empty text
  // and not a blank area.
  const held = certificates.filter((c): c is NonNullable<HeldCertificate> => c != null);
  return (
    <ScrollView style={styles.screen} testID="skillCertificates">
      <ThemedText variant="h5" m="s4" accessibilityRole="header">
        登録済みの資格証
      </ThemedText>
      {held.length === 0 ? (
        <View style={styles.empty}>
          <ThemedText variant="callout" color="muted">
            登録済みの資格証はありません
          </ThemedText>
        </View>
      ) : (
        held.map((certificate) => {
          // Held '2' matches the catalogue's 2, since both are compared as integers. A kind the
          // catalogue lacks gives the empty text, and the row's accessibility label then falls
          // back to a general word.
          const name = certificateName(catalogue, certificate.skillCertificateCode);
          // The opener receives a number, so held '2' opens the detail screen with 2.
          const code = certificateCode(certificate.skillCertificateCode);
          return (
            <Pressable
              key={String(certificate.skillCertificateCode)}
              accessibilityRole="button"
              accessibilityLabel={name || '資格証'}
              onPress={() => onOpen(name, code)}
              testID={`skillCertificates.row.${String(certificate.skillCertificateCode ?? '')}`}
            >
              <ListRow bottomDivider style={styles.row}>
                <Title style={styles.title}>{name}</Title>
                <Chevron />
              </ListRow>
            </Pressable>
          );
        })
      )}
      <View style={styles.footer}>
        <Button onPress={onRegister} testID="skillCertificates.register">
          資格証を登録する
        </Button>
      </View>
    </ScrollView>
  );
}

/** The kinds of skill certificate the worker has registered. */
export function SkillCertificatesScreen(props: SkillCertificatesScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const componentId = props.componentId ?? 'SkillCertificates.Id';
  const { workerMe } = useMe();
  const query = useSkillCertificatesQuery({ fetchPolicy: 'cache-first' });

  // The name travels along with the code because the detail screen does not query the catalogue
  // itself. The id is the one that screen falls back to when it pops.
  const onOpen = useCallback(
    (name: string, code: number) =>
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'SkillCertificate.Id',
          name: 'SkillCertificate',
          title: '資格証の確認・更新',
          passProps: { name, code },
        }),
      ),
    [componentId],
  );
  // No props are passed, so the register screen starts with no kind chosen.
  const onRegister = useCallback(
    () =>
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'RegisterSkillCertificate.Id',
          name: 'RegisterSkillCertificate',
          title: '資格証の登録',
        }),
      ),
    [componentId],
  );

  // The error check comes before the loading check, so a failed catalogue ends in a retry and not
  // in an overlay. Both stand below the hooks, which must run on each render.
  if (showsQueryError(query)) return <QueryError error={query.error} refetch={query.refetch} />;
  // With data already at hand, a running query does not hide the list.
  if (query.loading && !query.data) return <LoadingOverlay loading />;
  return (
    <SkillCertificateList
      catalogue={query.data?.skillCertificates?.nodes ?? []}
      certificates={workerMe?.workerSkillCertificates ?? []}
      onOpen={onOpen}
      onRegister={onRegister}
    />
  );
}

SkillCertificatesScreen.options = (): Options => ({
  topBar: { title: { text: '資格証一覧', fontWeight: 'bold', color: themeColor.brand.main } },
});

/**
 * The local styles take their `screen` entry from here, so a change reaches this list as well as
 * any importer.
 */
export const certificateScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
});

const styles = StyleSheet.create({
  screen: certificateScreenStyles.screen,
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 16, minHeight: 52 },
  title: { flex: 1 },
  footer: { padding: 16 },
});
