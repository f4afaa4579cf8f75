/*
 * Connects the phone sign-in view to navigation and the REST provider. The provider's auth goes
 * into the sign-in hook, and whatever the hook returns is spread over the view, so this component
 * holds no state of its own.
 */
import type React from 'react';
import { useProvider } from '../../../api/rest/Provider';
import Navigator from '../../../app/navigation/Navigator';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useNavigationButtonPress } from '../../../platform/navigation';
import { FirebaseLoginView } from './FirebaseLoginView';
import { useFirebaseLogin } from '../../shared/signIn/useFirebaseLogin';
import { settleNavigation } from '../../../app/navigation/settleNavigation';

export const FIREBASE_LOGIN_ID = 'FirebaseLogin.Id';

export interface FirebaseLoginScreenProps {
  componentId?: string;
  screenName?: string;
}

/** The phone sign-in modal, for sign-up and log-in alike. */
export function FirebaseLoginScreen({
  componentId,
  screenName,
}: FirebaseLoginScreenProps): React.JSX.Element {
  useMountBreadcrumb({ screenName });
  const { auth } = useProvider();
  const operations = useFirebaseLogin({ auth });
  // One id serves both the button subscription and the dismissal, so they address the same modal
  // even when no componentId is passed.
  const id = componentId ?? FIREBASE_LOGIN_ID;
  // The only top-bar button is the modal's close button.
  useNavigationButtonPress(() => settleNavigation(Navigator.dismissModal(id)), id);
  return <FirebaseLoginView {...operations} />;
}
