/*
 * Shows how a face photo should look: one good example beside numbered points, then a row of bad
 * examples. The content is fixed in the lists below, and the component takes no props and keeps no
 * state. Numbers and spoken labels come from the position in each list, so reordering a list
 * renumbers what the worker sees.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import faceOk from '../../../../img/FaceUploadOK.png';
import faceNg1 from '../../../../img/FaceUploadNG_1.png';
import faceNg2 from '../../../../img/FaceUploadNG_2.png';
import faceNg3 from '../../../../img/FaceUploadNG_3.png';
import faceNg4 from '../../../../img/FaceUploadNG_4.png';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

/**
 * The texts also serve as React keys, so no two may be the same.
 */
const POINTS = [
  '鎖骨から上の顔全体を入れる',
  '大きすぎたり、小さすぎたりしない',
  'ピンボケNG',
  '背景は「無地」',
];
/**
 * The order sets the labels 悪い例1 to 悪い例4. The index can be the key because the list does not
 * change at run time.
 */
const BAD = [faceNg1, faceNg2, faceNg3, faceNg4];
/**
 * Width over height: an image 80 wide comes out 104 high.
 */
const GOOD_RATIO = 10 / 13;
/**
 * The bad examples have a slightly different shape: 80 wide gives 103 high.
 */
const BAD_RATIO = 80 / 103;

export function FacePhotoGuidelines(): React.JSX.Element {
  return (
    <View style={styles.box} testID="facePhotoGuidelines">
      <View style={styles.goodRow}>
        <Image source={faceOk} width={80} aspectRatio={GOOD_RATIO} accessibilityLabel="良い例" accessible />
        <View style={styles.points}>
          {POINTS.map((text, index) => (
            <View key={text} style={styles.point}>
              <View style={styles.badge}>
                <ThemedText variant="caption1" color="background" fontWeight="bold">
                  {String(index + 1)}
                </ThemedText>
              </View>
              <ThemedText variant="footnote" style={styles.pointText}>
                {text}
              </ThemedText>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.badRow}>
        {BAD.map((source, index) => (
          <Image
            key={index}
            source={source}
            width={80}
            aspectRatio={BAD_RATIO}
            accessibilityLabel={`悪い例${index + 1}`}
            accessible
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Four images of 80 with three gaps of 4 need 332. Inside the upload prompt, with its padding of
 * 16 on each side, a screen 360 wide leaves 328, so the last image wraps to a second line.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 16, gap: 16 },
  goodRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  points: { flex: 1, gap: 8 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pointText: { flex: 1 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: themeColor.brand.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 4 },
});
