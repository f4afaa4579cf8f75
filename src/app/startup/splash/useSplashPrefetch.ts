// Fills the shared cache while the splash plays, so that Home's providers answer from it; for a
// visitor signed out, fetches the pictures Login opens with instead.
import { useEffect, useRef, useState } from 'react';
import { useFavoriteClientAccountsForContextQuery } from '../../../api/generated/FavoriteClientAccountsForContext';
import { useLetterBoxesQuery } from '../../../api/generated/LetterBoxes';
import { Session } from '../../../api/session/Session';
import { useFavoriteOrders } from '../../stores/useFavoriteOrders';
import { fetchScreenPictures } from '../../navigation/screenCode';

const session = new Session();

export function useSplashPrefetch(): void {
  const [signedIn, setSignedIn] = useState(false);
  const { fetchFavoriteOrders } = useFavoriteOrders();
  const favoritesFetched = useRef(false);

  useEffect(() => {
    session
      .signedIn()
      .then((answer) => {
        // Home's own pictures are of its guides and dialogs: they would only slow its code.
        if (!answer) fetchScreenPictures(['Login']);
        setSignedIn(answer);
      })
      .catch(() => undefined);
  }, []);

  useLetterBoxesQuery({ fetchPolicy: 'cache-first', skip: !signedIn });
  useFavoriteClientAccountsForContextQuery({ fetchPolicy: 'cache-first', skip: !signedIn });

  useEffect(() => {
    if (!signedIn || favoritesFetched.current) return;
    favoritesFetched.current = true;
    // Failures change nothing here: the screens that follow load the same data themselves.
    fetchFavoriteOrders().catch(() => undefined);
  }, [signedIn, fetchFavoriteOrders]);
}
