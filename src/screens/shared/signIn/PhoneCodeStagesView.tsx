import type React from 'react';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { themeColor } from '../../../components/theme/style';
import { halfWidthDigits } from '../../../utils/text/halfWidthDigits';
import { helpDeskPages } from '../helpPages/helpDeskPages';
import { openExternalURL } from '../helpPages/openExternalURL';
import { IvrGuideModal } from './IvrGuideModal';
import type { PhoneCodeOperations } from './phoneCodeStages';
import { PhoneNumberStage } from './PhoneNumberStage';
import { SmsCodeStage } from './SmsCodeStage';
import { VoiceStage } from './VoiceStage';

export interface PhoneCodeStagesViewProps extends PhoneCodeOperations {
  testID: string;
  initialPhoneText?: string;
  initialCountry?: string;
  /** The voice stage starts with an empty code field of its own rather than the SMS one. */
  separateVoiceCode?: boolean;
  /** A number turned away before any request (it has told the worker why); the field clears. */
  refusesNumber?: (phoneText: string) => boolean;
}

/** The number, SMS-code and voice-call stages; what the worker types lives here. */
export function PhoneCodeStagesView(props: PhoneCodeStagesViewProps): React.JSX.Element {
  const { loading, confirmFrom, ivr, errorGuide, errorGuideTitle, separateVoiceCode, refusesNumber } = props;
  const [phoneText, setPhoneText] = useState(props.initialPhoneText ?? '');
  const [callerText, setCallerText] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [ownVoiceCode, setOwnVoiceCode] = useState('');
  const [country, setCountry] = useState(props.initialCountry ?? 'JP');
  const [resent, setResent] = useState(false);
  const [failure, setFailure] = useState(false);
  const voiceCode = separateVoiceCode ? ownVoiceCode : smsCode;
  const setVoiceCode = separateVoiceCode ? setOwnVoiceCode : setSmsCode;

  const complete = async () => {
    Keyboard.dismiss();
    // A code typed in full-width digits is the same code.
    const ok = ivr
      ? await props.onIvrConfirm(callerText, country, halfWidthDigits(voiceCode))
      : await props.onConfirm(halfWidthDigits(smsCode));
    if (!ok) setFailure(true);
  };

  const requestCode = () => {
    Keyboard.dismiss();
    if (refusesNumber?.(phoneText)) {
      setPhoneText('');
      return;
    }
    void props.onVerifyPhoneNumber(phoneText, country);
  };

  let stage: React.JSX.Element;
  if (!confirmFrom) {
    stage = (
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
    stage = (
      <VoiceStage
        callerText={callerText}
        onChangeCallerText={setCallerText}
        country={country}
        onChangeCountry={setCountry}
        code={voiceCode}
        onChangeCode={setVoiceCode}
        failure={failure}
        loading={loading}
        onComplete={() => void complete()}
      />
    );
  } else {
    stage = (
      <SmsCodeStage
        code={smsCode}
        onChangeCode={setSmsCode}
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
      testID={props.testID}
    >
      {stage}
      {/* The guide belongs to the number stage; it stays mounted so that leaving the stage
          closes it rather than tearing down an open sheet. */}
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
