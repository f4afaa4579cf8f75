/*
 * Draws one half-width cell of a grid: a checkbox with its title, or an empty filler when the
 * title is empty. It holds no state; the caller passes check and changes it in answer to onPress.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

export interface MunicodeCellProps {
  title: string;
  check: boolean;
  leftBorder: boolean;
  onPress(): void;
  testID?: string;
}

export function MunicodeCell({
  title,
  check,
  leftBorder,
  onPress,
  testID,
}: MunicodeCellProps): React.JSX.Element {
  // When leftBorder is false the array holds false, which React Native skips. The blank cell takes
  // the same edges, so the grid lines run on to the end of the row.
  const edges = [styles.cell, leftBorder && styles.left];
  // The blank cell that ends an odd row: nothing to see, nothing to press.
  if (!title) return <View style={edges} testID="selectMunicode.blank" />;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: check }}
      onPress={onPress}
      style={[...edges, styles.content]}
      testID={testID}
    >
      <Icon
        type="material-community"
        name={check ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={28}
        color={themeColor.brand.main}
      />
      <ThemedText
        variant={whenIPhoneSE('caption1', 'body')}
        fontWeight="bold"
        flex={1}
        ml="s2"
        numberOfLines={2}
      >
        {title}
      </ThemedText>
    </Pressable>
  );
}

/**
 * Two cells of 50% fill a row, and the fixed height keeps a blank cell as tall as its neighbour.
 */
const styles = StyleSheet.create({
  cell: {
    width: '50%',
    height: 60,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: themeColor.base.main,
    backgroundColor: themeColor.background.main,
  },
  left: { borderLeftWidth: StyleSheet.hairlineWidth },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
});
