import { useEffect } from 'react';
import { alert } from '../../../platform/alert';

// Raised on every drawing of the container while the server knows no such order.
export function OrderNotFoundAlert({ onGoHome }: { onGoHome: () => void }): null {
  useEffect(() => {
    alert('求人の情報が見つかりませんでした', '', [{ text: '閉じる', onPress: onGoHome }]);
  });
  return null;
}
