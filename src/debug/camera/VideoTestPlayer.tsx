// Plays the recorded clip when one is given, else the configured sample with its thumbnail.
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import appConfig from '../../base/appConfig';
import { themeColor } from '../../components/theme/style';
import { VideoPlayer } from '../../platform/video';

/**
 * Only the ratio matters to the style below: 1600 / 900 is about 1.78, so a player 360 wide is
 * 202.5 high.
 */
export const PICTURE = { width: 1600, height: 900 };

export function VideoTestPlayer({ uri }: { uri?: string }): React.JSX.Element {
  // An empty string counts as no clip, just like undefined. The same flag decides source and
  // poster together, so the sample's thumbnail never stands before a recorded clip.
  const recorded = typeof uri === 'string' && uri !== '';
  return (
    <View style={styles.page}>
      <VideoPlayer
        source={{ uri: recorded ? uri : appConfig.DEBUG_SAMPLE_VIDEO_URL }}
        poster={recorded ? undefined : appConfig.DEBUG_SAMPLE_VIDEO_THUMBNAIL_URL}
        controls
        resizeMode="contain"
        style={styles.player}
        testID="videoTest.player"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: themeColor.background.dark },
  player: { width: '100%', aspectRatio: PICTURE.width / PICTURE.height },
});
