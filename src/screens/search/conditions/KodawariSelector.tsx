/*
 * Draws the extra conditions as a row of equal boxes, each with a picture and a text. The entries
 * come from the app's master list, while the pictures are bundled here and joined to them by
 * value. Which boxes are on is decided by the parent's `kodawariJokens`: a press sends a toggled
 * list up, and the picture, fill and text colour follow once it comes back as a prop.
 */
import type React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { masterList } from '../../../base/masters';
import { Image } from '../../../components/image/Image';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import kotuhiOff from '../../../../img/search/kotuhi_off.png';
import kotuhiOn from '../../../../img/search/kotuhi_on.png';
import mikeikenOff from '../../../../img/search/mikeiken_off.png';
import mikeikenOn from '../../../../img/search/mikeiken_on.png';
import sogeiOff from '../../../../img/search/sogei_off.png';
import sogeiOn from '../../../../img/search/sogei_on.png';
import sokubaraiOff from '../../../../img/search/sokubarai_off.png';
import sokubaraiOn from '../../../../img/search/sokubarai_on.png';
import { ConditionSectionTitle } from './ConditionSectionTitle';
import { toggleValue } from './conditionRules';

/**
 * Keyed by the master entry's `value`, so renumbering the master would put pictures on the wrong
 * boxes. Each entry needs both variants, because the fill behind the picture changes with the
 * choice.
 */
const PICTURES: Record<number, { on: ImageSourcePropType; off: ImageSourcePropType }> = {
  1: { on: sokubaraiOn, off: sokubaraiOff },
  2: { on: mikeikenOn, off: mikeikenOff },
  3: { on: kotuhiOn, off: kotuhiOff },
  4: { on: sogeiOn, off: sogeiOff },
};

export interface KodawariSelectorProps {
  /**
   * Holds master values as numbers; a '1' read as text would not match and would leave its box
   * off.
   */
  kodawariJokens: number[];
  setKodawariJokens(list: number[]): void;
}

export function KodawariSelector({
  kodawariJokens,
  setKodawariJokens,
}: KodawariSelectorProps): React.JSX.Element {
  return (
    <View style={styles.section}>
      <ConditionSectionTitle>こだわり条件</ConditionSectionTitle>
      <View style={styles.row}>
        {masterList('KODAWARI_JOKENS').map((entry) => {
          const chosen = kodawariJokens.includes(entry.value);
          // The type promises a picture for any number, but a value outside 1 to 4 gives undefined
          // at run time. Such a box is drawn with its text alone, which is what the check below is
          // for.
          const picture = PICTURES[entry.value];
          // The box speaks for its contents with the entry's text as label, so the picture is kept
          // from being a separate stop for screen readers.
          return (
            <Pressable
              key={entry.value}
              accessibilityRole="checkbox"
              accessibilityLabel={entry.text}
              accessibilityState={{ checked: chosen }}
              onPress={() => setKodawariJokens(toggleValue(kodawariJokens, entry.value))}
              style={[styles.box, chosen ? styles.chosen : styles.open]}
              testID={`searchConditions.kodawari.${entry.value}`}
            >
              {picture ? (
                <Image source={chosen ? picture.on : picture.off} style={styles.picture} accessible={false} />
              ) : null}
              <ThemedText
                variant={whenIPhoneSE('caption3', 'footnote')}
                color={chosen ? 'background' : 'text'}
                mt="s1"
                numberOfLines={1}
              >
                {entry.text}
              </ThemedText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The row doesn't wrap, so the boxes share its width. Four of them on a 375-point screen get (375
 * - 32 - 24) / 4, just under 80 points each; more entries would make them narrower, and the
 * one-line text would be cut sooner.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: themeColor.brand.main,
    borderRadius: 5,
    alignItems: 'center',
    paddingVertical: 8,
  },
  chosen: { backgroundColor: themeColor.brand.main },
  open: { backgroundColor: themeColor.background.main },
  picture: { width: 30, height: 30 },
});
