import { BackHandler } from 'react-native';

export interface SystemBack {
  /** Told after each drawn change whether there is something to go back from. */
  sync(canGoBack: boolean): void;
  remove(): void;
}

/** Android's back action: `onBack` answers whether it went back (false lets the OS leave). */
export function listenToSystemBack(onBack: () => boolean): SystemBack {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return { sync: () => undefined, remove: () => subscription.remove() };
}
