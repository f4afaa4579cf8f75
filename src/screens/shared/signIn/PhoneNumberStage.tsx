/*
 * First stage of the phone check, where the worker types a number and asks for an SMS code. The
 * text and country live in PhoneCodeStagesView; this component only derives from the text whether
 * to show the error and whether the request button works. A sent code makes the parent replace
 * this stage, so nothing here handles the result.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { ThemedText } from '../../../components/ThemedText';
import { PhoneNumberField } from './PhoneNumberField';
import { isPhoneNumberValid, showsPhoneNumberError } from './signInRules';

export interface PhoneNumberStageProps {
  phoneText: string;
  onChangePhoneText: (text: string) => void;
  country: string;
  onChangeCountry: (country: string) => void;
  /**
   * Locks the request button while a request runs, so a second tap cannot start another one.
   */
  loading: boolean;
  /**
   * Takes no arguments because the parent holds the number and country; it may refuse the number
   * and clear the field instead of sending.
   */
  onRequestCode: () => void;
  /**
   * Opens the guide without the failure heading, so the worker can cancel it.
   */
  onIvrGuide: () => void;
}

export function PhoneNumberStage({
  phoneText,
  onChangePhoneText,
  country,
  onChangeCountry,
  loading,
  onRequestCode,
  onIvrGuide,
}: PhoneNumberStageProps): React.JSX.Element {
  // '031234567' has nine digits, so the error shows and the button is off; an empty field also
  // keeps the button off but shows no error.
  const valid = isPhoneNumberValid(phoneText);
  return (
    <View testID="firebaseLogin.number">
      <ThemedText variant="body" textAlign="center" my="s4">
        {'SMSを利用して本人確認をおこないます'}
      </ThemedText>
      <PhoneNumberField
        phoneText={phoneText}
        onChangePhoneText={onChangePhoneText}
        country={country}
        onChangeCountry={onChangeCountry}
        accessibilityLabel="電話番号"
        testID="phoneNumberInput"
      />
      {showsPhoneNumberError(phoneText) ? (
        <ThemedText variant="footnote" color="alert" mt="s2">
          {'電話番号が不正です'}
        </ThemedText>
      ) : null}
      <ThemedText variant="callout" textAlign="center" mt="s5">
        {'SMSの受信拒否設定がされていないことを'}
      </ThemedText>
      <ThemedText variant="callout" textAlign="center" mb="s4">
        {'ご確認の上、以下のボタンを押してください'}
      </ThemedText>
      <Button
        disabled={!valid || loading}
        loading={loading}
        onPress={onRequestCode}
        testID="firebaseLogin.requestCode"
      >
        {'認証コードを受け取る'}
      </Button>
      <Pressable
        accessibilityRole="link"
        onPress={onIvrGuide}
        style={styles.link}
        testID="firebaseLogin.noCode"
      >
        <ThemedText variant="callout" color="primary" textAlign="center">
          {'認証コードが受け取れない場合'}
        </ThemedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 16 },
});
