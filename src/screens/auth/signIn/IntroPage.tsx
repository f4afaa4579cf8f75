/*
 * Lays out one carousel page, with text lines above and pictures below. Plain pieces of a line are
 * drawn as they are, and emphasised ones become nested text in a larger, coloured variant, so both
 * flow within the same line.
 */
import type React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

/** A line of the intro: plain pieces and emphasised ones, in order. */
export type IntroLine = readonly (string | { em: string })[];

export interface IntroPicture {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

/**
 * The width must equal that of the pager, because paging stops at multiples of the pager's width;
 * a different value would leave pages off-centre.
 */
export interface IntroPageProps {
  lines: readonly IntroLine[];
  pictures: readonly IntroPicture[];
  width: number;
  testID?: string;
}

/** One page of the intro carousel: its lines over its pictures, centred. */
export function IntroPage({ lines, pictures, width, testID }: IntroPageProps): React.JSX.Element {
  return (
    <View style={[styles.page, { width }]} testID={testID}>
      {lines.map((line, index) => (
        <ThemedText key={index} variant="h6" textAlign="center">
          {line.map((piece, i) =>
            typeof piece === 'string' ? (
              piece
            ) : (
              <ThemedText key={i} variant="h4" color="primary">
                {piece.em}
              </ThemedText>
            ),
          )}
        </ThemedText>
      ))}
      <View style={styles.pictures}>
        {pictures.map((picture, index) => (
          <Image
            key={index}
            source={picture.source}
            width={picture.width}
            height={picture.height}
            resizeMode="contain"
            style={styles.picture}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Both the picture column and its images may shrink, so tall pictures give way on short screens;
 * "contain" keeps their proportions when that happens.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: themeColor.background.light,
  },
  pictures: { alignItems: 'center', marginTop: 12, flexShrink: 1 },
  picture: { flexShrink: 1 },
});
