// The occupation master as a two-column grid; the worker picks the one closest to its own.
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { toggleButtonProps } from '../../../components/atoms/toggleButtonProps';
import { nextOccupationCode, type Occupation } from './occupations';

export interface OccupationSelectorProps {
  occupations: readonly Occupation[];
  /** The chosen code, 0 when none. */
  code: number;
  /**
   * Receives 0 when the chosen occupation is pressed again, so the owner must accept 0 as a
   * cleared choice.
   */
  onChange: (code: number) => void;
}

/**
 * The component remembers nothing about the choice. A press only reports the next code, and the
 * highlight moves once the owner passes that code back in.
 */
export function OccupationSelector({
  occupations,
  code,
  onChange,
}: OccupationSelectorProps): React.JSX.Element {
  // Fixed for every button, so a name that wraps to two lines does not make its button taller than
  // its neighbour.
  const height = whenIPhoneSE(45, 50);
  const fontSize = whenIPhoneSE(12, 14);
  return (
    <View style={styles.selector}>
      <ThemedText variant={whenIPhoneSE('h6', 'h5')} textAlign="center">
        現在、もっとも近い職業を１つ選択してください
      </ThemedText>
      <View style={styles.grid}>
        {occupations.map((occupation) => {
          // With `code` 3, the button of occupation 3 is drawn as chosen; pressing it reports 0,
          // while pressing occupation 5 reports 5 and so replaces the choice without a separate
          // clearing step.
          const chosen = occupation.code === code;
          return (
            <Pressable
              key={occupation.code}
              // A button that stays pressed: "selected" is not a state a button may carry.
              {...toggleButtonProps(chosen)}
              accessibilityLabel={occupation.name ?? ''}
              onPress={() => onChange(nextOccupationCode(code, Number(occupation.code)))}
              style={[styles.button, { height }, chosen ? styles.chosen : styles.outline]}
              testID={`occupationSelector.${occupation.code}`}
            >
              <ThemedText
                fontSize={fontSize}
                fontWeight="bold"
                textAlign="center"
                numberOfLines={2}
                color={chosen ? 'background' : 'primary'}
              >
                {occupation.name ?? ''}
              </ThemedText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Two buttons of 48% fill a row and leave 4% between them, so the third wraps. An odd last button
 * stays on the left. The outline's border counts inside the set width and height, so choosing a
 * button does not shift the grid.
 */
const styles = StyleSheet.create({
  selector: { paddingHorizontal: 16, paddingVertical: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 16 },
  button: {
    width: '48%',
    marginBottom: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  chosen: { backgroundColor: themeColor.brand.main },
  outline: {
    borderWidth: 2,
    borderColor: themeColor.brand.main,
    backgroundColor: themeColor.background.main,
  },
});
