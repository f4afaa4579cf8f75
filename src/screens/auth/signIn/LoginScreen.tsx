import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useProvider } from '../../../api/rest/Provider';
import type { Session } from '../../../api/session/Session';
import { useCampaign } from '../../../app/stores/CampaignProvider';
import Navigator from '../../../app/navigation/Navigator';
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
function pushFrom(componentId: string | undefined, name: string): void {
  if (!componentId) return;
  void Navigator.push({ componentId, id: `${name}.Id`, name }).catch(() => undefined);
}

export function LoginContainer({ componentId, auth }: LoginContainerProps): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const { checkCampaign } = useCampaign();

  // On every draw; the provider's own three-hour gate keeps repeats quiet.
  useEffect(() => {
    void checkCampaign?.();
  });

  useEffect(() => {
    mounted.current = true;
    void showForceLogoutNotice();
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback(async (open: (() => Promise<void>) | undefined) => {
    if (busy.current || !open) return;
    busy.current = true;
    setLoading(true);
    try {
      await open();
    } catch {
      // The modal did not open; the worker can press again.
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  }, []);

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
    backButton: { title: '', color: themeColor.brand.main },
    background: { color: themeColor.background.main },
  },
});
