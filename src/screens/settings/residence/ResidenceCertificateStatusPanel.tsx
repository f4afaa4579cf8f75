/*
 * Draws the heading for the worker's stored certificate and, once one has been reviewed, its photo
 * and dates. What is shown is worked out afresh on each render from the certificate prop, while
 * the photo arrives separately through an effect that downloads it and puts it into state. Heading
 * and dates therefore never wait for the download, and a failed one only leaves the photo out.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Image } from '../../../components/image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { downloadResidenceCertificate } from './downloadResidenceCertificate';
import {
  downloadsPhoto,
  expiryLine,
  issueLine,
  NOTHING_STORED,
  residenceDisplay,
  type ResidenceCertificateLike,
} from './residenceCertificateState';

export interface ResidenceCertificateStatusPanelProps {
  workerResidenceCertificate?: ResidenceCertificateLike | null;
  /**
   * The effect depends on this function's identity, so a caller that passes a new function on each
   * render starts a new download each time.
   */
  getFetchHeaders?: () => Promise<Record<string, string>>;
}

/** The state of what is stored: heading, and for a reviewed certificate its photo and dates. */
export function ResidenceCertificateStatusPanel({
  workerResidenceCertificate,
  getFetchHeaders,
}: ResidenceCertificateStatusPanelProps): React.JSX.Element {
  const [photo, setPhoto] = useState<ImageSourcePropType | null>(null);

  useEffect(() => {
    // Looks only at the checked certificate. With checking at status 1 beside checked at status 2
    // the photo is still requested, although the under-review display does not draw it.
    if (!getFetchHeaders || !downloadsPhoto(workerResidenceCertificate)) return;
    // Only the newest request sets the photo; answers after the screen closed are dropped.
    let current = true;
    downloadResidenceCertificate(getFetchHeaders)
      .then((source) => {
        // The source is null when the answer was not 200, and then the photo state is left as it
        // was.
        if (current && source) setPhoto(source);
      })
      .catch(() => undefined);
    // Runs before the effect repeats for new props as well as on unmount, which is what makes an
    // older answer lose.
    return () => {
      current = false;
    };
  }, [getFetchHeaders, workerResidenceCertificate]);

  const display = residenceDisplay(workerResidenceCertificate);
  const checked = workerResidenceCertificate?.checked;
  return (
    <View style={styles.panel} testID="residenceCertificate.panel">
      <ThemedText variant="h4" testID="residenceCertificate.heading">
        {display.heading}
      </ThemedText>
      {display.kind === 'nothing' ? (
        <ThemedText variant="body" mt="s3">
          {NOTHING_STORED}
        </ThemedText>
      ) : null}
      {display.kind === 'reviewed' ? (
        <>
          {photo ? (
            <View style={styles.photoBox}>
              <Image
                source={photo}
                style={styles.photo}
                resizeMode="contain"
                accessibilityLabel="登録済みの住民票"
                testID="residenceCertificate.photo"
              />
            </View>
          ) : null}
          {display.showDates ? (
            <View style={styles.dates}>
              <ThemedText variant="body" testID="residenceCertificate.issueDate">
                {issueLine(checked)}
              </ThemedText>
              <ThemedText variant="body" testID="residenceCertificate.expirationDate">
                {expiryLine(checked)}
              </ThemedText>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: themeColor.base.pale, padding: 16, width: '100%' },
  photoBox: { alignItems: 'center', marginTop: 12 },
  photo: { width: '80%', height: 150 },
  dates: { marginTop: 12 },
});
