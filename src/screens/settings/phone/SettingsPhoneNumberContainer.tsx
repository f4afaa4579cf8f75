import type React from 'react';
import type { ProviderValue } from '../../../api/rest/Provider';
import type { DialogValue } from '../../../components/dialog/DialogProvider';
import { SettingsPhoneNumberView } from './SettingsPhoneNumberView';
import { useSettingsPhoneNumber } from './useSettingsPhoneNumber';

export interface SettingsPhoneNumberContainerProps {
  componentId: string;
  auth?: ProviderValue['auth'];
  fetch?: ProviderValue['fetch'];
  phoneNumber: string;
  refetchMe?: () => Promise<unknown>;
  openDialog?: DialogValue['open'];
}

/** The flow state and its handlers, handed to the forms. */
export function SettingsPhoneNumberContainer(props: SettingsPhoneNumberContainerProps): React.JSX.Element {
  const state = useSettingsPhoneNumber(props);
  return <SettingsPhoneNumberView {...state} phoneNumber={props.phoneNumber} />;
}
