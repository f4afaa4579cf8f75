/*
 * Collects what Home needs from the app's stores and hands it field by field to `HomeContainer`,
 * which receives its data and refetch functions as props. No state is kept here: letter boxes,
 * worker, unread threads and the to-do badge each stay with their own hook, so a change in one of
 * them renders this component and passes the new values down. `options` stands apart from
 * rendering and describes the top bar.
 */
import type React from 'react';
import { useEffect } from 'react';
import { useProvider } from '../../../api/rest/Provider';
import { useCampaign } from '../../../app/stores/CampaignProvider';
import { useLetterBoxes } from '../../../app/stores/LetterBoxesProvider';
import { useMe } from '../../../app/stores/MeProvider';
import { useMountBreadcrumb } from '../../../app/providers/useMountBreadcrumb';
import { useTodoBadge } from '../../../app/stores/useTodoBadge';
import { useUnreadMessageThreads } from '../../../app/stores/UnreadMessageThreadsProvider';
import { themeColor } from '../../../components/theme/style';
import { useNotificationButton } from '../../shared/topBar/useNotificationButton';
import type { Options } from '../../../platform/navigation';
import { HomeContainer } from './HomeContainer';
import { HOME_NAV_ICON_ID } from './HomeNavIcon';

export const HOME_COMPONENT_ID = 'Home.Id';

export interface HomeScreenProps {
  componentId?: string;
  screenName?: string;
}

/** The Home tab: the worker's days, offers and recommendations. */
export function HomeScreen(props: HomeScreenProps): React.JSX.Element {
  // The notification button and the container get the same id. The constant stands in only for
  // null or undefined, so an empty string would be passed on unchanged.
  const componentId = props.componentId ?? HOME_COMPONENT_ID;
  const feed = useLetterBoxes();
  const { workerMe, refetchMe, isBar } = useMe();
  const unread = useUnreadMessageThreads();
  const { fetch } = useProvider();
  const { checkCampaign } = useCampaign();
  const { refetchTodoBadge } = useTodoBadge();
  useMountBreadcrumb(props);
  useNotificationButton({ componentId });
  // The campaign provider decides itself whether a pop-up is due.
  useEffect(() => {
    // Without a `checkCampaign` the optional call ends the whole chain, `catch` included. A
    // rejected check is swallowed, so it leaves Home as drawn.
    void checkCampaign?.().catch(() => undefined);
  });

  return (
    <HomeContainer
      componentId={componentId}
      letterBoxes={feed.letterBoxes}
      scoutMessages={feed.scoutMessages}
      preAssignments={feed.preAssignments}
      newOrdersCount={feed.newOrdersCount}
      features={feed.features}
      letterBoxesLoading={feed.letterBoxesLoading}
      letterBoxesError={feed.letterBoxesError}
      letterReloadKey={feed.letterReloadKey}
      refetchLetterBoxes={feed.refetchLetterBoxes}
      workerMe={workerMe}
      refetchMe={refetchMe}
      isBar={isBar}
      messageThreads={unread.messageThreads}
      unreadMessageThreadsError={unread.unreadMessageThreadsError}
      refetchUnreadMessageThreads={unread.refetchUnreadMessageThreads}
      fetch={fetch}
      refetchTodoBadge={refetchTodoBadge}
    />
  );
}

// Built on each call, so every caller gets a fresh object. The title is a component referred to by
// name and carries its own id, separate from the screen's.
HomeScreen.options = (): Options => ({
  topBar: {
    title: { component: { name: 'Home.NavIcon', id: HOME_NAV_ICON_ID, alignment: 'center' } },
    background: { color: themeColor.background.main },
  },
});
