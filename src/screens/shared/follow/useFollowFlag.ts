import { useCallback, useState } from 'react';
import { useFavoriteClientAccounts } from '../../../app/stores/FavoriteClientAccountsProvider';

export interface FollowFlag {
  /** Undefined until the followed companies have been read. */
  followed: boolean | undefined;
  toggle(): void;
}

// The followed mark of one account, held by its button. It is read once the followed
// companies have answered (read before, a followed account would show as not followed and a
// press would follow it again), and put back when the server did not take the change.
export function useFollowFlag(
  clientAccountId: number | string,
  { refetch }: { refetch: boolean },
): FollowFlag {
  const { isFavoriteClientAccount, updateFavoriteClientAccount, loading, data, error } =
    useFavoriteClientAccounts();
  const answered = data !== undefined || (loading === false && error !== undefined);
  const [followed, setFollowed] = useState<boolean | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Taken once, in the draw where the answer is first there.
  if (answered && followed === undefined) setFollowed(isFavoriteClientAccount?.(clientAccountId) ?? false);

  // A press from a draw that shows a request on its way is turned away.
  const toggle = useCallback(() => {
    if (followed === undefined || busy || !updateFavoriteClientAccount) return;
    const next = !followed;
    setBusy(true);
    setFollowed(next);
    void updateFavoriteClientAccount(Number(clientAccountId), next, { refetch })
      .then(
        (taken) => taken,
        () => false,
      )
      .then((taken) => {
        setBusy(false);
        if (!taken) setFollowed(!next);
      });
  }, [followed, busy, updateFavoriteClientAccount, clientAccountId, refetch]);

  return { followed, toggle };
}
