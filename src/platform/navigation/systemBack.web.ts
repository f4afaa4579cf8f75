import type { SystemBack } from './systemBack';

// The browser's back button plays Android's back action. One guard entry sits in the
// history while there is something to go back from; using it goes back in the app.
const GUARD = { navigationGuard: true };

export function listenToSystemBack(onBack: () => boolean): SystemBack {
  let armed = false;
  const onPopState = (): void => {
    armed = false;
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return {
    sync: (canGoBack) => {
      if (!armed && canGoBack) {
        window.history.pushState(GUARD, '');
        armed = true;
      }
    },
    remove: () => window.removeEventListener('popstate', onPopState),
  };
}
