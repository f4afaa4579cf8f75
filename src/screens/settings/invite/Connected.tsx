/*
 * Holds the state of the invitation page and does its work: sharing, copying, opening the
 * information page and registering an inviter's code. Page draws what it is given and calls back;
 * its state changes arrive through setValue. A registration first checks the typed code, then
 * posts it, then turns the result into state and an alert.
 */
import type React from 'react';
import { useCallback, useState } from 'react';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { logFirebaseAnalytics } from '../../../services/analytics';
import appConfig from '../../../base/appConfig';
import { alert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { linking } from '../../../platform/linking';
import { openExternalURL } from '../../shared/helpPages/openExternalURL';
import { snsStoreUrl, snsUrlScheme, type ShareKind } from './invite';
import { inviterIdOf } from './inviterId';
import { Page, type InviteStateKey, type InviteWorker } from './Page';

/** When the store page opens after a share, and how late the timer may come for it to open. */
export const STORE_FALLBACK_MS = 300;
/**
 * Has to stay above STORE_FALLBACK_MS, since the timer waits those 300 ms first: fired after 310
 * ms it opens the store, fired after 5000 ms it does not.
 */
export const STORE_FALLBACK_LATEST_MS = 400;
export const REGISTERED_ALERT_MS = 500;

export const INVITE_TEXTS = {
  copied: '招待コードをコピーしました!',
  cannotOpen: 'URLを開けませんでした。',
  invalid: '無効な招待コードです。',
  own: '自分の招待コードは登録できません。',
  registered: '招待コードを登録しました。',
  failed: '招待コードの登録に失敗しました。',
} as const;

export interface ConnectedProps {
  workerMe: (InviteWorker & { hostWorkerId?: number | null }) | null | undefined;
}

export function Connected({ workerMe }: ConnectedProps): React.JSX.Element {
  const [inputInviteCode, setInputInviteCode] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Read once at mount: a later change of workerMe does not reach it, so a successful registration
  // sets it by hand. A hostWorkerId of null, undefined or 0 counts as no inviter yet.
  const [isSetHostWorker, setIsSetHostWorker] = useState(() => Boolean(workerMe?.hostWorkerId));
  const [isOpenInput, setIsOpenInput] = useState(false);
  const { write, busyRef } = useRestWrite('SetHostWorker');

  const setValue = useCallback((key: InviteStateKey, value: string | boolean) => {
    // A value of the wrong type for its key changes nothing. A new InviteStateKey needs its own
    // branch here, and the compiler will not ask for one.
    if (key === 'inputInviteCode' && typeof value === 'string') setInputInviteCode(value);
    else if (key === 'isLoading' && typeof value === 'boolean') setIsLoading(value);
    else if (key === 'isSetHostWorker' && typeof value === 'boolean') setIsSetHostWorker(value);
    else if (key === 'isOpenInput' && typeof value === 'boolean') setIsOpenInput(value);
  }, []);

  // The store page opens when the messaging app did not take over: had it done so, the app
  // would have gone to the background and this timer would come late.
  const onPostSns = useCallback((kind: ShareKind, message: string) => {
    const link = snsUrlScheme(kind, message);
    const store = snsStoreUrl(kind);
    void logFirebaseAnalytics(kind === 'line' ? 'on_share_line' : 'on_share_twitter');
    let opening: Promise<void>;
    try {
      opening = linking.openURL(link);
    } catch {
      // Reached when openURL throws at once; returning here leaves the store timer unset.
      alert(INVITE_TEXTS.cannotOpen);
      return;
    }
    const startedAt = Date.now();
    // A rejected open is swallowed so that it does not surface as an unhandled rejection. The
    // timer below runs either way, which is what leads to the store page.
    opening.catch(() => undefined);
    setTimeout(() => {
      if (Date.now() - startedAt < STORE_FALLBACK_LATEST_MS) void openExternalURL(store);
    }, STORE_FALLBACK_MS);
  }, []);

  const onSetHostWorker = async (code: string) => {
    // The ref gives the current value even in a handler left from an earlier render, where
    // isLoading would be out of date.
    if (busyRef.current) return;
    const inviter = inviterIdOf(code, workerMe?.id);
    if (inviter.kind !== 'ok') {
      alert(inviter.kind === 'own' ? INVITE_TEXTS.own : INVITE_TEXTS.invalid);
      return;
    }
    setIsLoading(true);
    // No answer is told as a refused registration.
    const { ended } = await write({ hostWorkerID: inviter.id }, { quietWhenThrown: true });
    setIsLoading(false);
    if (ended === 'ok') {
      setIsSetHostWorker(true);
      // Closed on success alone: after a failure the dialog stays open with the typed code, ready
      // for another try.
      setIsOpenInput(false);
      // The pause gives the dialog time to go before the alert comes up.
      setTimeout(() => alert(INVITE_TEXTS.registered), REGISTERED_ALERT_MS);
    } else {
      alert(INVITE_TEXTS.failed);
    }
  };

  const onCopyCode = useCallback((code: string) => {
    alert(INVITE_TEXTS.copied);
    void clipboard.setString(code).catch(() => undefined);
  }, []);

  const onInformation = useCallback(() => {
    void openExternalURL(`${appConfig.WEB_SITE_HOST}/information/270/`);
  }, []);

  return (
    <Page
      workerMe={workerMe}
      inputInviteCode={inputInviteCode}
      isLoading={isLoading}
      isSetHostWorker={isSetHostWorker}
      isOpenInput={isOpenInput}
      setValue={setValue}
      onPostSns={onPostSns}
      onSetHostWorker={(code) => void onSetHostWorker(code)}
      onCopyCode={onCopyCode}
      onInformation={onInformation}
    />
  );
}
