/*
 * Asks the worker for a new face photo, with the rules, the examples and a button that leads on.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { ThemedText } from '../../../components/ThemedText';
import { FacePhotoGuidelines } from './FacePhotoGuidelines';

/**
 * Does not navigate itself: the press goes to onUpload, and the step screen, which knows its own
 * componentId, pushes the registration screen.
 */
export function FacePhotoUploadPrompt({ onUpload }: { onUpload: () => void }): React.JSX.Element {
  return (
    <View style={styles.body} testID="facePhotoUploadPrompt">
      <ThemedText variant="h5" textAlign="center" mb="s4">
        顔写真の再確認が必要です
      </ThemedText>
      <ThemedText variant="footnote" mb="s2">
        ※お顔がしっかりと判別できる画像を使用してください（マスク、サングラスなどは外して撮影してください）
      </ThemedText>
      <ThemedText variant="footnote" color="alert">
        ※写真は応募した企業に公開されます
      </ThemedText>
      <FacePhotoGuidelines />
      <Button onPress={onUpload} testID="applyPhoto.upload">
        顔写真を登録する
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});
