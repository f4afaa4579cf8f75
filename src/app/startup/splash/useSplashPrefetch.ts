// Fills the shared cache while the splash plays, so that Home's providers answer from it.
import { useEffect, useRef, useState } from 'react';
import {
  useFavoriteClientAccountsForContextQuery,
  useLetterBoxesQuery,
} from '../../../api/generated/graphql';
import { Session } from '../../../api/session/Session';
import { useFavoriteOrders } from '../../stores/useFavoriteOrders';

const session = new Session();

export function useSplashPrefetch(): void {
  const [signedIn, setSignedIn] = useState(false);
  const { fetchFavoriteOrders } = useFavoriteOrders();
  const favoritesFetched = useRef(false);

  useEffect(() => {
    let mounted = true;
    session
      .signedIn()
      .then((answer) => {
        if (mounted) setSignedIn(answer);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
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
