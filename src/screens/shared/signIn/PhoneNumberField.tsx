/*
 * Draws the phone number entry used by both the number stage and the voice stage. The text and the
 * country are controlled by the parent: a keystroke or a pick goes up through a callback and comes
 * back as a prop. The text goes up exactly as typed, since checking and parsing it are done
 * elsewhere.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from '../../../components/atoms/TextInput';
import { ThemedText } from '../../../components/ThemedText';
import { fieldStyles } from './CodeField';
import { CountryPicker } from './CountryPicker';

export interface PhoneNumberFieldProps {
  phoneText: string;
  onChangePhoneText: (text: string) => void;
  /**
   * A two-letter code such as 'JP', not a calling code; the `cca2` of the picked entry replaces
   * it.
   */
  country: string;
  onChangeCountry: (country: string) => void;
  accessibilityLabel: string;
  testID: string;
}

/** The "電話番号" heading over the country code picker and the number input. */
export function PhoneNumberField({
  phoneText,
  onChangePhoneText,
  country,
  onChangeCountry,
  accessibilityLabel,
  testID,
}: PhoneNumberFieldProps): React.JSX.Element {
  return (
    <>
      <ThemedText variant="h6" mb="s2">
        {'電話番号'}
      </ThemedText>
      <View style={styles.row}>
        <CountryPicker countryCode={country} onSelect={({ cca2 }) => onChangeCountry(cca2)} />
        <TextInput
          value={phoneText}
          onChangeText={onChangePhoneText}
          keyboardType="number-pad"
          autoComplete="tel"
          accessibilityLabel={accessibilityLabel}
          style={fieldStyles.input}
          testID={testID}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
