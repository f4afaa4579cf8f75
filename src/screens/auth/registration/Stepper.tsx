/*
 * Draws a row of equal columns, one for each step label, with a numbered mark between two half
 * bars. It is stateless: the caller passes the labels and a zero-based active index, and the
 * colours are worked out from those on each render.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

/**
 * Position in this list is the index that activeStepIndex is compared with. Stepper uses the label
 * as its React key, so labels must be unique.
 */
export const REGISTER_STEPS = ['基本情報', '口座情報', '本人確認'] as const;

export interface StepperProps {
  steps: readonly string[];
  activeStepIndex: number;
}

// Numbered marks joined by bars; everything up to the active step is in the brand colour.
export function Stepper({ steps, activeStepIndex }: StepperProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="stepper">
      {steps.map((label, index) => {
        // With activeStepIndex 1, marks 0 and 1 are reached and mark 2 is pale. The halves that
        // join 0 and 1 both test 1 > 0 and are coloured; those that join 1 and 2 both test 1 > 1
        // and stay pale.
        const reached = activeStepIndex >= index;
        return (
          <View key={label} style={styles.column}>
            <View style={styles.markLine}>
              <View style={[styles.bar, index > 0 ? barColor(activeStepIndex > index - 1) : styles.none]} />
              <View
                style={[styles.mark, reached ? styles.reached : styles.pale]}
                testID={`stepper.step${index + 1}.${reached ? 'reached' : 'ahead'}`}
              >
                <ThemedText variant="h6" color={reached ? 'background' : 'muted'}>
                  {String(index + 1)}
                </ThemedText>
              </View>
              <View
                style={[
                  styles.bar,
                  index < steps.length - 1 ? barColor(activeStepIndex > index) : styles.none,
                ]}
              />
            </View>
            <ThemedText variant="footnote" textAlign="center" mt={4}>
              {label}
            </ThemedText>
          </View>
        );
      })}
    </View>
  );
}

const barColor = (on: boolean) => ({ backgroundColor: on ? themeColor.brand.main : themeColor.base.pale });

/**
 * `none` keeps the outer half bars of the first and last columns in the layout but transparent, so
 * their marks stay centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16, backgroundColor: themeColor.background.main },
  column: { flex: 1, alignItems: 'center' },
  markLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  bar: { flex: 1, height: 2 },
  none: { backgroundColor: themeColor.transparent },
  mark: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  reached: { backgroundColor: themeColor.brand.main },
  pale: { backgroundColor: themeColor.base.pale },
});
