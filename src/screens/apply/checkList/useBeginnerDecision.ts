import { useCallback, useEffect, useRef, useState } from 'react';
import AppStorage, { storageKeys } from '../../../services/AppStorage';

export interface BeginnerDecision {
  /** Show the video notice and the beginner box. */
  isBeginner: boolean;
  /** The main button may be used. */
  watchedBeginnerVideo: boolean;
  onCloseBeginnerVideo: () => Promise<void>;
}

interface ProfileLike {
  id?: unknown;
  isBeginner?: boolean | null;
}

const STORED_DONE = 'done';

// Decided again on every new profile, but only on a loaded one: the empty default would mark a real
// beginner as having watched. The profile is refreshed from the network once per showing, so a
// profile that keeps changing cannot start a chain of refetches.
export function useBeginnerDecision(
  workerMe: ProfileLike | undefined,
  refetchMe: (() => Promise<unknown>) | undefined,
): BeginnerDecision {
  const [isBeginner, setIsBeginner] = useState(false);
  const [watchedBeginnerVideo, setWatched] = useState(false);
  const refreshed = useRef(false);
  const loaded = workerMe !== undefined && workerMe.id !== '' && workerMe.id !== undefined;

  useEffect(() => {
    if (!loaded) return undefined;
    let live = true;
    void (async () => {
      const stored = await AppStorage.getItem(storageKeys.WATCHED_BEGINNER_VIDEO);
      if (!live) return;
      if (stored) {
        setIsBeginner(false);
        setWatched(true);
      } else if (workerMe?.isBeginner === true) {
        setIsBeginner(true);
      } else {
        await AppStorage.setItem(storageKeys.WATCHED_BEGINNER_VIDEO, STORED_DONE);
        if (!live) return;
        setIsBeginner(false);
        setWatched(true);
      }
      if (refreshed.current || !refetchMe) return;
      refreshed.current = true;
      try {
        await refetchMe();
      } catch {
        // The profile in hand stands; the provider reports its own failures.
      }
    })();
    return () => {
      live = false;
    };
  }, [loaded, workerMe, refetchMe]);

  const onCloseBeginnerVideo = useCallback(async () => {
    await AppStorage.setItem(storageKeys.WATCHED_BEGINNER_VIDEO, STORED_DONE);
    setWatched(true);
  }, []);

  return { isBeginner, watchedBeginnerVideo, onCloseBeginnerVideo };
}
