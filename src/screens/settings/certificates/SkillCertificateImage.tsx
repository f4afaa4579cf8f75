import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Spinner } from '../../../components/atoms/Spinner';
import { Image } from '../../../components/image';
import { themeColor } from '../../../components/theme/style';
import { downloadSkillCertificate } from './downloadSkillCertificate';

export interface SkillCertificateImageProps {
  code: number;
  getFetchHeaders?: () => Promise<Record<string, string>>;
}

const HEIGHT = 150;

// A failed download, or one that answers other than 200, leaves the spinner; nothing is reported.
export function SkillCertificateImage({
  code,
  getFetchHeaders,
}: SkillCertificateImageProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The photo is kept with what it was downloaded for: another code shows the spinner again.
  const [loaded, setLoaded] = useState<{ code: number; getFetchHeaders: unknown; uri: string } | null>(null);
  const source = loaded?.code === code && loaded.getFetchHeaders === getFetchHeaders ? loaded.uri : null;

  useEffect(() => {
    if (!getFetchHeaders) return undefined;
    let current = true;
    downloadSkillCertificate(code, getFetchHeaders)
      .then((uri) => {
        // An answer for another code, or after the screen closed, is dropped.
        if (current && uri) setLoaded({ code, getFetchHeaders, uri });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [code, getFetchHeaders]);

  return (
    <View style={[styles.area, !source && styles.waiting]} testID="skillCertificateImage">
      {source ? (
        <Image
          source={{ uri: source }}
          resizeMode="contain"
          style={{ width: width * 0.8, height: HEIGHT }}
          accessibilityLabel="登録済みの資格証の画像"
          testID="skillCertificateImage.photo"
        />
      ) : (
        <Spinner size="large" color={themeColor.base.main} testID="skillCertificateImage.loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  waiting: { backgroundColor: themeColor.base.pale },
});
