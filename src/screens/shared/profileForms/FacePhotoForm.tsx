/*
 * Draws the face photo section of a form: notes, a tappable photo slot, an error line and a set of
 * photo tips. It keeps no state, so the picture and the errors come from the parent as props. A
 * tap travels from FacePhotoSlot to onSelectFacePhoto, and another picture shows once the parent
 * passes a new image. The tips are fixed texts, drawn as one good sample beside numbered points
 * with a row of bad samples below.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import type { PickedImage } from '../../../utils/images/useImagePicker';
import { FacePhotoSlot } from './FacePhotoSlot';
import { PhotoPoint } from './PhotoPoint';
import type { ErrorEntry } from './registerWorkerValidation';
import { SpeechBubble } from './SpeechBubble';

export interface FacePhotoFormProps {
  onSelectFacePhoto: () => void;
  image: PickedImage;
  /**
   * Null, undefined or a list without an entry named 'image' shows no message.
   */
  errors?: readonly ErrorEntry[] | null;
}

/**
 * The order sets the printed number: index 0 is shown as 1 and index 3 as 4. The texts also serve
 * as React keys, so two equal ones would clash.
 */
const points = [
  '鎖骨から上の顔全体を入れる',
  '大きすぎたり、小さすぎたりしない',
  'ピンボケNG',
  '背景は「無地」',
];
/**
 * Four labels at a width of 25% fill the row exactly. The row does not wrap, so a fifth label
 * needs a new width as well.
 */
const badExamples = ['顔が小さい', '顔が大きい', 'ピンボケ', '背景あり'];

// A drawn sample photo: the faces of the tips are examples, not anyone's picture.
function SamplePhoto({ label, good }: { label: string; good?: boolean }): React.JSX.Element {
  // Leaving out good gives the bad look, which is how the bad row calls it.
  return (
    <View style={[styles.sample, good ? styles.good : styles.bad]}>
      <Icon
        name={good ? 'check' : 'close'}
        size={20}
        color={good ? themeColor.brand.main : themeColor.alert.main}
      />
      <ThemedText variant="caption2" textAlign="center">
        {label}
      </ThemedText>
    </View>
  );
}

export function FacePhotoForm({ onSelectFacePhoto, image, errors }: FacePhotoFormProps): React.JSX.Element {
  return (
    <View style={styles.body}>
      <ThemedText variant="h6">顔写真をアップロード</ThemedText>
      <ThemedText variant="footnote" color="muted">
        ※お顔がしっかりと判別できる画像を使用してください（マスク、サングラスなどは外して撮影してください）
      </ThemedText>
      <ThemedText variant="footnote" color="alert">
        ※写真は応募した企業に公開されます
      </ThemedText>
      <View style={styles.slot}>
        <FacePhotoSlot onPress={onSelectFacePhoto} image={image} />
      </View>
      {errors?.some((e) => e.name === 'image') ? (
        <ThemedText variant="footnote" color="alert">
          画像が選択されていません
        </ThemedText>
      ) : null}
      <SpeechBubble text="「きちんと感」のある写真を撮ろう!" />
      <View style={styles.tips}>
        <View style={styles.goodPhoto}>
          <SamplePhoto label="良い例" good />
        </View>
        <View style={styles.points}>
          {points.map((text, index) => (
            <PhotoPoint key={text} num={index + 1} text={text} />
          ))}
        </View>
      </View>
      <View style={styles.badRow}>
        {badExamples.map((label) => (
          <View key={label} style={styles.quarter}>
            <SamplePhoto label={label} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The sample style stretches to its parent, so the wrapper sets its size: 80 by 104 for the good
 * one, and 80 less twice the padding of 4, so 72 high, for a bad one.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  slot: { paddingVertical: 8 },
  tips: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  goodPhoto: { width: 80, height: 104, marginRight: 12 },
  points: { flex: 1 },
  badRow: { flexDirection: 'row', marginTop: 12 },
  quarter: { width: '25%', height: 80, padding: 4 },
  sample: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  good: { borderColor: themeColor.brand.main, backgroundColor: themeColor.brand.pale },
  bad: { borderColor: themeColor.alert.light, backgroundColor: themeColor.alert.pale },
});
