/*
 * Lays out the occupation choice and its button in one scrolling page and keeps no state of its
 * own. The chosen code comes in as a prop and each new choice goes out through onChange, so the
 * selector shows a pick only once the parent passes it back.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { OccupationSelector } from '../../shared/jobTypes/OccupationSelector';
import type { Occupation } from '../../shared/jobTypes/occupations';

export interface TutorialOccupationViewProps {
  occupations: readonly Occupation[];
  /**
   * 0 means nothing is chosen and keeps the button disabled, so onNext cannot be pressed without
   * an occupation.
   */
  code: number;
  apiLoading: boolean;
  onChange: (code: number) => void;
  onNext: () => void;
}

export function TutorialOccupationView({
  occupations,
  code,
  apiLoading,
  onChange,
  onNext,
}: TutorialOccupationViewProps): React.JSX.Element {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <OccupationSelector occupations={occupations} code={code} onChange={onChange} />
      <View style={styles.footer}>
        <Button
          onPress={onNext}
          disabled={apiLoading || code === 0}
          loading={apiLoading}
          testID="tutorialOccupation.next"
        >
          次へ
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  content: { paddingBottom: 32 },
  footer: { paddingHorizontal: 16 },
});
