import { useCallback, useEffect, useRef, useState } from 'react';

// A heart's own state: what it shows, and a lock while its bounce runs. It follows the
// store whenever the store's answer changes.
export function useFavoriteToggle(initial: boolean) {
  const [isFavorite, setIsFavorite] = useState(initial);
  const [loading, setLoading] = useState(false);
  const lock = useRef(false);
  useEffect(() => {
    setIsFavorite(initial);
  }, [initial]);
  const onPressFavoriteButton = useCallback(() => {
    if (lock.current) return;
    lock.current = true;
    setLoading(true);
    setIsFavorite((f) => !f);
  }, []);
  const onPressFavoriteButtonFinished = useCallback(() => {
    lock.current = false;
    setLoading(false);
  }, []);
  return { isFavorite, loading, onPressFavoriteButton, onPressFavoriteButtonFinished };
}
