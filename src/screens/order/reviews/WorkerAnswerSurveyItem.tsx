/*
 * Lays out one review as a row: a face picture with the reviewer's text on the left, the comment
 * and its date on the right. It only displays the row it is given; the picture is chosen from the
 * nps score by getNpsImage, and the reviewer line is composed by reviewerText.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { getNpsImage } from '../../../utils/images/getNpsImage';
import { reviewerText, type WorkerAnswerSurveyRow } from './workerAnswerSurveyRows';

export function WorkerAnswerSurveyItem({
  workerAnswerSurvey,
}: {
  workerAnswerSurvey: WorkerAnswerSurveyRow;
}): React.JSX.Element {
  // May yield no picture; an empty 40 by 40 box then takes its place, so the reviewer text below
  // stays at the same height as in other rows.
  const face = getNpsImage(workerAnswerSurvey.nps);
  // The review id in the testID tells rows apart, while the inner testIDs are the same in every
  // row. A missing comment is drawn as empty text, and a long one is cut after four lines.
  return (
    <View style={styles.row} testID={`workerAnswerSurvey.${workerAnswerSurvey.id}`}>
      <View style={styles.left}>
        {face ? <Image source={face} width={40} height={40} /> : <View style={styles.face} />}
        <ThemedText variant="caption2" color="muted" mt="s1" testID="workerAnswerSurvey.reviewer">
          {reviewerText(workerAnswerSurvey)}
        </ThemedText>
      </View>
      <View style={styles.right}>
        <ThemedText variant="footnote" numberOfLines={4} testID="workerAnswerSurvey.comment">
          {workerAnswerSurvey.comment ?? ''}
        </ThemedText>
        <View style={styles.date}>
          <Icon name="access-time" size={14} color={themeColor.brand.main} />
          <ThemedText variant="caption2" color="muted" ml="s1">
            {workerAnswerSurvey.displayedCreatedAt}
          </ThemedText>
        </View>
      </View>
    </View>
  );
}

/**
 * The left column has a fixed width and the right one takes the rest, so comments start at the
 * same position in every row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, backgroundColor: themeColor.background.main },
  left: { width: 64, alignItems: 'center', justifyContent: 'center' },
  face: { width: 40, height: 40 },
  right: { flex: 1, marginLeft: 8 },
  date: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 4 },
});
