import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import { useProvider } from '../../../api/rest/Provider';
import type { Session } from '../../../api/session/Session';
import { useCampaign } from '../../../app/stores/CampaignProvider';
import Navigator from '../../../app/navigation/Navigator';
import type { RouteNameWithoutProps } from '../../../app/navigation/routes';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';
import { showForceLogoutNotice } from './forceLogoutNotice';
import { LoginView } from './LoginView';

export interface LoginScreenProps {
  componentId?: string;
  screenName?: string;
}

interface LoginContainerProps extends LoginScreenProps {
  auth?: Session;
}

/** Pushes onto the Login stack with no properties. */
function pushFrom(componentId: string | undefined, name: RouteNameWithoutProps): void {
  if (!componentId) return;
  settleNavigation(Navigator.push({ componentId, id: `${name}.Id`, name }));
}

export function LoginContainer({ componentId, auth }: LoginContainerProps): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const { checkCampaign } = useCampaign();

  // On every draw; the provider's own three-hour gate keeps repeats quiet.
  useEffect(() => {
    void checkCampaign?.();
  });

  useEffect(() => {
    void showForceLogoutNotice();
  }, []);

  // The overlay drawn while `loading` holds the buttons; a press from that draw is turned away.
  const start = useCallback(
    async (open: (() => Promise<void>) | undefined) => {
      if (loading || !open) return;
      setLoading(true);
      try {
        await open();
      } catch {
        // The modal did not open; the worker can press again.
      } finally {
        setLoading(false);
      }
    },
    [loading],
  );

  return (
    <LoginView
      loading={loading}
      onSignUp={() => void start(auth && (() => auth.signIn()))}
      onLogin={() => void start(auth && (() => auth.login()))}
      onBrowseOrders={() => pushFrom(componentId, 'SearchForAnonymous')}
      onTerms={() => pushFrom(componentId, 'PrivacyPolicy')}
      onContact={() => pushFrom(componentId, 'ContactNotLogin')}
    />
  );
}

/** The first screen of a worker who is not signed in. */
export function LoginScreen(props: LoginScreenProps): React.JSX.Element {
  useMountBreadcrumb({ screenName: props.screenName });
  const { auth } = useProvider();
  return <LoginContainer {...props} auth={auth} />;
}

LoginScreen.options = (): Options => ({
  topBar: {
    title: { component: { name: 'Home.NavIcon', id: 'Home.NavIcon.Id', alignment: 'center' } },
    background: { color: themeColor.background.main },
  },
});
