import type React from 'react';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { alert } from '../../../platform/alert';
import { helpDeskPages } from '../../shared/helpPages/helpDeskPages';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';
import { IvrGuideModal } from '../../shared/signIn/IvrGuideModal';
import { PhoneNumberStage } from '../../shared/signIn/PhoneNumberStage';
import { SmsCodeStage } from '../../shared/signIn/SmsCodeStage';
import { VoiceStage } from '../../shared/signIn/VoiceStage';
import { SAME_NUMBER_MESSAGE, SAME_NUMBER_TITLE } from './phoneChangeRules';
import type { SettingsPhoneNumberState } from './useSettingsPhoneNumber';

export interface SettingsPhoneNumberViewProps extends SettingsPhoneNumberState {
  /** The number the profile holds now. */
  phoneNumber: string;
}

/** The entry, SMS-code and voice-call forms; what the worker types lives here. */
export function SettingsPhoneNumberView(props: SettingsPhoneNumberViewProps): React.JSX.Element {
  const { loading, confirmFrom, ivr, errorGuide, errorGuideTitle, phoneNumber } = props;
  const [phoneText, setPhoneText] = useState('');
  const [callerText, setCallerText] = useState('');
  const [code, setCode] = useState('');
  const [country, setCountry] = useState('JP');
  const [resent, setResent] = useState(false);
  const [failure, setFailure] = useState(false);

  const complete = async () => {
    Keyboard.dismiss();
    const ok = ivr ? await props.onIvrConfirm(callerText, country, code) : await props.onConfirm(code);
    if (!ok) setFailure(true);
  };

  const requestCode = () => {
    Keyboard.dismiss();
    if (phoneText === phoneNumber) {
      alert(SAME_NUMBER_TITLE, SAME_NUMBER_MESSAGE);
      setPhoneText('');
      return;
    }
    void props.onVerifyPhoneNumber(phoneText, country);
  };

  let form: React.JSX.Element;
  if (!confirmFrom) {
    form = (
      <PhoneNumberStage
        phoneText={phoneText}
        onChangePhoneText={setPhoneText}
        country={country}
        onChangeCountry={setCountry}
        loading={loading}
        onRequestCode={requestCode}
        onIvrGuide={props.onIvrGuide}
      />
    );
  } else if (ivr) {
    form = (
      <VoiceStage
        callerText={callerText}
        onChangeCallerText={setCallerText}
        country={country}
        onChangeCountry={setCountry}
        code={code}
        onChangeCode={setCode}
        failure={failure}
        loading={loading}
        onComplete={() => void complete()}
      />
    );
  } else {
    form = (
      <SmsCodeStage
        code={code}
        onChangeCode={setCode}
        failure={failure}
        loading={loading}
        resent={resent}
        onComplete={() => void complete()}
        onResend={() => {
          setResent(true);
          void props.onVerifyPhoneNumber(phoneText, country);
        }}
        onOpenHelpArticle={() => void openExternalURL(helpDeskPages.smsNotArriving())}
        onIvrCall={props.onIvrCall}
      />
    );
  }
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="settingsPhoneNumber"
    >
      {form}
      <IvrGuideModal
        show={errorGuide && !confirmFrom}
        title={errorGuideTitle}
        onIvrCall={props.onIvrCall}
        onIvrGuideDismiss={props.onIvrGuideDismiss}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
});
