import { useEffect, useState } from 'react';
import { keyboard } from '../../../platform/keyboard';

/** Whether the on-screen keyboard is shown, followed from when the caller mounts until it unmounts. */
export function useKeyboardShow(): { isKeyboardShow: boolean } {
  const [isKeyboardShow, setIsKeyboardShow] = useState(false);
  useEffect(() => {
    const shown = keyboard.addListener('keyboardDidShow', () => setIsKeyboardShow(true));
    const hidden = keyboard.addListener('keyboardDidHide', () => setIsKeyboardShow(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { isKeyboardShow };
}
