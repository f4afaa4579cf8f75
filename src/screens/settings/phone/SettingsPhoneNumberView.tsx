import type React from 'react';
import { useCallback } from 'react';
import { alert } from '../../../platform/alert';
import { PhoneCodeStagesView } from '../../shared/signIn/PhoneCodeStagesView';
import { SAME_NUMBER_MESSAGE, SAME_NUMBER_TITLE } from './phoneChangeRules';
import type { SettingsPhoneNumberState } from './useSettingsPhoneNumber';

export interface SettingsPhoneNumberViewProps extends SettingsPhoneNumberState {
  /** The number the profile holds now. */
  phoneNumber: string;
}

/** The entry, SMS-code and voice-call forms; the number held now is turned away. */
export function SettingsPhoneNumberView({
  phoneNumber,
  ...state
}: SettingsPhoneNumberViewProps): React.JSX.Element {
  const refusesNumber = useCallback(
    (phoneText: string) => {
      if (phoneText !== phoneNumber) return false;
      alert(SAME_NUMBER_TITLE, SAME_NUMBER_MESSAGE);
      return true;
    },
    [phoneNumber],
  );
  return <PhoneCodeStagesView {...state} testID="settingsPhoneNumber" refusesNumber={refusesNumber} />;
}
