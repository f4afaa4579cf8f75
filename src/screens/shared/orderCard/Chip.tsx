import type React from 'react';
import { StyleSheet, Text } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import typography, { variants } from '../../../components/theme/typography';

export interface ChipProps {
  text: string;
  outline?: boolean;
  color?: string;
  backgroundColor?: string;
}

const HEIGHT = 20;
const BORDER = 1;

// One text element is the whole chip: its box, border and colours are the text's own, and its
// line as tall as the box inside the border centres the label.
export function Chip({
  text,
  outline,
  color = themeColor.brand.main,
  backgroundColor = themeColor.background.main,
}: ChipProps): React.JSX.Element {
  return (
    <Text
      style={[
        styles.chip,
        outline ? styles.outline : styles.filled,
        { color, backgroundColor },
        outline && { borderColor: color },
      ]}
      testID="chip"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  chip: {
    ...variants.text.caption,
    fontWeight: typography.fontWeights.bold,
    height: HEIGHT,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginRight: 4,
    marginTop: 4,
  },
  filled: { lineHeight: HEIGHT },
  outline: { lineHeight: HEIGHT - 2 * BORDER, borderWidth: BORDER },
});
