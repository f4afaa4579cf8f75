/*
 * Shows the QR scanner with the instructions for reporting attendance, and on some devices a debug
 * button. A read code goes to `onRegister` as plain text; confirming and sending it are the
 * caller's work. The button depends on an emulator check that runs once after mounting, so it
 * starts hidden.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import appConfig from '../../../base/appConfig';
import { platformID } from '../../../base/platformID';
import { Button } from '../../../components/atoms/Button';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { deviceInfo } from '../../../platform/deviceInfo';
import { QrCodeScanner } from './QrCodeScanner';

export interface KintaiQrScanViewProps {
  /**
   * Gets the text exactly as the scanner read it, neither trimmed nor parsed.
   */
  onRegister: (text: string) => void;
  onDebugNext: () => void;
}

export function KintaiQrScanView({ onRegister, onDebugNext }: KintaiQrScanViewProps): React.JSX.Element {
  // The hook follows rotation and resizing, so the Android camera height is worked out anew: a
  // window 800 high gives a camera of 640.
  const { height } = useWindowDimensions();
  const android = platformID() === 2;
  // The debug report is for emulators of debug builds only; a release build never shows it.
  const [debugReport, setDebugReport] = useState(false);
  useEffect(() => {
    // The emulator answer may come after the view has gone, as the caller removes it while loading
    // or covered. The cleanup clears this flag and the late answer is dropped.
    let live = true;
    if (appConfig.REACT_DEBUG) {
      // Asked in debug builds only. A failed check is swallowed and leaves `debugReport` false, so
      // the scanner works on without the button.
      void deviceInfo
        .isEmulator()
        .then((emulator) => {
          if (live) setDebugReport(emulator);
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, []);

  return (
    <ScrollView
      style={styles.screen}
      // Without a control in it (no debug report), the view itself takes the focus to scroll.
      focusable
      role="region"
      accessibilityLabel="QR読み取り"
      testID="kintaiQrScan"
    >
      <QrCodeScanner
        onRead={(event) => onRegister(event.data)}
        vibrate={false}
        cameraStyle={android ? { height: height * 0.8 } : undefined}
        bottomViewStyle={android ? styles.bottomAndroid : styles.bottom}
        bottomContent={
          <View style={styles.texts}>
            <ThemedText variant="callout" textAlign="center">
              {'QRコードを読み込んでください。\n明るい場所で実施し、処理が完了するまで動かさないください。'}
            </ThemedText>
            <ThemedText variant="callout" textAlign="center" mt="s3">
              処理完了と共に自動的に報告されます
            </ThemedText>
            {debugReport ? (
              <Button onPress={onDebugNext} containerStyle={styles.debug} testID="kintaiQrScan.debug">
                デバッグ用 報告する
              </Button>
            ) : null}
          </View>
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  bottom: { paddingBottom: 32 },
  bottomAndroid: { marginTop: 8, paddingBottom: 32 },
  texts: { padding: 16 },
  debug: { marginTop: 16 },
});
