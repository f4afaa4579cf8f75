import { useCallback, useState } from 'react';

// A heart's own state: what it shows, and a lock while its bounce runs. It follows the
// store whenever the store's answer changes.
export function useFavoriteToggle(initial: boolean) {
  const [isFavorite, setIsFavorite] = useState(initial);
  const [loading, setLoading] = useState(false);
  // The store's answer last followed; a new one replaces what the heart shows.
  const [followed, setFollowed] = useState(initial);
  if (followed !== initial) {
    setFollowed(initial);
    setIsFavorite(initial);
  }
  // A press from a draw that shows the bounce running is turned away.
  const onPressFavoriteButton = useCallback(() => {
    if (loading) return;
    setLoading(true);
    setIsFavorite((f) => !f);
  }, [loading]);
  const onPressFavoriteButtonFinished = useCallback(() => {
    setLoading(false);
  }, []);
  return { isFavorite, loading, onPressFavoriteButton, onPressFavoriteButtonFinished };
}
