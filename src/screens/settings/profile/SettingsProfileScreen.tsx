/*
 * Draws the profile hub and turns a press on a row into a push of its editor. The screen reads the
 * worker and residence certificate from the me store, has profileSections derive the rows, and
 * passes them to a view that holds no state. A press travels back up from the row to the screen,
 * which knows the component to push from and the refetch to hand over.
 */
import type React from 'react';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { Chevron, Content, ListRow, Title } from '../../../components/list/ListRow';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { profileSections, type ProfileRow, type ProfileSection } from './profileRows';

export interface SettingsProfileScreenProps {
  componentId?: string;
  screenName?: string;
}

/**
 * Plain data and one call-back, so the view can be rendered without the me store or navigation.
 */
export interface SettingsProfileViewProps {
  sections: ProfileSection[];
  onPressRow: (row: ProfileRow) => void;
}

/**
 * The residence value takes a fixed width of 180; the others, "personal" included, shrink and stop
 * at 60% of the row. Either way the text stays on one line and is cut at its tail.
 */
function RowValue({ row }: { row: ProfileRow }): React.JSX.Element {
  return (
    <ThemedText
      variant={whenIPhoneSE('footnote', 'callout')}
      textAlign="right"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={row.kind === 'residence' ? styles.residence : styles.value}
      testID={`settingsProfile.${row.key}.value`}
    >
      {row.value}
    </ThemedText>
  );
}

/**
 * The target decides both looks and behaviour: with one, the row is a button with a chevron;
 * without one, it is a plain view that cannot be pressed. Both carry the same testID form.
 */
function Row({
  row,
  divider,
  onPress,
}: {
  row: ProfileRow;
  divider: boolean;
  onPress: (row: ProfileRow) => void;
}): React.JSX.Element {
  const body = (
    <ListRow bottomDivider={divider}>
      <Content>
        <Title>{row.title}</Title>
        {row.subTitle ? (
          <ThemedText variant={whenIPhoneSE('caption', 'footnote')} color="muted">
            {row.subTitle}
          </ThemedText>
        ) : null}
      </Content>
      <RowValue row={row} />
      {row.target ? <Chevron /> : null}
    </ListRow>
  );
  if (!row.target) return <View testID={`settingsProfile.${row.key}`}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds what the row shows, title first.
      accessibilityLabel={[row.title, row.subTitle, row.value].filter(Boolean).join(' ')}
      testID={`settingsProfile.${row.key}`}
      onPress={() => onPress(row)}
    >
      {body}
    </Pressable>
  );
}

/**
 * The divider is left out under the last row of a section: with three rows, indexes 0 and 1 get
 * one and index 2 does not. Sections are keyed by their key because two of them share the header
 * "詳細".
 */
export function SettingsProfileView({ sections, onPressRow }: SettingsProfileViewProps): React.JSX.Element {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="settingsProfile">
      {sections.map((section) => (
        <View key={section.key}>
          <ThemedText variant="callout" m="s4">
            {section.header}
          </ThemedText>
          {section.rows.map((row, i) => (
            <Row key={row.key} row={row} divider={i < section.rows.length - 1} onPress={onPressRow} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** The worker's profile at a glance, each item opening its editor. */
export function SettingsProfileScreen({
  componentId = '',
  ...props
}: SettingsProfileScreenProps): React.JSX.Element {
  // componentId has been taken out of props above, so the breadcrumb hook receives the remaining
  // ones, such as screenName.
  useMountBreadcrumb(props);
  const { workerMe, workerResidenceCertificate, refetchMe } = useMe();
  const sections = useMemo(
    () => profileSections(workerMe, workerResidenceCertificate),
    [workerMe, workerResidenceCertificate],
  );
  // Rows without a target are ignored here as well, which also narrows the type for the push.
  const onPressRow = ({ target }: ProfileRow) => {
    if (!target) return;
    // Just the targets flagged refetchOnCallBack get a call-back. A failed refetch is swallowed so
    // the editor calling it sees no rejection, and with no refetchMe the whole chain yields
    // undefined.
    const passProps = target.refetchOnCallBack
      ? { onCallBack: () => refetchMe?.().catch(() => undefined) }
      : undefined;
    // The pushed screen's id comes from the row's target, so the id rules live in profileRows and
    // not here.
    settleNavigation(
      Navigator.push({ componentId, id: target.id, name: target.route, title: target.title, passProps }),
    );
  };
  return <SettingsProfileView sections={sections} onPressRow={onPressRow} />;
}

SettingsProfileScreen.options = (): Options => ({
  topBar: {
    title: { text: 'プロフィール設定', color: themeColor.brand.main, fontWeight: 'bold' },
    background: { color: themeColor.background.main },
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  content: { paddingBottom: 120 },
  value: { flexShrink: 1, maxWidth: '60%' },
  residence: { width: 180 },
});
