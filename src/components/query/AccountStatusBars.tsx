import type React from 'react';
import checked from '../../../img/checked.png';
import checking from '../../../img/checking.png';
import statusError from '../../../img/status_error.png';
import { Image } from '../image/Image';

const barRatio = 375 / 44;

export function AccountCheckingBar(): React.JSX.Element {
  return (
    <Image
      source={checking}
      width="100%"
      aspectRatio={barRatio}
      testID="accountStatus.checking"
      accessibilityLabel="本人確認書類を確認中です"
    />
  );
}

export function AccountConfirmFailBar(): React.JSX.Element {
  return (
    <Image
      source={statusError}
      width="100%"
      aspectRatio={barRatio}
      testID="accountStatus.confirmFail"
      accessibilityLabel="本人確認ができませんでした"
    />
  );
}

export function AccountRegisteredBar(): React.JSX.Element {
  return (
    <Image
      source={checked}
      width="100%"
      aspectRatio={barRatio}
      testID="accountStatus.registered"
      accessibilityLabel="本登録が完了しました"
    />
  );
}
