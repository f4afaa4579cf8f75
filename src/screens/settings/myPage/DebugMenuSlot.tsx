// The developer menu, whose code is fetched the first time it is drawn: only debug builds draw
// it, so a release build never loads it.
import type React from 'react';
import { useEffect, useState } from 'react';
import { postError } from '../../../services/postError';

type Menu = React.ComponentType<Record<string, unknown>>;

let loaded: Menu | null = null;

export function DebugMenuSlot(props: Record<string, unknown>): React.JSX.Element | null {
  const [Menu, setMenu] = useState<Menu | null>(() => loaded);
  useEffect(() => {
    if (Menu) return;
    let gone = false;
    import('../../../debug/menu/DebugMenu')
      .then((module) => {
        loaded = module.DebugMenu as Menu;
        if (!gone) setMenu(() => loaded);
      })
      .catch((error: unknown) => postError(error, 'Debug'));
    return () => {
      gone = true;
    };
  }, [Menu]);
  return Menu ? <Menu {...props} /> : null;
}
