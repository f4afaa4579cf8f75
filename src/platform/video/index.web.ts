// Browser video player: a <video> element; a recording kept in the page plays from an object URL.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColor } from '../../components/theme/style';
import { localFile } from '../fileSystem/localFiles';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

export function VideoPlayer(props: VideoPlayerProps): React.JSX.Element {
  const { source, style, resizeMode = 'contain', controls = true, poster, paused, onError, testID } = props;
  // A recording kept in the page plays from its object URL once that is made; any other
  // source plays as it is.
  const [objectUrl, setObjectUrl] = useState<{ uri: string; url: string } | null>(null);
  const src =
    objectUrl?.uri === source.uri
      ? objectUrl.url
      : localFile(source.uri)
        ? undefined
        : source.uri || undefined;

  useEffect(() => {
    const uri = source.uri;
    const kept = localFile(uri);
    if (!kept) return;
    let url: string | undefined;
    let gone = false;
    kept
      .then((blob) => {
        if (gone) return;
        url = URL.createObjectURL(blob);
        setObjectUrl({ uri, url });
      })
      .catch(() => onError?.({ message: 'the recording is not there' }));
    return () => {
      gone = true;
      if (url) URL.revokeObjectURL(url);
    };
  }, [source.uri, onError]);

  return React.createElement(
    View,
    { testID, style: [styles.box, style] },
    React.createElement('video', {
      src,
      poster,
      controls,
      autoPlay: paused === false,
      playsInline: true,
      'data-testid': testID ? `${testID}.video` : undefined,
      onError: () => onError?.({ message: 'the video cannot be played' }),
      style: { width: '100%', height: '100%', objectFit: resizeMode, display: 'block' },
    }),
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: themeColor.background.dark } });
