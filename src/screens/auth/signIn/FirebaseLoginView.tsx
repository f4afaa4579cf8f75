/*
 * Reads the stored worker number once on mount, turns it into a phone text and country, and then
 * draws the shared code stages with the caller's operations passed through.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import { PhoneCodeStagesView } from '../../shared/signIn/PhoneCodeStagesView';
import { prefillFromStored } from '../../shared/signIn/signInRules';
import type { FirebaseLoginOperations } from '../../shared/signIn/useFirebaseLogin';

export type FirebaseLoginViewProps = FirebaseLoginOperations;

/** The three stages of phone sign-in, the number filled from the last one signed in with. */
export function FirebaseLoginView(props: FirebaseLoginViewProps): React.JSX.Element | null {
  // Null means the read is still pending. Nothing is drawn until then, so the stages mount with
  // their initial values already known.
  const [prefill, setPrefill] = useState<ReturnType<typeof prefillFromStored> | null>(null);

  useEffect(() => {
    void AppStorage.getItem(storageKeys.WORKER_PHONE_NUMBER).then((stored) =>
      setPrefill(prefillFromStored(stored)),
    );
  }, []);

  if (prefill === null) return null;

  return (
    <PhoneCodeStagesView
      {...props}
      testID="firebaseLogin"
      initialPhoneText={prefill?.phoneText}
      initialCountry={prefill?.country}
      separateVoiceCode
    />
  );
}
