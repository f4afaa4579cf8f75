// The operator's campaign pop-up for one screen: looked for at most every three hours on the
// anonymous endpoint; the newest is shown, and without one the built-in announcement may be.
import { print } from 'graphql';
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { AnnouncementsDocument } from '../../api/generated/Announcements';
import { useLatest } from '../../base/useLatest';
import { useAnnouncement } from './AnnouncementProvider';
import { Dialog } from '../dialogs/CampaignDialog';
import { checkShowTime } from './checkShowTime';
import { defaultCampaign, newestCampaign, type CampaignRecord } from './newestCampaign';
import { queryForAnonymous } from '../providers/queryForAnonymous';

export interface CampaignValue {
  checkCampaign: () => Promise<void>;
  isCampaignVisible: boolean;
}

export const Context = createContext<Partial<CampaignValue>>({});
export const Consumer = Context.Consumer;

export function useCampaign(): Partial<CampaignValue> {
  return useContext(Context);
}

/**
 * The request is posted as plain JSON, which needs the query as text. The document does not
 * change, so it is printed once at load.
 */
const announcementsQuery = print(AnnouncementsDocument);

/**
 * Asking `checkShowTime` is not a mere read: a true answer also stores the next time, so call it
 * only when the query will follow. Null stands alike for too early, a failed request and no
 * campaign.
 */
async function findCampaign(): Promise<CampaignRecord | null> {
  if (!(await checkShowTime())) return null;
  const answer = await queryForAnonymous({ body: JSON.stringify({ query: announcementsQuery }) });
  return answer.ok ? newestCampaign(answer.data) : null;
}

export interface CampaignProviderProps {
  componentId?: string;
  isLogin: boolean;
  children?: React.ReactNode;
}

export function CampaignProvider({
  componentId,
  isLogin,
  children,
}: CampaignProviderProps): React.JSX.Element {
  const [campaign, setCampaign] = useState<CampaignRecord>(defaultCampaign);
  const [visible, setVisible] = useState(false);
  const { checkAnnouncement } = useAnnouncement();
  // Read through a ref so that `checkCampaign` keeps its identity when the announcement check
  // changes, and still calls the current one after the wait for the network.
  const announcement = useLatest(checkAnnouncement);

  const checkCampaign = useCallback(async (): Promise<void> => {
    const found = await findCampaign();
    if (found) {
      setCampaign(found);
      setVisible(true);
      // Returning here keeps one check from opening both the campaign and the announcement.
      return;
    }
    // Undefined when no announcement provider is above, as before sign-in; then nothing is shown.
    await announcement.current?.();
  }, [announcement]);

  // Only the flag changes; the campaign record stays, so the dialog keeps its content while it
  // closes.
  const onCancel = useCallback(() => setVisible(false), []);
  const value = useMemo(() => ({ checkCampaign, isCampaignVisible: visible }), [checkCampaign, visible]);
  return (
    <Context.Provider value={value}>
      {children}
      <Dialog
        {...campaign}
        componentId={componentId}
        isLogin={isLogin}
        isVisible={visible}
        onCancel={onCancel}
      />
    </Context.Provider>
  );
}

export default CampaignProvider;
