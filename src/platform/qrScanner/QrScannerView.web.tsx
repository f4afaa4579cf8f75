// The browser's QR scanner: the camera through getUserMedia, its frames decoded on a canvas.
import React, { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../base/useLatest';
import { StyleSheet, Text, View } from 'react-native';
import { themeColor } from '../../components/theme/style';
import { loadDecoder } from './frameDecoder.web';
import type { QrScannerProps } from './types';

// Often enough to feel immediate, rarely enough to leave the page responsive.
const SCAN_INTERVAL_MS = 200;

export function QrScannerView(props: QrScannerProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement | null>(null);
  const onRead = useLatest(props.onRead);
  const [failed, setFailed] = useState(false);

  // Opening the camera takes time, so the cleanup can run while it is still pending. `stopped`
  // carries that into the asynchronous part, and `stop` releases what has been started so far.
  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    const canvas = document.createElement('canvas');
    // Runs after a read and again on unmount; with `timer` and `stream` set to null, the second
    // call finds nothing left to release.
    const stop = () => {
      stopped = true;
      if (timer !== null) clearInterval(timer);
      timer = null;
      stream?.getTracks().forEach((track) => track.stop());
      stream = null;
    };

    void (async () => {
      try {
        // The throw lands in the catch below, so a browser without the API shows the same text as
        // a refused permission.
        if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera API');
        const [media, decode] = await Promise.all([
          navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
          loadDecoder(),
        ]);
        // When the scanner unmounted during the permission prompt, `stop` ran while `stream` was
        // still null. The tracks that arrive late must be stopped here, or the camera would stay
        // on.
        if (stopped) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        // From here on `stop` can reach the tracks, so the early return below leaves them to the
        // cleanup.
        stream = media;
        const element = video.current;
        if (!element) return;
        element.srcObject = media;
        await element.play().catch(() => undefined);
        timer = setInterval(() => {
          if (stopped || element.readyState < 2 || element.videoWidth === 0) return;
          // The canvas takes the video's own pixel size, so the frame is decoded unscaled: 1280 by
          // 720 gives 1280 × 720 × 4 = 3,686,400 bytes for each decode.
          canvas.width = element.videoWidth;
          canvas.height = element.videoHeight;
          const context = canvas.getContext('2d', { willReadFrequently: true });
          if (!context) return;
          context.drawImage(element, 0, 0, canvas.width, canvas.height);
          const frame = context.getImageData(0, 0, canvas.width, canvas.height);
          const code = decode(frame.data, frame.width, frame.height);
          if (code) {
            // One read per build: the camera goes with it.
            stop();
            // Comes after `stop`, so the timer and camera are already off while the handler runs,
            // and no later tick can report a second code.
            onRead.current({ data: code.data });
          }
        }, SCAN_INTERVAL_MS);
      } catch {
        // A failure that arrives after unmounting is dropped, as no view is left to show it.
        if (!stopped) setFailed(true);
      }
    })();
    return stop;
  }, [onRead]);

  return (
    <View style={[styles.container, props.containerStyle]} testID={props.testID ?? 'qrScanner'}>
      <View style={[styles.camera, props.cameraStyle]} testID="qrScanner.camera">
        {failed ? (
          <Text style={styles.label} testID="qrScanner.unavailable">
            カメラを利用できません。ブラウザの設定でカメラの利用を許可してください。
          </Text>
        ) : (
          React.createElement('video', {
            ref: video,
            muted: true,
            playsInline: true,
            autoPlay: true,
            'aria-label': 'カメラ',
            style: { width: '100%', height: '100%', objectFit: 'cover' },
          })
        )}
      </View>
      <View style={props.bottomViewStyle}>{props.bottomContent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  camera: {
    height: 300,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: themeColor.base.dark,
  },
  label: { color: themeColor.background.main, padding: 16, textAlign: 'center' },
});
