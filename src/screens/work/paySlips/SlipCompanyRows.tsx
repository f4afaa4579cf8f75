/*
 * Draws the companies of a slip list from ready-made rows. The caller supplies the texts, keys and
 * press handlers, so this component holds no state and does no loading or navigation of its own.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ListRow, SubTitle, Title } from '../../../components/list/ListRow';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export interface SlipCompanyRow {
  /**
   * Must be unique within the list: it serves as the React key and as the end of the row's test
   * id.
   */
  key: string;
  title: string;
  /**
   * Undefined leaves the line out, while an empty string still draws it. A row with a subtitle
   * keeps its divider even in last place; of three rows without one, just the first two have it.
   */
  subTitle?: string;
  onPress: () => void;
}

/** The companies of a slip list: one tappable row each, or the list's empty text. */
export function SlipCompanyRows({
  rows,
  emptyText,
  testID,
}: {
  rows: readonly SlipCompanyRow[];
  emptyText: string;
  testID: string;
}): React.JSX.Element {
  // The list's `testID` is not set in this branch, so finding it means there is at least one row.
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <ThemedText variant="callout" textAlign="center">
          {emptyText}
        </ThemedText>
      </View>
    );
  }
  return (
    <View testID={testID}>
      {rows.map((row, index) => (
        <Pressable
          key={row.key}
          accessibilityRole="button"
          onPress={row.onPress}
          testID={`${testID}.${row.key}`}
        >
          <ListRow bottomDivider={index < rows.length - 1 || row.subTitle !== undefined} style={styles.row}>
            <ListRow.Content>
              <Title>{row.title}</Title>
              {row.subTitle !== undefined ? <SubTitle>{row.subTitle}</SubTitle> : null}
            </ListRow.Content>
            <ListRow.Chevron />
          </ListRow>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: themeColor.background.main },
  empty: { padding: 32, alignItems: 'center' },
});
