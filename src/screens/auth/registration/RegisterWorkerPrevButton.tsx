import type React from 'react';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';

// The registration form's previous-step button in the iOS top bar.
export function RegisterWorkerPrevButton({ onPress }: { onPress?: () => void }): React.JSX.Element {
  return (
    <Icon
      name="chevron-left"
      size={25}
      color={themeColor.brand.main}
      onPress={() => onPress?.()}
      accessibilityLabel="前へ"
      testID="registerWorker.topBar.prevButton"
    />
  );
}
