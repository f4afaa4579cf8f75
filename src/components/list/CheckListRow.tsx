/*
 * Lays out one row of a checkable list from the shared row parts: the text on the left, a fixed
 * box for the mark on the right. It holds no state and takes no presses; the caller decides what
 * is checked.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../icon/Icon';
import { themeColor } from '../theme/style';
import { Content, ListRow, Title } from './ListRow';

export interface CheckListRowProps {
  check?: boolean;
  noDivider?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The children go into a Title, so a long text is cut to one line.
 */
export function CheckListRow({ check, noDivider, children, testID }: CheckListRowProps): React.JSX.Element {
  return (
    <ListRow bottomDivider={!noDivider} testID={testID}>
      <Content>
        <Title>{children}</Title>
      </Content>
      {/* The mark keeps its place when unchecked so rows keep one height. */}
      <View style={styles.mark}>
        {check ? <Icon name="check" color={themeColor.brand.main} size={20} /> : null}
      </View>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  mark: { width: 20, height: 20 },
});
