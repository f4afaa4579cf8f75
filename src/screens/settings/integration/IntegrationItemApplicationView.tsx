/*
 * Shows one partner's introduction and, as its config asks, the terms with a consent box and a
 * doubled employee number field. The main button either leads to the separate input screen or
 * checks the numbers and opens the confirmation. Confirming closes the dialog and, after a short
 * delay, hands the number to the parent, which sends the request. Consent, numbers, error and
 * dialog state live here; the label and disabled state of the button come from shared rules.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/atoms/Button';
import { CheckBox } from '../../../components/atoms/CheckBox';
import { FrameTextInput } from '../../../components/forms/FrameTextInput';
import { Image } from '../../../components/image/Image';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import {
  applicationButtonDisabled,
  applicationButtonLabel,
  EMPLOYEE_NUMBER_MISMATCH,
} from './applicationButton';
import { BrumoTerms } from './BrumoTerms';
import { IntegrationConfirmModal } from './IntegrationConfirmModal';
import type { IntegrationConfigItem, IntegrationServiceKey } from './integrationServiceConfig';
import { OrvelTerms } from './OrvelTerms';
import { TanikTerms } from './TanikTerms';
import { useLaterCalls } from './useLaterCalls';

// The confirmation closes first; the request follows once it is gone.
export const CONFIRM_CLOSE_MS = 100;

/**
 * Partial, since not every service has a terms component. A partner whose config turns terms on
 * needs an entry here for its text and consent box to appear.
 */
const TERMS: Partial<Record<IntegrationServiceKey, () => React.JSX.Element>> = {
  ORVEL: OrvelTerms,
  BRUMO: BrumoTerms,
  TANIK: TanikTerms,
};

export interface IntegrationItemApplicationViewProps {
  loading: boolean;
  configItem: IntegrationConfigItem;
  serviceKey: IntegrationServiceKey;
  /**
   * Receives an empty string for a partner that asks for no employee number.
   */
  onIntegrate: (employeeNumber: string) => void;
  onPushInput: () => void;
}

export function IntegrationItemApplicationView({
  loading,
  configItem,
  serviceKey,
  onIntegrate,
  onPushInput,
}: IntegrationItemApplicationViewProps): React.JSX.Element {
  const [employeeNumber, setEmployeeNumber] = useState('');
  const [employeeNumberConfirm, setEmployeeNumberConfirm] = useState('');
  const [open, setOpen] = useState(false);
  // A partner without terms counts as agreed from the start, as there is no box to tick. With
  // terms it starts false. The config is read for this on the first render only.
  const [agreed, setAgreed] = useState(!configItem.terms);
  const [error, setError] = useState('');
  const later = useLaterCalls();
  // The text and the consent box are drawn together, and only if the config asks for terms and the
  // table has a component for the service.
  const Terms = configItem.terms ? TERMS[serviceKey] : undefined;

  const onPress = () => {
    // Comes first: for these partners neither the number check nor the confirmation below is
    // reached, because the next screen takes over.
    if (configItem.moveInputScreen) {
      onPushInput();
      return;
    }
    if (configItem.inputEmployeeNumber) {
      // The two entries must be filled and identical as text: `0123` against `123` is a mismatch,
      // and two empty fields are refused as well. On a mismatch the dialog stays closed.
      if (employeeNumber === '' || employeeNumber !== employeeNumberConfirm) {
        setError(EMPLOYEE_NUMBER_MISMATCH);
        return;
      }
      // Removes the message of an earlier mismatch, which would otherwise still show behind the
      // dialog.
      setError('');
    }
    // Opens the confirmation only; nothing is sent until the worker confirms there.
    setOpen(true);
  };

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="integrationApplication">
      <View style={styles.content}>
        <Image
          source={configItem.icon}
          resizeMode="contain"
          width={250}
          height={150}
          style={styles.logo}
          accessibilityLabel={configItem.name}
        />
        <ThemedText variant="callout" mb="s4">
          {`${configItem.name}にご就業されている方へ\n\n${configItem.IntegrationItem.description}`}
        </ThemedText>
        {Terms ? (
          <>
            <View style={styles.termsBox}>
              <ScrollView nestedScrollEnabled testID="integrationApplication.terms">
                <Terms />
              </ScrollView>
            </View>
            <View style={styles.center}>
              <CheckBox
                checked={agreed}
                onPress={() => setAgreed((was) => !was)}
                accessibilityLabel="上記の規約に同意する"
                testID="integrationApplication.agree"
              >
                上記の規約に同意する
              </CheckBox>
            </View>
          </>
        ) : null}
        {configItem.inputEmployeeNumber ? (
          <View style={styles.numbers}>
            <ThemedText variant="h6" mb="s2">
              社員番号
            </ThemedText>
            <FrameTextInput
              value={employeeNumber}
              onChangeText={setEmployeeNumber}
              placeholder="社員番号を入力してください"
              accessibilityLabel="社員番号"
              returnKeyType="done"
              blurOnSubmit
              testID="integrationApplication.employeeNumber"
            />
            <ThemedText variant="h6" mt="s3" mb="s2">
              社員番号(確認)
            </ThemedText>
            <FrameTextInput
              value={employeeNumberConfirm}
              onChangeText={setEmployeeNumberConfirm}
              placeholder="社員番号確認のため再度入力してください"
              accessibilityLabel="社員番号(確認)"
              returnKeyType="done"
              blurOnSubmit
              testID="integrationApplication.employeeNumberConfirm"
            />
            <View style={styles.errorLine}>
              <ThemedText variant="footnote" color="alert" testID="integrationApplication.error">
                {error}
              </ThemedText>
            </View>
          </View>
        ) : null}
        <Button
          loading={loading}
          disabled={applicationButtonDisabled(configItem, {
            agreed,
            loading,
            employeeNumber,
            employeeNumberConfirm,
          })}
          onPress={onPress}
          containerStyle={styles.button}
          testID="integrationApplication.send"
        >
          {applicationButtonLabel(configItem, agreed)}
        </Button>
      </View>
      <IntegrationConfirmModal
        isVisible={open}
        configItem={configItem}
        onIntegrate={() => {
          // Closing comes first and the callback follows `CONFIRM_CLOSE_MS` later, so the parent's
          // request and the loading state it brings do not start while the dialog is still going
          // away.
          setOpen(false);
          // The callback holds the employee number from the render in which confirm was pressed,
          // so it sends the value that passed the check.
          later(CONFIRM_CLOSE_MS, () => onIntegrate(employeeNumber));
        }}
        onCancel={() => setOpen(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.main },
  content: { padding: 16 },
  logo: { alignSelf: 'center', marginBottom: 16 },
  termsBox: {
    height: 400,
    borderWidth: 1,
    borderColor: themeColor.base.light,
    borderRadius: 4,
  },
  center: { alignItems: 'center' },
  numbers: { marginTop: 8 },
  errorLine: { height: 28, justifyContent: 'center' },
  button: { marginTop: 16, marginBottom: 32 },
});
