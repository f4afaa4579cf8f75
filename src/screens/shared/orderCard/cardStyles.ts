import { StyleSheet } from 'react-native';
import { resolveResponsive, type Responsive } from '../../../components/theme/sizeHelpers';
import { variants, type TextVariantName } from '../../../components/theme/typography';

// The typography's text roles as registered styles: a card draws many texts, and a registered
// style is a class name in the browser instead of a style written out on each element.
const textStyles = StyleSheet.create(variants.text);

/** The registered style of a text role, the phone's size class picking among its choices. */
export function cardText(variant: Responsive<TextVariantName>) {
  return textStyles[resolveResponsive(variant)];
}
