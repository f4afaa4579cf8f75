/*
 * Tells the worker that the registered photo is being checked and shows that photo. It only
 * displays: there is no button and no state, and the URL comes from the step screen.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../../components/image/Image';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

/**
 * Expects a non-empty URL; the step screen draws this view only when it has one.
 */
export function FacePhotoUnderReview({ url }: { url: string }): React.JSX.Element {
  // With "contain" the whole photo fits inside the box of 200 by 80 or 100, so a portrait is not
  // cropped but leaves space at its sides.
  return (
    <View style={styles.body} testID="facePhotoUnderReview">
      <ThemedText variant="h5" textAlign="center">
        登録された顔写真を確認しております
      </ThemedText>
      <ThemedText variant="h5" textAlign="center" mb="s4">
        しばらくお待ち下さい
      </ThemedText>
      <View style={styles.photoBox}>
        <ThemedText variant="footnote" mb="s3">
          現在確認中の顔写真
        </ThemedText>
        <Image
          source={{ uri: url }}
          width={200}
          height={whenIPhoneSE(80, 100)}
          resizeMode="contain"
          accessibilityLabel="現在確認中の顔写真"
          accessible
          testID="facePhotoUnderReview.photo"
        />
      </View>
      <ThemedText variant="footnote" mt="s4" mb="s2">
        登録された顔写真を運営事務局で確認しております。確認完了後、求人への応募が可能になります。
      </ThemedText>
      <ThemedText variant="footnote">※審査完了までは最大で1日程かかる場合があります</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  photoBox: {
    alignItems: 'center',
    padding: 16,
    borderRadius: 4,
    backgroundColor: themeColor.base.pale,
  },
});
