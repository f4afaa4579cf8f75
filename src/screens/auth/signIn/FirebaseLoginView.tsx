import type React from 'react';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import AppStorage, { ak } from '../../../services/AppStorage';
import { themeColor } from '../../../components/theme/style';
import { helpDeskPages } from '../../shared/helpPages/helpDeskPages';
import { IvrGuideModal } from '../../shared/signIn/IvrGuideModal';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';
import { PhoneNumberStage } from '../../shared/signIn/PhoneNumberStage';
import { prefillFromStored } from '../../shared/signIn/signInRules';
import { SmsCodeStage } from '../../shared/signIn/SmsCodeStage';
import type { FirebaseLoginOperations } from '../../shared/signIn/useFirebaseLogin';
import { VoiceStage } from '../../shared/signIn/VoiceStage';

export type FirebaseLoginViewProps = FirebaseLoginOperations;

/** The three stages of phone sign-in; what the worker types lives here. */
export function FirebaseLoginView(props: FirebaseLoginViewProps): React.JSX.Element | null {
  const {
    loading,
    confirmFrom,
    ivr,
    errorGuide,
    errorGuideTitle,
    onVerifyPhoneNumber,
    onConfirm,
    onIvrConfirm,
    onIvrCall,
    onIvrGuide,
    onIvrGuideDismiss,
  } = props;
  const [loaded, setLoaded] = useState(false);
  const [phoneText, setPhoneText] = useState('');
  const [callerText, setCallerText] = useState('');
  const [code, setCode] = useState('');
  // The voice stage starts with an empty code field of its own.
  const [voiceCode, setVoiceCode] = useState('');
  const [country, setCountry] = useState('JP');
  const [resent, setResent] = useState(false);
  const [failure, setFailure] = useState(false);

  useEffect(() => {
    void AppStorage.getItem(ak.WORKER_PHONE_NUMBER).then((stored) => {
      const prefill = prefillFromStored(stored);
      if (prefill) {
        setPhoneText(prefill.phoneText);
        if (prefill.country) setCountry(prefill.country);
      }
      setLoaded(true);
    });
  }, []);

  if (!loaded) return null;

  const complete = async () => {
    Keyboard.dismiss();
    const ok = ivr ? await onIvrConfirm(callerText, country, voiceCode) : await onConfirm(code);
    if (!ok) setFailure(true);
  };

  const resend = () => {
    setResent(true);
    void onVerifyPhoneNumber(phoneText, country);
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
        onRequestCode={() => {
          Keyboard.dismiss();
          void onVerifyPhoneNumber(phoneText, country);
        }}
        onIvrGuide={onIvrGuide}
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
        code={code}
        onChangeCode={setCode}
        failure={failure}
        loading={loading}
        resent={resent}
        onComplete={() => void complete()}
        onResend={resend}
        onOpenHelpArticle={() => void openExternalURL(helpDeskPages.smsNotArriving())}
        onIvrCall={onIvrCall}
      />
    );
  }
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="firebaseLogin"
    >
      {stage}
      {/* The guide belongs to the number stage; it stays mounted so that leaving the stage
          closes it rather than tearing down an open sheet. */}
      <IvrGuideModal
        show={errorGuide && !confirmFrom}
        title={errorGuideTitle}
        onIvrCall={onIvrCall}
        onIvrGuideDismiss={onIvrGuideDismiss}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor.background.main },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
});
