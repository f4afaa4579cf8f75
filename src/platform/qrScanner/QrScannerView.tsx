// In-memory QR scanner: a plain view in place of the camera; tests hand it the read text.
import type React from 'react';
import { useEffect } from 'react';
import { useLatest } from '../../base/useLatest';
import { StyleSheet, Text, View } from 'react-native';
import { themeColor } from '../../components/theme/style';
import { mountedScanners, type MountedScanner } from './mountedScanners';
import type { QrScannerProps } from './types';

export function QrScannerView(props: QrScannerProps): React.JSX.Element {
  const latest = useLatest(props);
  // `done` belongs to one run of the effect, so a scanner mounted again can read again, while a
  // second read of the same mount returns false without calling `onRead`.
  useEffect(() => {
    let done = false;
    const scanner: MountedScanner = {
      // A getter, so the props are looked up at each access and not fixed when the effect ran.
      get props() {
        return latest.current;
      },
      read(text) {
        if (done) return false;
        // Set before the callback, so a read made from inside `onRead` already gets false.
        done = true;
        latest.current.onRead({ data: text });
        return true;
      },
    };
    // The set keeps insertion order, which is how the test control finds the last mounted scanner.
    mountedScanners.add(scanner);
    return () => {
      mountedScanners.delete(scanner);
    };
  }, [latest]);
  return (
    <View style={[styles.container, props.containerStyle]} testID={props.testID ?? 'qrScanner'}>
      <View style={[styles.camera, props.cameraStyle]} testID="qrScanner.camera">
        <Text style={styles.label}>カメラ</Text>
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
    backgroundColor: themeColor.base.dark,
  },
  label: { color: themeColor.background.main },
});
