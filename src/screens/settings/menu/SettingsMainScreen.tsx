/*
 * Draws the settings menu and pushes the screen of the pressed row. The rows are data from
 * settingsMenuSections, computed from the worker's account status on each render; the view draws
 * them and hands the pressed row back, and the screen turns that row into a push. A new entry
 * therefore belongs in the row data and needs no change here.
 */
import type React from 'react';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useMe } from '../../../app/stores/MeProvider';
import { Chevron, ListRow, Title } from '../../../components/list/ListRow';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { Options } from '../../../platform/navigation';
import { settingsMenuSections, type SettingsMenuRow, type SettingsMenuSection } from './settingsMenuRows';

export interface SettingsMainScreenProps {
  componentId?: string;
  screenName?: string;
}

export interface SettingsMainViewProps {
  sections: SettingsMenuSection[];
  onPressRow: (row: SettingsMenuRow) => void;
}

/**
 * Section headers and row routes serve as React keys, so headers must differ within the menu and
 * routes within a section. The route is also the end of each row's testID. A row without a divider
 * setting is drawn without a line.
 */
export function SettingsMainView({ sections, onPressRow }: SettingsMainViewProps): React.JSX.Element {
  return (
    <ScrollView style={styles.page} testID="settingsMain">
      {sections.map((section) => (
        <View key={section.header} style={styles.section}>
          <ThemedText variant="body" ml="s4" mb="s2">
            {section.header}
          </ThemedText>
          {section.rows.map((row) => (
            <Fragment key={row.route}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={row.title}
                testID={`settingsMain.${row.route}`}
                onPress={() => onPressRow(row)}
              >
                <ListRow bottomDivider={row.divider === true}>
                  <Title>{row.title}</Title>
                  <Chevron />
                </ListRow>
              </Pressable>
            </Fragment>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** The settings menu of my page: account, device and privacy settings. */
export function SettingsMainScreen({
  componentId = '',
  ...props
}: SettingsMainScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  const { workerMe } = useMe();
  // While there is no profile the status is undefined, and the menu is drawn without the bank row.
  // The row appears on the render that brings a fitting status.
  const sections = settingsMenuSections(workerMe?.accountStatus);
  // The id follows from the route: 'Settings.Bank' is pushed as 'Settings.Bank.Id'. The mail
  // address row has no options, so that screen's own title is used.
  const onPressRow = (row: SettingsMenuRow) =>
    settleNavigation(
      Navigator.push({ componentId, id: `${row.route}.Id`, name: row.route, options: row.options }),
    );
  return <SettingsMainView sections={sections} onPressRow={onPressRow} />;
}

SettingsMainScreen.options = (): Options => ({
  topBar: {
    title: { text: '各種設定', color: themeColor.brand.main, fontWeight: 'bold' },
    background: { color: themeColor.background.main },
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.light },
  section: { marginTop: 24 },
});
