import { useCallback, useRef } from 'react';
import Navigator from '../../../app/navigation/Navigator';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useNavigationButtonPress } from '../../../platform/navigation';

/** A modal screen's top-bar buttons close its modal, once however often they are pressed. */
export function useDismissOnce(componentId: string): () => void {
  const dismissed = useRef(false);
  const dismiss = useCallback(() => {
    if (dismissed.current) return;
    dismissed.current = true;
    settleNavigation(Navigator.dismissModal(componentId));
  }, [componentId]);
  useNavigationButtonPress(dismiss, componentId);
  return dismiss;
}
