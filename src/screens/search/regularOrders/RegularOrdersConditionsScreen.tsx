/*
 * Wraps the conditions form for the navigator and closes the modal when a navigation button is
 * pressed. A search takes another way out: the form calls the onSearch prop, and RegularOrdersTab,
 * which passes it in, does the dismissing.
 */
import type React from 'react';
import { useRef } from 'react';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { themeColor } from '../../../components/theme/style';
import { useNavigationButtonPress, type Options } from '../../../platform/navigation';
import { RegularOrdersConditionsForm } from './RegularOrdersConditionsForm';
import { REGULAR_ORDERS_CONDITIONS_ID } from './RegularOrdersTab';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

export interface RegularOrdersConditionsScreenProps {
  componentId?: string;
  screenName?: string;
  onSearch?(condition: { prefcode: string; jobTypeCode1s: string[] }): void;
}

/** The long-term search's filter, shown as a modal. */
export function RegularOrdersConditionsScreen(props: RegularOrdersConditionsScreenProps): React.JSX.Element {
  useMountBreadcrumb(props);
  // The same id is used to listen for the button and to dismiss, so both concern this modal.
  const id = props.componentId ?? REGULAR_ORDERS_CONDITIONS_ID;
  // A ref changes at once and without a new render, so a second press in the same moment already
  // sees it; state would lag behind.
  const dismissed = useRef(false);
  // Only the first press closes: a second one while the modal goes does nothing.
  useNavigationButtonPress(() => {
    if (dismissed.current) return;
    dismissed.current = true;
    settleNavigation(Navigator.dismissModal(id));
  }, id);
  return <RegularOrdersConditionsForm onSearch={props.onSearch} />;
}

RegularOrdersConditionsScreen.options = (): Options => ({
  topBar: { title: { text: '絞り込み', fontWeight: 'bold', color: themeColor.base.dark } },
});
